import { countdownParts } from '@/core/time/countdownParts';

/** The header's countdown text for a remaining time in milliseconds. */
export function matchHeaderCountdownText(remainingMs: number): string {
  const { days, hh, mm, ss } = countdownParts(remainingMs);
  if (days < 1 && Number(hh) < 1) return `${mm}m :${ss === '-1' ? '00' : ss}s Left`;
  if (days < 1) return `${hh}h : ${mm}m Left`;
  if (days < 2) return `${days} Day Left`;
  return `${days} Days`;
}

/** No whole day left and every part reads "00": the countdown has reached its end. */
export function isCountdownAtZero(remainingMs: number): boolean {
  const { days, hh, mm, ss } = countdownParts(remainingMs);
  return days < 1 && hh === '00' && mm === '00' && ss === '00';
}

const SHOWN_STATUSES = ['Live', 'Cancelled', 'Abandoned', 'Under Review', 'Pending'];

/** The state text of a started match in the full layout, and whether it is drawn green. */
export function startedStatus(status: string | undefined): { text: string; isGreen: boolean } {
  const text = status !== undefined && SHOWN_STATUSES.includes(status) ? status : 'Completed';
  return { text, isGreen: status === 'Completed' };
}

/** The alarm instant: the start plus the time still to wait, in whole milliseconds. */
export function headerAlarmTime(start: Date, now: Date): Date {
  const s = Math.trunc(start.getTime());
  return new Date(s + (s - Math.trunc(now.getTime())));
}

/** Team 1 and team 2 of a title "A VS B"; a title without " VS " has no second team. */
export function splitTitle(title: string): [string, string] {
  const parts = title.split(' VS ');
  return [parts[0] ?? '', parts[1] ?? ''];
}
