/** The entry rule of a private contest: the prize plus 15 %, shared by the participants. */

/**
 * A number written with at most one decimal, rounded half away from zero, without a zero
 * fraction, grouping or a leading zero below 1 (0.23 gives ".2").
 */
export function formatOneDecimal(value: number): string {
  const tenths = Math.round(Math.abs(value) * 10);
  const sign = value < 0 && tenths !== 0 ? '-' : '';
  const whole = Math.floor(tenths / 10);
  const fraction = tenths % 10;
  const wholeText = whole === 0 && fraction !== 0 ? '' : String(whole);
  return sign + wholeText + (fraction === 0 ? '' : `.${fraction}`);
}

/**
 * The entry text after a change of one field: "0.00" (prize changed) or "0.0" (size
 * changed) while either is empty, and "0.0" for a size of 0, which has no entry.
 */
export function entryTextFor(prize: string, size: string, changed: 'prize' | 'size'): string {
  if (prize === '' || size === '') return changed === 'prize' ? '0.00' : '0.0';
  const sizeValue = Number(size);
  if (sizeValue === 0) return '0.0';
  return formatOneDecimal((Number(prize) * 1.15) / sizeValue);
}

/** The most characters of each field of the private-contest forms. */
export const NAME_MAX = 40;
export const PRIZE_DIGITS = 5;
export const SIZE_DIGITS = 3;
export const WINNERS_DIGITS = 3;
export const INVITE_CODE_MAX = 40;

/** Letters, digits and blanks only. */
export const nameFilter = (text: string) => text.replace(/[^A-Za-z0-9 ]/g, '');
/** Digits only. */
export const digitsFilter = (text: string) => text.replace(/[^0-9]/g, '');

/** Letters, digits and blanks only, at most 40. */
export const nameInput = (text: string) => nameFilter(text).slice(0, NAME_MAX);
/** Digits only, at most `max`. */
export const digitsInput = (text: string, max: number) => digitsFilter(text).slice(0, max);

/** The first failing check of the form, or undefined when it may go on. */
export function createContestProblem(name: string, prize: string, size: string): string | undefined {
  if (name === '') return 'Please Enter Challenge Name';
  if (prize === '') return 'Please Enter Winning Amount';
  const prizeValue = Number.parseInt(prize, 10);
  if (prizeValue < 20 || prizeValue > 10000) return 'Please enter a amount between 20 - 10,000';
  if (size === '') return 'Please Enter Challenge Size';
  const sizeValue = Number.parseInt(size, 10);
  if (sizeValue < 2) return 'You need to choose minimum 2 Challenges size';
  if (sizeValue > 100) return 'You can choose upto 100 Challenges size';
  return undefined;
}
