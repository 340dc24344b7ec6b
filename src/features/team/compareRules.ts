import { type JsonValue, anyTextOrEmpty } from '@/core/json';
import { realOf } from '@/core/money/decimal';
import { ContestHelpers } from '@/ui/components/ContestHelpers';

/** "Arjun Kumar Mehta" gives "A Mehta"; one word stays whole; blanks around are dropped. */
export function compareShortName(name: string | undefined): string {
  const trimmed = (name ?? '').trim();
  if (trimmed === '') return '';
  const parts = trimmed.split(' ').filter((p) => p !== '');
  if (parts.length === 1) return parts[0];
  return `${parts[0].charAt(0)} ${parts[parts.length - 1]}`;
}

/** Ten characters are shown whole; a longer name as its first ten and "..". */
export function cutName(name: string): string {
  return name.length <= 10 ? name : `${name.slice(0, 10)}..`;
}

/** The team name before its first "(" ("Rohan (T2)" gives "Rohan "). */
export function cutTeamName(name: string | undefined): string {
  const text = name ?? '';
  const at = text.indexOf('(');
  return at < 0 ? text : text.slice(0, at);
}

/**
 * Points as a real number with two decimals, then trailing zeros and a bare point dropped:
 * 120.0 gives "120", 12.50 "12.5", 30.299999999999997 "30.3"; absent counts 0.
 */
export function trimmedPoints(value: JsonValue | undefined): string {
  return ContestHelpers.formatAmountTrimmed(realOf(value) ?? 0);
}

/** A value shown as the service sent it: text as it is, a number in its plain form. */
export function asSent(value: JsonValue | undefined): string {
  return anyTextOrEmpty(value);
}

export const SECTION_TITLES = ['Common Players with Different Caps', 'Different Players'];

export function sectionTitle(index: number): string {
  return SECTION_TITLES[index] ?? 'Common Players';
}

/** In the first section: row 0 holds the captains (x2), later rows the vice-captains (x1.5). */
export function captainMark(
  section: number,
  row: number,
): { badge: 'C' | 'VC'; multiplier: number } | undefined {
  if (section !== 0) return undefined;
  return row === 0 ? { badge: 'C', multiplier: 2 } : { badge: 'VC', multiplier: 1.5 };
}

/** "25.5x2" for 51 points of a captain, "30.0x1.5" for 45 of a vice-captain. */
export function multiplierLine(points: JsonValue | undefined, multiplier: number): string {
  const value = realOf(points) ?? 0;
  return `${(value / multiplier).toFixed(1)}x${multiplier}`;
}
