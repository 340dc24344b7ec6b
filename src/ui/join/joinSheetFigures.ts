import type { JoinContext } from './joinContest';
import { formatMoney, formatMoneyPlain, parseMoney } from './money';

/** The texts of the confirmation sheet for one chosen count. */
export interface JoinSheetFigures {
  balanceLine: string;
  entryFees: string;
  /** Absent for a contest without cash bonus. */
  bonusLabel?: string;
  bonusAmount?: string;
  toPayLabel: string;
  toPay: string;
  button: string;
}

/**
 * F the fee, m the teams joined at once, n the chosen count, U the usable bonus, T the
 * total balance: the entry is F × m, the bonus used U × n, and the amount to pay
 * F × m × n less the bonus. A contest without cash bonus deducts nothing.
 */
export function joinSheetFigures(
  context: JoinContext,
  joinSimilar: number | undefined,
  chosenCount: string,
): JoinSheetFigures {
  const fee = parseMoney(context.entryFee) ?? 0;
  const n = Number(chosenCount);
  const entry = fee * context.multiplier;
  const hasBonus = context.isBonus === 1;
  const usableTotal = hasBonus ? context.usableBalance * n : 0;
  const toPay = entry * n - usableTotal;
  const isSimilar = joinSimilar === 1;
  return {
    balanceLine: `Utilized Balance + Winnings = ₹${formatMoney(context.totalBalance)}`,
    entryFees: `₹${formatMoney(entry)}`,
    bonusLabel: hasBonus
      ? isSimilar
        ? `Usable Cash Bonus x ${chosenCount}:`
        : 'Usable Cash Bonus:'
      : undefined,
    bonusAmount: hasBonus ? `₹${formatMoney(usableTotal)}` : undefined,
    toPayLabel: isSimilar ? `To Pay: (${formatMoney(entry)}x${chosenCount})` : 'To Pay:',
    toPay: `₹${formatMoney(toPay)}`,
    button: `Join ₹${formatMoney(entry)} X ${chosenCount} = ₹${formatMoneyPlain(toPay)}`,
  };
}

/** The terms sentence split around its "T&Cs" link; without one the whole text, unlinked. */
export function termsParts(text: string): { before: string; link?: string; after: string } {
  const at = text.indexOf('T&Cs');
  if (at < 0) return { before: text, after: '' };
  return { before: text.slice(0, at), link: 'T&Cs', after: text.slice(at + 4) };
}
