// Decimal numbers as the service writes them ("4.8999999999999995", "1150.123456", 30,
// "1e-7"), held exactly, so that reading one never depends on how many places it has.

import { JsonNumber, type JsonValue } from '@/core/json';

/** An exact decimal: `units` × 10^−`scale`, with `scale` never negative. */
export interface Decimal {
  readonly units: bigint;
  readonly scale: number;
}

const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;
/** Far beyond any double; keeps a hostile exponent from building a huge number. */
const MAX_EXPONENT = 400;
const TEN = BigInt(10);
const ZERO = BigInt(0);
const TWO = BigInt(2);
const MAX_SAFE = BigInt(Number.MAX_SAFE_INTEGER);

/** 10^n; spelled out, since a build step may turn the power operator into Math.pow, which refuses bigints. */
function tenTo(n: number): bigint {
  let p = BigInt(1);
  for (let i = 0; i < n; i++) p *= TEN;
  return p;
}

/**
 * A decimal text ("12.5", " -3 ", ".5", "7.", "1.5e3") as an exact decimal; undefined
 * when absent or not a decimal number ("abc", "", "0x10", "Infinity").
 */
export function readDecimal(text: string | undefined): Decimal | undefined {
  const m = text === undefined ? null : DECIMAL_TEXT.exec(text.trim());
  if (!m) return undefined;
  const [, sign, whole, fraction = '', exponent] = m;
  if (whole === '' && fraction === '') return undefined;
  const shift = exponent === undefined ? 0 : Number(exponent);
  if (Math.abs(shift) > MAX_EXPONENT) return undefined;
  let digits = whole + fraction;
  let scale = fraction.length - shift;
  if (scale < 0) {
    digits += '0'.repeat(-scale);
    scale = 0;
  }
  const magnitude = BigInt(digits);
  return { units: sign === '-' ? -magnitude : magnitude, scale };
}

/**
 * The decimal a service value stands for: a text as written, a number by its literal.
 * Anything else (absent, null, a boolean, an object) is none.
 */
export function decimalOf(value: JsonValue | undefined): Decimal | undefined {
  if (typeof value === 'string') return readDecimal(value);
  if (typeof value === 'number') return Number.isFinite(value) ? readDecimal(String(value)) : undefined;
  if (value instanceof JsonNumber) return readDecimal(value.source);
  return undefined;
}

/** The value × 10^`places` to the nearest whole number, halves away from zero; undefined beyond a safe integer. */
export function roundToPlaces(d: Decimal, places: number): number | undefined {
  const negative = d.units < ZERO;
  const magnitude = negative ? -d.units : d.units;
  let scaled: bigint;
  if (d.scale <= places) {
    scaled = magnitude * tenTo(places - d.scale);
  } else {
    const divisor = tenTo(d.scale - places);
    scaled = magnitude / divisor;
    if ((magnitude % divisor) * TWO >= divisor) scaled += BigInt(1);
  }
  if (scaled > MAX_SAFE) return undefined;
  const n = Number(scaled);
  return negative && n !== 0 ? -n : n;
}

/** The exact sum. */
export function addDecimals(a: Decimal, b: Decimal): Decimal {
  const scale = Math.max(a.scale, b.scale);
  const lift = (d: Decimal) => d.units * tenTo(scale - d.scale);
  return { units: lift(a) + lift(b), scale };
}

export const DECIMAL_ZERO: Decimal = { units: ZERO, scale: 0 };

/** Plain decimal text, never an exponent, trailing zeros dropped but one place kept: "9.0", "12.5", "-0.0000001". */
export function decimalText(d: Decimal): string {
  const negative = d.units < ZERO;
  const digits = (negative ? -d.units : d.units).toString().padStart(d.scale + 1, '0');
  const whole = digits.slice(0, digits.length - d.scale);
  const fraction = digits.slice(digits.length - d.scale).replace(/0+$/, '');
  const sign = negative ? '-' : '';
  return `${sign}${whole}.${fraction === '' ? '0' : fraction}`;
}

/**
 * A service value read as a real number (a double), as the screens that show points
 * compute with it; undefined when it is no decimal number.
 */
export function realOf(value: JsonValue | undefined): number | undefined {
  const d = decimalOf(value);
  if (d === undefined) return undefined;
  const n = Number(decimalText(d));
  return Number.isFinite(n) ? n : undefined;
}

/** The shortest decimal that reads back as the same double, written plainly ("30.299999999999997", "9.0"). */
export function shortestDecimal(x: number): Decimal {
  return readDecimal(String(x)) ?? DECIMAL_ZERO;
}
