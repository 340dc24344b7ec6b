import type { CountdownParts } from './countdownParts';

/**
 * The countdown text of a match or question card: '3 Days', '1 Day ', '05h : 07m ',
 * ' 09m : 05s'; a start just passed reads ' -2m : -5s', and one second late ' 00m : 00s'.
 */
export function matchCountdownText(p: CountdownParts): string {
  if (p.days >= 2) return `${p.days} Days`;
  if (p.days === 1) return `${p.days} Day `;
  if (Number(p.hh) >= 1) return `${p.hh}h : ${p.mm}m `;
  return ` ${p.mm}m : ${p.ss === '-1' ? '00' : p.ss}s`;
}
