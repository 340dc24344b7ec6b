import type { JsonValue } from '@/core/json';
import { decimalOf, roundToPlaces } from '@/core/money/decimal';

/**
 * Money in ten-thousandths of a rupee, as whole numbers: fees, balances and their products
 * stay exact, so a balance that covers a fee to the paisa passes and no sum shows binary
 * noise. The places below a paisa are kept for the bonus share of percentage contests.
 */
export type Money = number;

const PLACES = 4;
const SCALE = 10_000;

/**
 * A decimal text or number ("49", "12.5", 30, "4.8999999999999995") as money, finer places
 * rounded to a ten-thousandth, halves away from zero; undefined when it is no decimal number.
 */
export function parseMoney(value: JsonValue | undefined): Money | undefined {
  const d = decimalOf(value ?? undefined);
  return d === undefined ? undefined : roundToPlaces(d, PLACES);
}

/** The same value in whole paise, rounded once from what was sent, halves away from zero. */
export function parseMoneyPaise(value: JsonValue | undefined): number | undefined {
  const d = decimalOf(value ?? undefined);
  return d === undefined ? undefined : roundToPlaces(d, 2);
}

/** Whole paise as money. */
export function paiseToMoney(paise: number): Money {
  return paise * 100;
}

/** The pattern "#.##": at most two decimals, rounded half to even, no trailing zeros (49, 12.5, 0.05). */
export function formatMoney(amount: Money): string {
  const sign = amount < 0 ? '-' : '';
  const abs = Math.abs(amount);
  let cents = Math.trunc(abs / 100);
  const rest = abs % 100;
  if (rest > 50 || (rest === 50 && cents % 2 === 1)) cents += 1;
  const whole = Math.trunc(cents / 100);
  const frac = String(cents % 100)
    .padStart(2, '0')
    .replace(/0+$/, '');
  const text = frac === '' ? `${whole}` : `${whole}.${frac}`;
  return text === '0' ? '0' : sign + text;
}

/** The shortest decimal form, always with a decimal point: 49 gives "49.0", 12.5 "12.5". */
export function formatMoneyPlain(amount: Money): string {
  const sign = amount < 0 ? '-' : '';
  const abs = Math.abs(amount);
  const whole = Math.trunc(abs / SCALE);
  const frac = String(abs % SCALE)
    .padStart(4, '0')
    .replace(/0+$/, '');
  return `${sign}${whole}.${frac === '' ? '0' : frac}`;
}
