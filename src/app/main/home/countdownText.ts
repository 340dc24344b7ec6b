/** A remaining time split as the countdowns show it: days, then two-character hours, minutes and seconds. */
export interface RemainingParts {
  days: number;
  hh: string;
  mm: string;
  ss: string;
}

/** Run out: exactly zero, or past the start (a negative minute or second part). */
export function hasCountdownRunOut(p: RemainingParts): boolean {
  return (p.hh === '00' && p.mm === '00' && p.ss === '00') || isNegative(p.mm) || isNegative(p.ss);
}

/** The home match card's countdown: '3 Days', '1 Day ', '05h : 07m ', ' 09m : 05s'. */
export function matchCountdownText(p: RemainingParts): string {
  if (p.days >= 2) return `${p.days} Days`;
  if (p.days === 1) return `${p.days} Day `;
  if (Number(p.hh) >= 1) return `${p.hh}h : ${p.mm}m `;
  return ` ${p.mm}m : ${p.ss === '-1' ? '00' : p.ss}s`;
}

function isNegative(part: string): boolean {
  return part.startsWith('-');
}
