/*
 * Decides what may be typed into the bank, PAN and Aadhar forms and whether a filled form may be
 * sent. The field rules work while typing, by filtering characters and capping length; the check
 * functions look at the whole form and return the message to show, or undefined when it passes.
 * The checks are pure functions, and the order of their lines is the order in which users meet the
 * messages.
 */
import { DIGIT, filterChars } from '@/core/forms/loginChecks';
import type { TextFieldRule } from '@/ui/components/filteredText';

/** Input rules of the three document forms; each check stops at the first failure. */

export const LETTERS_AND_SPACE = /[A-Za-z ]/;
export const LETTERS_AND_DIGITS = /[0-9A-Za-z]/;

/**
 * Turns a set of allowed characters into a one-argument filter, the shape that the field rules
 * need.
 */
const only =
  (allowed: RegExp) =>
  (text: string): string =>
    filterChars(text, allowed);

/** What each document field admits; the view's field and the handler both apply it. */
export const DOCUMENT_FIELDS = {
  name: { filter: only(LETTERS_AND_SPACE) },
  aadharNumber: { filter: only(DIGIT), maxChars: 12 },
  panNumber: { filter: only(LETTERS_AND_DIGITS), maxChars: 10 },
  accountNumber: { filter: only(DIGIT), maxChars: 35 },
  ifsc: { filter: only(LETTERS_AND_DIGITS), maxChars: 20 },
} satisfies Record<string, TextFieldRule>;

export interface BankFields {
  holderName: string;
  accountNumber: string;
  confirmAccountNumber: string;
  ifsc: string;
  bankName: string;
  image: string;
}

/**
 * Only the first four letters may be lower case. Anchored at both ends, so extra characters fail.
 */
const IFSC = /^[A-Za-z]{4}0[A-Z0-9]{6}$/;

/** Four letters of either case, the digit zero, then six capital letters or digits. */
export function isValidIfsc(ifsc: string): boolean {
  return ifsc !== '' && IFSC.test(ifsc);
}

export function checkBank(f: BankFields): string | undefined {
  if (f.holderName === '') return 'Please enter valid account holder name.';
  if (f.accountNumber === '') return 'Please enter valid account number.';
  if (f.confirmAccountNumber === '') return 'Please enter valid confirm account number.';
  // Compared as text, so "0123" and "123" differ.
  if (f.accountNumber !== f.confirmAccountNumber)
    return 'Your account number and verify account number not matched.';
  if (f.ifsc.length !== 11 || !isValidIfsc(f.ifsc)) return 'Please enter valid IFSC Code.';
  if (f.bankName === '') return 'Please enter valid bank name.';
  if (f.image === '') return 'Upload Bank Passbook /Cheque Image';
  return undefined;
}

export interface PanFields {
  name: string;
  panNumber: string;
  confirmPanNumber: string;
  image: string;
}

/**
 * Has no anchors, so it would also match inside a longer text. The length test in checkPan closes
 * that gap: five letters, four digits and one letter already fill all 10 characters.
 */
const PAN = /(([A-Za-z]{5})([0-9]{4})([a-zA-Z]))/;

export function checkPan(f: PanFields): string | undefined {
  // Spreading counts code points, so a character stored as a surrogate pair counts once, not
  // twice.
  if ([...f.name].length < 4) return 'Please enter a valid name.';
  if (f.panNumber.length !== 10 || !PAN.test(f.panNumber)) return 'Please enter a valid PAN Number.';
  if (f.panNumber !== f.confirmPanNumber) return 'PAN and Confirm PAN Number not matched.';
  if (f.image === '') return 'Upload PAN Card Image.';
  return undefined;
}

export interface AadharFields {
  name: string;
  aadharNumber: string;
  frontImage: string;
  backImage: string;
}

export function checkAadhar(f: AadharFields): string | undefined {
  if ([...f.name].length < 4) return 'Please enter a valid name.';
  // Tests the length only; that the characters are digits rests on the field's filter.
  if (f.aadharNumber.length !== 12) return 'Please enter a valid Aadhar Number.';
  if (f.frontImage === '') return 'Upload Aadhar Front Image.';
  if (f.backImage === '') return 'Upload Aadhar Back Image.';
  return undefined;
}
