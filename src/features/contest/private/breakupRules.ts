import { BreakupEntry } from '@/api/records/BreakupEntry';

/** One winning rank as the editor shows it. */
export interface BreakupRow {
  index: number;
  percentText: string;
  amountText: string;
}

export const TOO_MANY_WINNERS_TEXT = "Number of winners can't be more than number of participants.";

/** Two decimals exactly: ".2" gives "0.20". */
export const twoDecimals = (value: number) => value.toFixed(2);

/** The summary's entry: the entry text read as a number, with two decimals. */
export const entrySummary = (entryText: string) => twoDecimals(Number(entryText) || 0);

/** "SET": a check message, or the equal split of the prize over the winners. */
export function setWinners(
  winners: string,
  maximumUser: string,
  prize: string,
): { problem: string } | { rows: BreakupRow[] } {
  if (winners === '') return { problem: 'Please enter challenges count' };
  const n = Number.parseInt(winners, 10);
  // A contest with nobody winning cannot be paid out.
  if (n === 0) return { problem: 'Please enter challenges count' };
  if (n > Number.parseInt(maximumUser, 10)) return { problem: TOO_MANY_WINNERS_TEXT };
  const prizeValue = Number(prize);
  return {
    rows: Array.from({ length: n }, (_, index) => ({
      index,
      percentText: twoDecimals(100 / n),
      amountText: twoDecimals(prizeValue / n),
    })),
  };
}

/** "Create Contest": the first failing check, or undefined. */
export function createProblem(winners: string, maximumUser: string, isSet: boolean): string | undefined {
  if (winners === '' || Number.parseInt(winners, 10) === 0) return "Number of winners can't be empty";
  if (Number.parseInt(winners, 10) > Number.parseInt(maximumUser, 10)) return TOO_MANY_WINNERS_TEXT;
  if (!isSet) return 'Set number of winners';
  return undefined;
}

/** The rows of the last "SET" as the request's "pricecards". */
export const priceCards = (rows: readonly BreakupRow[]) =>
  rows.map((r) => BreakupEntry.of(String(r.index + 1), r.percentText, r.amountText));
