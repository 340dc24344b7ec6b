import { readPaise } from '../src/core/money/money';
import type { EndpointContext } from './DevService';
import { textOf } from './bodyFields';
import {
  seedWallet,
  transaction,
  type StoredTransaction,
  type TransactionKind,
  type WalletAccount,
} from './seed/wallet';

// The one wallet of each user. Every endpoint that moves money does it through `moveMoney`,
// so "mybalance", "myusablebalance" and "mytransaction" always tell the same story.

/** The balance texts money can sit in. */
export type Pot = 'balance' | 'winning' | 'bonus' | 'affiliation_balance';

const POTS: Pot[] = ['balance', 'winning', 'bonus', 'affiliation_balance'];

/** An amount text as whole paise; text that is not an amount counts as none. */
export function paiseOf(text: string | undefined): number {
  return readPaise(text) ?? 0;
}

/** Whole paise as the wallet writes an amount: "140.00", "-20.50". */
export function amountText(paise: number): string {
  const sign = paise < 0 ? '-' : '';
  const abs = Math.abs(paise);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

interface WalletBook {
  accounts: Map<string, WalletAccount>;
  nextTransactionId: number;
}

type StateCtx = Pick<EndpointContext, 'state'>;

function book(ctx: StateCtx): WalletBook {
  return ctx.state.slice('wallet', () => ({ accounts: new Map(), nextTransactionId: 9000 }));
}

/** The wallet of `userId`, seeded on first use. */
export function accountOf(ctx: StateCtx, userId: string): WalletAccount {
  const b = book(ctx);
  let account = b.accounts.get(userId);
  if (!account) {
    account = seedWallet(userId, new Date());
    b.accounts.set(userId, account);
  }
  return account;
}

/** The wallet of the request's "user_id", else the session's user. */
export function walletOf(ctx: Pick<EndpointContext, 'state' | 'body' | 'userId'>): WalletAccount {
  return accountOf(ctx, textOf(ctx.body, 'user_id') || ctx.userId || '');
}

/** One movement of money and the row the history shows for it. */
export interface MoneyStep {
  /** The kind the transaction filter sorts it under. */
  kind: TransactionKind;
  /** The row's "transaction_type". */
  type: string;
  /** Paise added to (positive) or taken from (negative) each balance. */
  changes: Partial<Record<Pot, number>>;
  /**
   * The row's amount where it is not what the whole wallet gained or lost: a transfer
   * between balances shows what arrived, not the extra alone.
   */
  shown?: { add: number } | { deduct: number };
}

function rowAmounts(step: MoneyStep): { add: number; deduct: number } {
  if (step.shown)
    return 'add' in step.shown ? { add: step.shown.add, deduct: 0 } : { add: 0, deduct: step.shown.deduct };
  const net = POTS.reduce((sum, pot) => sum + (step.changes[pot] ?? 0), 0);
  return net < 0 ? { add: 0, deduct: -net } : { add: net, deduct: 0 };
}

/**
 * Applies a step to the account and writes its row at the top of the history. The caller
 * has checked that the balances cover it. A step that moves nothing leaves no row.
 */
export function moveMoney(
  ctx: StateCtx,
  account: WalletAccount,
  step: MoneyStep,
): StoredTransaction | undefined {
  const { add, deduct } = rowAmounts(step);
  if (add === 0 && deduct === 0 && POTS.every((pot) => (step.changes[pot] ?? 0) === 0)) return undefined;
  const b = account.balance;
  for (const pot of POTS) {
    const change = step.changes[pot] ?? 0;
    if (change !== 0) b[pot] = amountText(paiseOf(b[pot]) + change);
  }
  const total = amountText(POTS.reduce((sum, pot) => sum + paiseOf(b[pot]), 0));
  b.total = total;
  if (b.totalamount !== undefined) b.totalamount = total;
  const row = transaction(
    step.kind,
    new Date(),
    step.type,
    { deduct: deduct === 0 ? '0' : amountText(deduct), add: add === 0 ? '0' : amountText(add) },
    book(ctx).nextTransactionId++,
  );
  account.transactions.unshift(row);
  return row;
}

/** A source of a payment, taken in order; `cap` limits what one source may give. */
export interface PaySource {
  pot: Pot;
  cap?: number;
}

/**
 * The changes that pay `due` paise from the sources in order, or undefined when together
 * they cannot cover it.
 */
export function payFrom(
  account: WalletAccount,
  due: number,
  sources: PaySource[],
): MoneyStep['changes'] | undefined {
  const changes: MoneyStep['changes'] = {};
  let left = due;
  for (const { pot, cap } of sources) {
    if (left <= 0) break;
    const have = Math.max(0, paiseOf(account.balance[pot]));
    const take = Math.min(left, have, cap ?? Number.POSITIVE_INFINITY);
    if (take > 0) changes[pot] = (changes[pot] ?? 0) - take;
    left -= take;
  }
  return left > 0 ? undefined : changes;
}
