// Amounts arrive as decimal texts ("150.50", "0", "-20"). Every comparison the client
// makes reads them exactly into whole paise, so no binary fraction ever decides a
// colour, a button or a bound; what is shown stays the service's own spelling.

const DECIMAL = /^\s*([+-]?)(\d*)(?:\.(\d*))?\s*$/;
/** More digits than this cannot be held exactly; such a text reads as no amount. */
const MAX_RUPEE_DIGITS = 13;

/**
 * A decimal text as whole paise, or undefined when it is not a plain decimal number
 * (absent, empty, "abc", "1e3", or a fraction finer than a paisa such as "1.005").
 */
export function toPaise(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const m = DECIMAL.exec(text);
  if (!m) return undefined;
  const [, sign, whole, fraction = ''] = m;
  if (whole === '' && fraction === '') return undefined;
  const rupeeDigits = whole.replace(/^0+(?=\d)/, '');
  if (rupeeDigits.length > MAX_RUPEE_DIGITS) return undefined;
  const paiseDigits = fraction.replace(/0+$/, '');
  if (paiseDigits.length > 2) return undefined;
  const paise = Number(rupeeDigits || '0') * 100 + Number(paiseDigits.padEnd(2, '0'));
  return sign === '-' && paise !== 0 ? -paise : paise;
}

/** Whole rupees (a limit) as paise. */
export function rupeesToPaise(rupees: number): number {
  return Math.round(rupees * 100);
}

/** The text as shown: the rupee sign and the service's text unchanged. */
export function rupees(text: string | undefined): string {
  return `₹${text ?? ''}`;
}

/** Keeps only the digits: a pasted "1,000" becomes "1000". */
export function digitsOnly(text: string): string {
  return text.replace(/\D+/g, '');
}
