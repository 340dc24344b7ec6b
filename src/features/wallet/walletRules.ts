import type { Balance } from '@/api/records/Balance';
import type { WalletTransaction } from '@/api/records/WalletTransaction';
import { AppColors } from '@/core/constants/AppColors';

import { rupeesToPaise, toPaise } from './money';

/** All five verification flags are 1 (an absent flag is not). */
export function isFullyVerified(row: Balance | undefined): boolean {
  if (!row) return false;
  return [row.mobile_verify, row.email_verify, row.pan_verify, row.bank_verify, row.aadhar_verify].every(
    (flag) => flag === 1,
  );
}

/** The row's winnings read as an amount above zero; text that is not an amount has none. */
export function hasWinnings(row: Balance | undefined): boolean {
  return (toPaise(row?.winning) ?? 0) > 0;
}

/** The label of the two withdraw buttons. */
export function withdrawLabel(isBalanceLoading: boolean, row: Balance | undefined): string {
  if (isBalanceLoading) return 'Withdraw';
  return isFullyVerified(row) ? 'Withdraw' : 'Verify Account';
}

export const DEDUCT_RED = AppColors.errorRed;

export interface TransactionAmountView {
  text: string;
  color: string;
}

/**
 * The amount column of a transaction row: a deduction in red, a credit in green, a row
 * with neither in gold. An amount that is absent or not a number counts as 0 for the choice.
 */
export function transactionAmount(row: WalletTransaction): TransactionAmountView {
  const deduct = toPaise(row.deduct_amount) ?? 0;
  const add = toPaise(row.add_amount) ?? 0;
  const deductText = row.deduct_amount ?? '0';
  const addText = row.add_amount ?? '0';
  if (deduct > 0) return { text: `- ₹${deductText}`, color: DEDUCT_RED };
  if (deduct < 0) return { text: `₹${addText}`, color: AppColors.green };
  if (add > 0) return { text: `+ ₹${addText}`, color: AppColors.green };
  return { text: `₹${deductText}`, color: AppColors.gold };
}

/**
 * The check of an amount typed for a transfer or a deposit: the first failure's message, or
 * undefined when it may go on. The bounds themselves pass; an absent bound is not checked.
 */
export function amountBoundsError(
  text: string,
  min: number | undefined,
  max: number | undefined,
): string | undefined {
  if (text === '' || text.startsWith('0')) return 'Please enter amount';
  const paise = toPaise(text);
  // Only an amount too long to hold fails to read here: it is above any maximum.
  if (paise === undefined)
    return max === undefined ? 'Please enter amount' : `Please enter amount upto ₹${max}`;
  if (min !== undefined && paise < rupeesToPaise(min)) return `Please enter amount upto ₹${min}`;
  // A bound the balance lacks is left to the service, which checks every transfer anyway.
  if (max !== undefined && paise > rupeesToPaise(max)) return `Please enter amount upto ₹${max}`;
  return undefined;
}
