import type { CountdownParts } from '@/core/time/countdownParts';

/**
 * Run out: exactly zero, or past the start (any negative part, so an hour past on the
 * second counts too). A whole
 * number of days left also reads "00" in every clock part; that is not the start.
 */
export function hasCountdownRunOut(p: CountdownParts): boolean {
  const isZero = p.days === 0 && p.hh === '00' && p.mm === '00' && p.ss === '00';
  return isZero || p.days < 0 || isNegative(p.hh) || isNegative(p.mm) || isNegative(p.ss);
}

function isNegative(part: string): boolean {
  return part.startsWith('-');
}
