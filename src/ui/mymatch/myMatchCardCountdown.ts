import { AppColors } from '@/core/constants/AppColors';
import type { CountdownController } from '@/core/time/CountdownController';
import { countdownParts, type CountdownParts } from '@/core/time/countdownParts';
import { FontSizes } from '@/ui/theme/typography';

/**
 * The card stops its countdown at the first step with less than one whole second to the
 * start. The day count is part of that test: a countdown passing exactly 1 or 2 days
 * before the start also reads "00" hours, minutes and seconds, and must keep running.
 */
export function pauseIfNoSecondLeft(remainingMs: number, timer: CountdownController): boolean {
  const { days, hh, mm, ss } = countdownParts(remainingMs);
  const isUnderOneSecond = days === 0 && hh === '00' && mm === '00' && ss === '00';
  if (!isUnderOneSecond || timer.state !== 'counting') return false;
  timer.pause();
  return true;
}

/**
 * The centre text of a my-match card: the time left until the start, or the match's own
 * status once no whole second is left.
 */
export function myMatchCardCountdownText(parts: CountdownParts, matchStatus: string | undefined): string {
  const { days, hh, mm, ss } = parts;
  if (days >= 2) return `${days} Days`;
  if (days === 1) return `${days} Day`;
  if (Number(hh) >= 1) return `${hh}h :${mm}m`;
  if (Number(hh) <= 0 && Number(mm) <= 0 && Number(ss) <= 0) return matchStatus ?? '';
  return `${mm}m :${ss}s`;
}

export interface CountdownTextStyle {
  color: string;
  fontSize: number;
}

/** Colour and size of a my-match card's centre text, by the match's status. */
export function myMatchCardCountdownStyle(matchStatus: string | undefined): CountdownTextStyle {
  const isCompleted = matchStatus === 'Completed';
  const isSmall = isCompleted || matchStatus === 'Abandoned' || matchStatus === 'Under Review';
  return {
    color: isCompleted ? AppColors.green : AppColors.primaryRed,
    fontSize: isSmall ? FontSizes.s11 : FontSizes.s12,
  };
}

/** The lock-end line shows only for these statuses, spelled exactly so. */
export function showsLockEndText(matchStatus: string | undefined): boolean {
  return matchStatus === 'upcoming' || matchStatus === 'Pending';
}
