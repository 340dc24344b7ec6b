import { anyText, JsonNumber, type JsonValue } from '@/core/json';

/**
 * Money in ten-thousandths of a rupee, as whole numbers: fees, balances and their products
 * stay exact, so a balance that covers a fee to the paisa passes and no sum shows binary
 * noise.
 */
export type Money = number;

const SCALE = 10_000;
const DECIMAL = /^\s*(-?)(\d+)(?:\.(\d*))?\s*$/;

/** A decimal text or number ("49", "12.5", 30) as money; undefined when it is none, or finer than a ten-thousandth. */
export function parseMoney(value: JsonValue | undefined): Money | undefined {
  if (!(typeof value === 'string' || typeof value === 'number' || value instanceof JsonNumber))
    return undefined;
  const m = DECIMAL.exec(anyText(value));
  if (!m) return undefined;
  const fraction = (m[3] ?? '').replace(/0+$/, '');
  if (fraction.length > 4) return undefined;
  const units = Number(m[2]) * SCALE + Number(fraction.padEnd(4, '0'));
  if (!Number.isSafeInteger(units)) return undefined;
  return m[1] === '-' ? -units : units;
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
