import type { OpinionItem } from '@/api/records/OpinionItem';
import { AppColors } from '@/core/constants/AppColors';
import { countdownParts } from '@/core/time/countdownParts';
import { matchCountdownText } from '@/core/time/matchCountdownText';
import type { CompletedOpinionDetailParams, OpinionTradeParams } from '@/navigation/areas/opinion';

/** The grey of the cards' secondary texts, and of a result the service has not given. */
export const OPINION_GREY = AppColors.slateGrey;

/** A question card's countdown: the home card's table on the time left. */
export function opinionCountdownText(remainingMs: number): string {
  return matchCountdownText(countdownParts(remainingMs));
}

/** The texts of an Upcoming question card above its teams; an unset one reads "". */
export function questionCardTexts(row: OpinionItem) {
  return { question: row.question ?? '' };
}

/** What a question card's YES (side 1) or NO (side 0) opens the trade screen with. */
export function tradeParamsOf(row: OpinionItem, side: number): OpinionTradeParams {
  return {
    side,
    matchKey: row.matchkey,
    questionId: row.question_id ?? '',
    startDate: row.start_date,
  };
}

/** What a completed card opens the detail with. */
export function completedDetailParamsOf(row: OpinionItem): CompletedOpinionDetailParams {
  return {
    joinType: row.join_type,
    matchKey: row.matchkey,
    questionId: row.question_id ?? '',
    matchStatus: row.matchstatus,
    bidRate: row.bid_rate,
    investedAmount: row.invested_amount,
    profitAmount: row.profit_amount,
    quantity: row.quantity,
    matchedQuantity: row.matched_quantity,
    unmatchedQuantity: row.un_matched_quantity,
  };
}

/** The texts of a Trade History card. */
export function tradeDetailsTexts(row: OpinionItem) {
  return {
    question: row.question ?? '',
    name: row.name ?? '',
    createdAt: row.created_at ?? '',
    bidRate: row.bid_rate ?? '',
    invested: `₹${row.invested_amount ?? ''}`,
    profit: `₹${row.profit_amount ?? ''}`,
    tradeType: row.join_type === 1 ? 'Yes' : 'No',
    totalQty: row.quantity ?? '',
    matchedQty: row.matched_quantity ?? '0',
    unmatchedQty: row.un_matched_quantity ?? '',
  };
}

/** A settled match reads green only when spelt exactly "completed" or "Completed". */
export function matchStatusColor(status: string | undefined): string {
  return status === 'completed' || status === 'Completed' ? AppColors.green : AppColors.primaryRed;
}

/** Lost (0) red, won green; a result the service left out is grey, never shown as a win. */
export function resultColor(winStatus: number | undefined): string {
  if (winStatus === undefined) return OPINION_GREY;
  return winStatus === 0 ? AppColors.primaryRed : AppColors.green;
}

/** The thin light grey of the cards' borders and lines. */
export const OPINION_LINE = AppColors.hairlineGrey;

/** The raised, outlined card of the Trade History and Completed lists. */
export const raisedCardStyle = {
  borderRadius: 8,
  borderWidth: 1,
  borderColor: OPINION_LINE,
  backgroundColor: AppColors.white,
  marginHorizontal: 15,
  marginTop: 10,
  elevation: 1,
  shadowColor: AppColors.black,
  shadowOpacity: 0.06,
  shadowRadius: 2,
  shadowOffset: { width: 0, height: 1 },
} as const;
