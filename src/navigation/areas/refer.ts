// Routes of the refer area and one opening helper per screen. Screens of other areas
// open this area's screens only through these helpers.

import type { PromoterContest } from '@/api/records/PromoterContest';

import { pushScreen } from '../RouteHelpers';

/** Screens of the refer area and the parameters each opens with. */
export type ReferRoutes = {
  ReferEarn: undefined;
  ReferList: undefined;
  AffiliateDashboard: undefined;
  /** Dates as sent, "yyyy-MM-dd"; 1 for the opinion-trade programme, 0 for contests. */
  AffiliateMatches: { startDate: string; endDate: string; isOpinionAff: number };
  PromoterContests: { matchKey: string; shortName: string };
  PromoterTeams: { contest: PromoterContest; shortName: string };
  PromoteApp: undefined;
  PromoteAppForm: undefined;
};

export const openReferEarn = () => pushScreen('ReferEarn');
export const openReferList = () => pushScreen('ReferList');
export const openAffiliateDashboard = () => pushScreen('AffiliateDashboard');
export const openAffiliateMatches = (startDate: string, endDate: string, isOpinionAff: number) =>
  pushScreen('AffiliateMatches', { startDate, endDate, isOpinionAff });
export const openPromoterContests = (matchKey: string, shortName: string) =>
  pushScreen('PromoterContests', { matchKey, shortName });
export const openPromoterTeams = (contest: PromoterContest, shortName: string) =>
  pushScreen('PromoterTeams', { contest, shortName });
export const openPromoteApp = () => pushScreen('PromoteApp');
export const openPromoteAppForm = () => pushScreen('PromoteAppForm');
