/*
 * Pins the rules for tabs, review states and number masking as tables of inputs and expected
 * results, calling the functions directly with no rendering or service.
 */
import { VerificationFlags } from '@/api/records/VerificationFlags';

import {
  computeVerificationStep,
  documentView,
  isTabShown,
  maskAadhar,
  maskNumber,
  statusCardTexts,
} from './verifyAccountRules';

/**
 * Arguments go in the order mobile, e-mail, Aadhar, PAN, bank; one left out is undefined, which
 * counts as not verified.
 */
const flags = (m?: number, e?: number, a?: number, p?: number, b?: number) =>
  Object.assign(new VerificationFlags(), {
    mobile_verify: m,
    email_verify: e,
    aadhar_verify: a,
    pan_verify: p,
    bank_verify: b,
  });

describe('verification step and tabs', () => {
  // The first unmet requirement sets the step: in the first row Aadhar at 0 gives 2 although PAN
  // is 1, while a bank flag of 0 alone still gives 4.
  it.each([
    ['mobile, e-mail, PAN, bank; Aadhar not', flags(1, 1, 0, 1, 1), 2],
    ['all but the bank', flags(1, 1, 1, 1, 0), 4],
    ['all but the e-mail', flags(1, 0, 1, 1, 1), 1],
    ['Aadhar too', flags(1, 1, 1, 0, 0), 3],
    ['no flags at all', flags(), 1],
    ['a flag of 2 is not verified', flags(1, 2, 1, 1, 1), 1],
  ])('%s → step %i', (_name, f, step) => {
    expect(computeVerificationStep(f)).toBe(step);
  });

  it.each([
    [1, [true, false, false, false]],
    [2, [true, true, false, false]],
    [3, [true, true, true, false]],
    [4, [true, true, true, true]],
  ])('step %i shows tabs %j by index', (step, shown) => {
    // A tab shows when its index is below the step: at 2, indexes 0 and 1 pass, 2 and 3 don't.
    expect([0, 1, 2, 3].map((i) => isTabShown(i, step))).toEqual(shown);
  });
});

describe('document review states', () => {
  it.each([
    [2, 'rejected'],
    [-1, 'form'],
    [0, 'status'],
    [1, 'status'],
    [3, 'nothing'],
    [undefined, 'nothing'],
  ])('status %p → %s', (status, view) => {
    expect(documentView(status)).toBe(view);
  });

  it('in review the card says so; verified it shows the number masked', () => {
    const values = { mobile: '9876543210', email: 'a@b.in' };
    expect(statusCardTexts('Pan', { ...values, status: 0, number: 'ABCDE1234F' })).toEqual({
      title: 'Your PAN details are sent for verification',
      value: 'Under Review',
    });
    expect(statusCardTexts('Pan', { ...values, status: 1, number: 'ABCDE1234F' }).value).toBe('XXXXXX234F');
    expect(statusCardTexts('Aadhar', { ...values, status: 1, number: '123456781234' }).value).toBe(
      'XXXX XXXX 1234',
    );
    expect(statusCardTexts('Bank', { ...values, status: 1, number: '001234567890' })).toEqual({
      title: 'Your Bank details is verified',
      value: 'XXXXXXXX7890',
    });
    // The mobile card never depends on a flag.
    expect(statusCardTexts('Mobile', values)).toEqual({
      title: 'Mobile Number Verified',
      value: '9876543210',
    });
  });

  // Masking counts four characters from the end and skips spaces. '123' runs out before the four
  // are used up, so nothing is replaced.
  it.each([
    ['', ''],
    ['123', '123'],
    ['1234 5678 9012', 'XXXX XXXX 9012'],
  ])('maskNumber(%p) → %p', (input, out) => {
    expect(maskNumber(input)).toBe(out);
  });

  it('an Aadhar number that is not twelve digits is masked as it stands', () => {
    // Five digits don't match the twelve-digit pattern, so no spaces go in; 5, 4, 3 and 2 are kept
    // and 1 becomes X.
    expect(maskAadhar('12345')).toBe('X2345');
  });
});
