// Routes of the opinion area and one opening helper per screen. Screens of other areas
// open this area's screens only through these helpers.

import { pushScreen } from '../RouteHelpers';

/** Screens of the opinion area and the parameters each opens with. */
export type OpinionRoutes = {
  /** `sportKey` is sent with every list request of the screen. */
  OpinionTrading: { sportKey: string };
  OpinionTrade: OpinionTradeParams;
  CompletedOpinionDetail: CompletedOpinionDetailParams;
};

/** Opinion trading for the sport selected on the home screen; resolves when it closes. */
export const openOpinionTrading = (sportKey: string) => pushScreen('OpinionTrading', { sportKey });

/** What a question card's YES or NO hands to the trade screen. */
export interface OpinionTradeParams {
  /** 1 YES, 0 NO. */
  side: number;
  matchKey: string | undefined;
  /** "" when the row has none. */
  questionId: string;
  startDate: string | undefined;
}

/** What a completed card hands to the completed opinion's detail. */
export interface CompletedOpinionDetailParams {
  joinType: number | undefined;
  matchKey: string | undefined;
  /** "" when the row has none. */
  questionId: string;
  matchStatus: string | undefined;
  bidRate: string | undefined;
  investedAmount: string | undefined;
  profitAmount: string | undefined;
  quantity: string | undefined;
  matchedQuantity: string | undefined;
  unmatchedQuantity: string | undefined;
}

/** The trade screen for one side of a question; resolves when it closes. */
export const openOpinionTrade = (params: OpinionTradeParams) => pushScreen('OpinionTrade', params);

/** A completed opinion's detail; resolves when it closes. */
export const openCompletedOpinionDetail = (params: CompletedOpinionDetailParams) =>
  pushScreen('CompletedOpinionDetail', params);
