import { Balance } from '../../src/api/records/Balance';
import { PlayHistory } from '../../src/api/records/PlayHistory';
import { WalletTransaction } from '../../src/api/records/WalletTransaction';
import { seedBalance } from './balance';
import { HOUR, MINUTE, shifted } from './seedTime';

/** The kinds the transaction filter asks for ("All" asks for every kind). */
export type TransactionKind = 'Deposit' | 'Winning' | 'Withdraw';

/** One stored transaction: its row as the service sends it, and what the filter reads. */
export interface StoredTransaction {
  kind: TransactionKind;
  /** Local midnight of the day it happened. */
  day: Date;
  row: WalletTransaction;
}

/** One user's wallet as the stand-in keeps it; amounts change as transfers and payments move money. */
export interface WalletAccount {
  balance: Balance;
  playHistory: PlayHistory | undefined;
  transactions: StoredTransaction[];
  /** The share the winnings transfer adds, in percent (0: none). */
  winningsBonusPercent: number;
}

/** A fully verified account with every wallet feature on. */
export const VERIFIED_WALLET_USER = '1001';
/** An account the settings mark for verification ("is_kyc" 1), with nothing in its wallet. */
export const KYC_WALLET_USER = '1003';

export const TRANSACTION_PAGE_SIZE = 10;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

export function createdText(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
}

export function transaction(
  kind: TransactionKind,
  at: Date,
  type: string,
  amounts: { deduct: string; add: string },
  id: number,
): StoredTransaction {
  const row = Object.assign(new WalletTransaction(), {
    id,
    transaction_id: `TXN${id}`,
    transaction_type: type,
    transaction_by: kind,
    created: createdText(at),
    deduct_amount: amounts.deduct,
    add_amount: amounts.add,
    amount: amounts.deduct === '0' ? amounts.add : amounts.deduct,
    paymentstatus: 'confirmed',
  });
  return { kind, day: new Date(at.getFullYear(), at.getMonth(), at.getDate()), row };
}

// Four amount shapes over three kinds, spread over several days before `now`, newest first.
const SHAPES: { kind: TransactionKind; type: string; deduct: string; add: string }[] = [
  { kind: 'Withdraw', type: 'Contest Joining Fee', deduct: '50', add: '0' },
  { kind: 'Deposit', type: 'Cash Added', deduct: '0', add: '100' },
  { kind: 'Winning', type: 'Contest Refund Pending', deduct: '0', add: '0' },
  { kind: 'Winning', type: 'Winnings Adjustment Reversed After Review', deduct: '-20', add: '0' },
];

/** Rows every five hours back from `now`, the newest 40 minutes ago, so none is dated later than now. */
function verifiedTransactions(now: Date): StoredTransaction[] {
  const out: StoredTransaction[] = [];
  for (let i = 0; i < 25; i++) {
    const shape = SHAPES[i % SHAPES.length];
    const at = shifted(now, -(40 * MINUTE + i * 5 * HOUR));
    out.push(transaction(shape.kind, at, shape.type, shape, 5000 - i));
  }
  return out;
}

function verifiedBalance(): Balance {
  return Object.assign(seedBalance(), {
    total: '2250.00',
    balance: '1000.00',
    winning: '1000.00',
    bonus: '100.00',
    affiliation_balance: '150.00',
    mobile_verify: 1,
    email_verify: 1,
    pan_verify: 1,
    bank_verify: 1,
    aadhar_verify: 1,
    is_winning_transfer: 1,
    is_aff_transfer: 1,
    is_tds_dashboard: 1,
    transfer_amount_subject: 'Transfer Winnings',
    transfer_amount_title: 'Move winnings to your deposit balance and get 5% extra.',
    transfer_amount_terms: 'A transfer cannot be undone. The extra cash is added to your deposit balance.',
    aff_amount_subject: 'Transfer Commission',
    aff_amount_title: 'Move affiliate commission to your deposit balance.',
    aff_amount_terms: 'A transfer cannot be undone.',
    win_transfer_min_amount: 100,
    win_transfer_max_amount: 5000,
    aff_transfer_min_amount: 100,
    aff_transfer_max_amount: 5000,
    add_min_limit: 100,
    add_max_limit: 10000,
    bank_withdraw_min_limit: 100,
    bank_withdraw_max_limit: 10000,
    bank_withdraw_instant_min_limit: 200,
    bank_withdraw_instant_max_limit: 5000,
  } satisfies Partial<Balance>);
}

function kycBalance(): Balance {
  return Object.assign(new Balance(), {
    total: '0',
    balance: '0',
    winning: '0',
    bonus: '0',
    affiliation_balance: '0',
    mobile_verify: 1,
    email_verify: 0,
    pan_verify: 0,
    bank_verify: 0,
    aadhar_verify: 0,
    is_winning_transfer: 0,
    is_aff_transfer: 0,
    is_tds_dashboard: 0,
    add_min_limit: 100,
    add_max_limit: 10000,
    bank_withdraw_min_limit: 100,
    bank_withdraw_max_limit: 10000,
    bank_withdraw_instant_min_limit: 200,
    bank_withdraw_instant_max_limit: 5000,
  } satisfies Partial<Balance>);
}

function playHistory(fields: Partial<PlayHistory>): PlayHistory {
  return Object.assign(new PlayHistory(), fields);
}

/** The wallet of `userId`: the two wallet accounts, and today's figures for everyone else. */
export function seedWallet(userId: string, now: Date): WalletAccount {
  if (userId === VERIFIED_WALLET_USER)
    return {
      balance: verifiedBalance(),
      playHistory: playHistory({
        total_match_play: 14,
        total_league_play: 37,
        total_contest_win: 9,
        total_winning: '2150.00',
      }),
      transactions: verifiedTransactions(now),
      winningsBonusPercent: 5,
    };
  if (userId === KYC_WALLET_USER)
    return { balance: kycBalance(), playHistory: undefined, transactions: [], winningsBonusPercent: 0 };
  const balance = seedBalance();
  return {
    balance,
    playHistory: playHistory({
      total_match_play: balance.total_match_play,
      total_league_play: balance.total_league_play,
      total_contest_win: balance.total_contest_win,
      total_winning: balance.total_winning,
    }),
    transactions: verifiedTransactions(now).slice(0, 6),
    winningsBonusPercent: 0,
  };
}
