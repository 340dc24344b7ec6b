// Money the client computes with is held in whole paise (integers), read exactly from
// the service's decimal texts; no binary fraction is ever summed or rounded for show.

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;
/** More rupee digits than this cannot be held exactly in paise. */
const MAX_RUPEE_DIGITS = 13;

/** A price or amount text that is not a plain decimal with at most two places. */
export class UnreadableAmountError extends Error {
  constructor(readonly text: string | undefined) {
    super(`not an amount: ${text === undefined ? 'absent' : JSON.stringify(text)}`);
    this.name = 'UnreadableAmountError';
  }
}

/**
 * A decimal text ("6.5", "10", "-2.25", " 150.50 ") as whole paise, or undefined when it is
 * absent, empty, not a plain decimal ("abc", "1e3") or finer than a paisa ("1.005").
 */
export function readPaise(text: string | undefined): number | undefined {
  const m = text === undefined ? null : DECIMAL.exec(text.trim());
  if (!m) return undefined;
  const [, sign, whole, fraction = ''] = m;
  if (whole === '' && fraction === '') return undefined;
  const rupeeDigits = whole.replace(/^0+(?=\d)/, '');
  const paiseDigits = fraction.replace(/0+$/, '');
  if (rupeeDigits.length > MAX_RUPEE_DIGITS || paiseDigits.length > 2) return undefined;
  const paise = Number(rupeeDigits || '0') * 100 + Number(paiseDigits.padEnd(2, '0'));
  return sign === '-' && paise !== 0 ? -paise : paise;
}

/** `readPaise` for amounts that must be readable: anything else throws `UnreadableAmountError`. */
export function parsePaise(text: string | undefined): number {
  const paise = readPaise(text);
  if (paise === undefined) throw new UnreadableAmountError(text);
  return paise;
}

/** To the nearest whole number, halves away from zero: 6.5 → 7, 0.4 → 0, −2.5 → −3. */
export function roundHalfAwayFromZero(x: number): number {
  const r = Math.round(Math.abs(x));
  return (x < 0 && r !== 0 ? -r : r) + 0;
}

/** Paise to whole rupees, halves away from zero (650 → 7), in integer arithmetic. */
export function paiseToRoundedRupees(paise: number): number {
  const whole = Math.floor((Math.abs(paise) + 50) / 100);
  return paise < 0 && whole !== 0 ? -whole : whole;
}

/** Paise with one decimal place, the tenth rounded half away from zero: 7000 → "70.0", 6455 → "64.6". */
export function paiseToOneDecimal(paise: number): string {
  const tenths = Math.floor((Math.abs(paise) + 5) / 10);
  const sign = paise < 0 && tenths !== 0 ? '-' : '';
  return `${sign}${Math.floor(tenths / 10)}.${tenths % 10}`;
}

/** Whole rupees with one decimal place: 7 → "7.0". */
export function rupeesToOneDecimal(rupees: number): string {
  return paiseToOneDecimal(rupees * 100);
}

/** What a quantity costs at a whole-rupee price per unit, in paise. */
export function investmentPaise(priceRupees: number, quantity: number): number {
  return priceRupees * 100 * quantity;
}

/**
 * What a trade returns if its side wins, in paise: a unit settles at ₹10, so the
 * investment plus (10 − price) per unit.
 */
export function potentialReturnPaise(priceRupees: number, quantity: number): number {
  return (10 - priceRupees) * 100 * quantity + investmentPaise(priceRupees, quantity);
}
