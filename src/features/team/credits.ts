import { anyText, JsonNumber, type JsonValue } from '@/core/json';

/**
 * Credits are counted in hundredths, as whole numbers, so sums and comparisons are exact:
 * a pick that reaches the budget exactly passes, and what is left never shows binary
 * noise (100 - 17.8 reads "82.2").
 */
export type CreditUnits = number;

const UNITS_PER_CREDIT = 100;
const CREDIT_TEXT = /^\s*(\d+)(?:\.(\d*))?\s*$/;

/**
 * A credit as the service writes it (8.5, "8.5", 9) in hundredths; undefined when it is
 * absent, negative, not a decimal number or finer than a hundredth, so it cannot be checked.
 */
export function creditUnits(value: JsonValue | undefined): CreditUnits | undefined {
  const isNumeric = typeof value === 'string' || typeof value === 'number' || value instanceof JsonNumber;
  if (!isNumeric) return undefined;
  const m = CREDIT_TEXT.exec(anyText(value));
  if (!m) return undefined;
  const fraction = (m[2] ?? '').replace(/0+$/, '');
  if (fraction.length > 2) return undefined;
  const units = Number(m[1]) * UNITS_PER_CREDIT + Number(fraction.padEnd(2, '0'));
  return Number.isSafeInteger(units) ? units : undefined;
}

/** A budget read as a double (100.0, 99.5) in hundredths; undefined when it is not a whole number of them. */
export function budgetUnits(value: number | undefined): CreditUnits | undefined {
  if (value === undefined || !Number.isFinite(value) || value < 0) return undefined;
  const units = Math.round(value * UNITS_PER_CREDIT);
  return Math.abs(units - value * UNITS_PER_CREDIT) < 1e-6 ? units : undefined;
}

/** The shortest decimal text with at least one decimal place: 10000 gives "100.0", 8220 "82.2". */
export function formatCredits(units: CreditUnits): string {
  const sign = units < 0 ? '-' : '';
  const abs = Math.abs(units);
  const whole = Math.trunc(abs / UNITS_PER_CREDIT);
  const rest = abs % UNITS_PER_CREDIT;
  if (rest === 0) return `${sign}${whole}.0`;
  const digits = String(rest).padStart(2, '0').replace(/0$/, '');
  return `${sign}${whole}.${digits}`;
}
