/*
 * Checks the wallet's money parsing and display rules as plain functions, with no screen or
 * service involved. Most cases are tables whose last columns hold the expected result. Expected
 * colours are written as hex values instead of being read from the app's constants, so a changed
 * palette entry fails here too.
 */
import { Balance } from '@/api/records/Balance';
import { WalletTransaction } from '@/api/records/WalletTransaction';

import { digitsOnly, toPaise } from './money';
import {
  amountBoundsError,
  hasWinnings,
  isFullyVerified,
  transactionAmount,
  withdrawLabel,
} from './walletRules';

/**
 * The passing baseline: a case spreads it and overrides one flag, so that flag alone decides the
 * result.
 */
const VERIFIED = { mobile_verify: 1, email_verify: 1, pan_verify: 1, bank_verify: 1, aadhar_verify: 1 };
const balance = (fields: Partial<Balance>) => Object.assign(new Balance(), fields);

// '1.005' has a fraction of a paisa and is refused, while '1.000' loses nothing and reads as 100.
// 99999999999999 rupees would be 9999999999999900 paise, above the largest integer a number holds
// exactly (9007199254740991).
describe('money texts read exactly into paise', () => {
  it.each<[string | undefined, number | undefined]>([
    ['150.50', 15050],
    ['150.5', 15050],
    ['0', 0],
    ['-20', -2000],
    ['25.5', 2550],
    ['1000.00', 100000],
    ['0.1', 10],
    ['1.005', undefined],
    ['1.000', 100],
    ['abc', undefined],
    ['1e3', undefined],
    ['', undefined],
    [undefined, undefined],
    ['99999999999999', undefined],
  ])('%p → %p', (text, paise) => {
    expect(toPaise(text)).toBe(paise);
  });

  // The decimal point is dropped like any other character, so '12.5' becomes 125.
  it('keeps only digits of a typed or pasted amount', () => {
    expect(digitsOnly('1,000')).toBe('1000');
    expect(digitsOnly('₹ 12.5-')).toBe('125');
  });
});

// The sign of the parsed amounts picks the branch, but the original text is shown: 'n/a' counts as
// 0 and still appears. A negative deduction takes a branch of its own, which shows the added
// amount in green without a plus.
describe('the transaction amount column', () => {
  it.each<[string | undefined, string | undefined, string, string]>([
    ['50', '0', '- ₹50', '#F44336'],
    ['0', '100', '+ ₹100', '#219D47'],
    ['0', '0', '₹0', '#FFD350'],
    ['-20', '0', '₹0', '#219D47'],
    ['0.00', '0.10', '+ ₹0.10', '#219D47'],
    [undefined, '40', '+ ₹40', '#219D47'],
    ['n/a', 'n/a', '₹n/a', '#FFD350'],
  ])('deduct %p, add %p → %p', (deduct, add, text, color) => {
    const row = Object.assign(new WalletTransaction(), { deduct_amount: deduct, add_amount: add });
    expect(transactionAmount(row)).toEqual({ text, color });
  });
});

describe('the withdraw label and the winnings tests', () => {
  // Loading is tested first, so an empty row still gives 'Withdraw' until the balance arrives.
  it.each<[string, boolean, Balance | undefined, string]>([
    ['still loading', true, balance({}), 'Withdraw'],
    ['all five flags 1', false, balance({ ...VERIFIED, winning: '25.5' }), 'Withdraw'],
    ['pan not verified', false, balance({ ...VERIFIED, pan_verify: 0 }), 'Verify Account'],
    ['a flag absent', false, balance({ ...VERIFIED, aadhar_verify: undefined }), 'Verify Account'],
    ['no row after loading', false, undefined, 'Verify Account'],
  ])('%s → %p', (_, isLoading, row, label) => {
    expect(withdrawLabel(isLoading, row)).toBe(label);
  });

  it('counts winnings only when the text reads as more than zero', () => {
    expect([
      hasWinnings(balance({ winning: '25.5' })),
      hasWinnings(balance({ winning: '0' })),
      hasWinnings(balance({ winning: '0.00' })),
      hasWinnings(balance({ winning: 'none' })),
      hasWinnings(balance({})),
      hasWinnings(undefined),
    ]).toEqual([true, false, false, false, false, false]);
    expect(isFullyVerified(balance(VERIFIED))).toBe(true);
  });
});

// Bounds are in rupees and compared in paise: '99' is 9900, below 10000 for a minimum of 100.
// '050' fails on its leading zero before any bound is read, although 50 lies within 1 to 5000. The
// 17-digit amount can't be read exactly, so it gets the maximum's message.
describe('the transfer amount check', () => {
  it.each<[string, number | undefined, number | undefined, string | undefined]>([
    ['', 100, 5000, 'Please enter amount'],
    ['0', 100, 5000, 'Please enter amount'],
    ['050', 1, 5000, 'Please enter amount'],
    ['99', 100, 5000, 'Please enter amount upto ₹100'],
    ['5001', 100, 5000, 'Please enter amount upto ₹5000'],
    ['100', 100, 5000, undefined],
    ['5000', 100, 5000, undefined],
    ['99999999999999999', 100, 5000, 'Please enter amount upto ₹5000'],
    ['700', undefined, undefined, undefined],
  ])('%p within %p..%p → %p', (text, min, max, message) => {
    expect(amountBoundsError(text, min, max)).toBe(message);
  });
});
