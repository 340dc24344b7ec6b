// Amounts arrive as decimal texts ("150.50", "0", "-20"). Every comparison the client
// makes reads them exactly into whole paise, so no binary fraction ever decides a
// colour, a button or a bound; what is shown stays the service's own spelling.

/** A decimal text as whole paise, or undefined when it is not a plain decimal number. */
export { readPaise as toPaise } from '@/core/money/money';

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

/**
 * An amount as its field keeps it: blanks, a leading rupee sign and commas that group the
 * digits ("2,500", "2,50,000") go; every other character stays for the check to refuse, so
 * a pasted "5.50" is never read as 550.
 */
export function amountFieldText(text: string): string {
  const bare = text.replace(/\s+/g, '').replace(/^₹/, '');
  return /^\d{1,3}(,\d{2,3})*,\d{3}$/.test(bare) ? bare.replace(/,/g, '') : bare;
}
