import { countdownParts } from '@/core/time/countdownParts';
import { parseServerDateTime } from '@/core/time/dateHelpers';

/**
 * The header countdown of the team screens. It stops only when no time is left, and a
 * start already passed reads " 00m :00s", never negative parts.
 */
export function teamCountdownText(remainingMs: number, screen: 'builder' | 'chooser' = 'builder'): string {
  const { days, hh, mm, ss } = countdownParts(Math.max(0, remainingMs));
  const hours = Number(hh);
  const isBuilder = screen === 'builder';
  if (days < 1 && hours < 1) return isBuilder ? ` ${mm}m :${ss}s` : `${mm}m :${ss}s`;
  if (days < 1) return isBuilder ? `${hh}h : ${mm}m ` : `${hh}h : ${mm}m`;
  if (days < 2) return `${days} Day`;
  return `${days} Days`;
}

export function isCountdownOver(remainingMs: number): boolean {
  return remainingMs < 1000;
}

/** The match start, or undefined when the text is empty or no date-time (no countdown, no alarm). */
export function matchStart(timeStart: string | undefined): Date | undefined {
  try {
    const d = parseServerDateTime(timeStart ?? '');
    return d !== undefined && Number.isFinite(d.getTime()) ? d : undefined;
  } catch {
    return undefined;
  }
}

/** The match alarm falls as far after the start as the start is from now. */
export function matchAlarmTime(start: Date, now: Date): Date {
  return new Date(start.getTime() + (start.getTime() - now.getTime()));
}
