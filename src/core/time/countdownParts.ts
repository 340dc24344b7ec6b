/** A remaining time as the countdown texts are built from it. */
export interface CountdownParts {
  days: number;
  hh: string;
  mm: string;
  ss: string;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * Splits a signed duration (milliseconds) with every division truncated toward zero; the
 * parts of a negative duration keep their minus sign ("-1", "-12").
 */
export function countdownParts(remainingMs: number): CountdownParts {
  const seconds = Math.trunc(remainingMs / 1000);
  const minutes = Math.trunc(remainingMs / 60_000);
  const hours = Math.trunc(remainingMs / 3_600_000);
  const days = Math.trunc(remainingMs / 86_400_000);
  // `+ 0` turns a negative zero into zero, so it prints as "0".
  return {
    days: days + 0,
    hh: pad2(hours - 24 * days + 0),
    mm: pad2(minutes - 60 * hours + 0),
    ss: pad2(seconds - 60 * minutes + 0),
  };
}
