import type { CountdownController } from '@/core/time/CountdownController';
import { countdownParts, type CountdownParts } from '@/core/time/countdownParts';
import { parseServerDateTime } from '@/core/time/dateHelpers';
import type { MyMatchesCountdownController } from '@/core/time/MyMatchesCountdownController';

/**
 * The countdown's begin: the start minus now in whole milliseconds, the fraction of a
 * second kept. Undefined when the match gives no readable start, so no countdown runs.
 */
export function myMatchCountdownBeginMs(timeStart: string | undefined, now: Date): number | undefined {
  if (timeStart === undefined) return undefined;
  try {
    const start = parseServerDateTime(timeStart);
    return start ? start.getTime() - now.getTime() : undefined;
  } catch {
    return undefined;
  }
}

/**
 * An Upcoming row has counted past its start once its minutes read "00" and its seconds
 * "-1": the list hides the row from then on.
 */
export function hasCountedPastStart(mm: string, ss: string): boolean {
  return mm === '00' && ss === '-1';
}

/** The countdown text of an Upcoming row of the My Matches list. */
export function myMatchesCountdownText({ days, hh, mm, ss }: CountdownParts): string {
  if (days >= 2) return `${days} Days`;
  if (days === 1) return `${days} Day`;
  if (Number(hh) >= 1) return `${hh}h :${mm}m`;
  return `${mm}m :${ss === '-1' ? '00' : ss}s`;
}

/**
 * The list's rule for each drawn remaining time of row `index`: once the row has counted
 * past its start its countdown stops and the shared texts record it, which hides the row.
 * Returns whether it did so now.
 */
export function recordIfPastStart(
  remainingMs: number,
  timer: CountdownController,
  texts: MyMatchesCountdownController,
  index: number,
): boolean {
  const { mm, ss } = countdownParts(remainingMs);
  if (!hasCountedPastStart(mm, ss) || timer.state === 'paused') return false;
  timer.pause();
  texts.setCountdown(mm, ss, index);
  return true;
}
