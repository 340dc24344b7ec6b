/*
 * Turns a PromoAction into the toast, outside link or screen it stands for. Nothing is returned or
 * awaited: the open calls run on their own, and each has its own catch, so a failed one is logged
 * and does not become an unhandled rejection.
 */
import type { Match } from '@/api/records/Match';
import { MatchContext } from '@/api/records/MatchContext';
import { AppConstants } from '@/core/constants/AppConstants';
import { AppGlobals } from '@/core/globals';
import { openContestLobby } from '@/navigation/areas/contest';
import { showToast } from '@/ui/components/Toast';
import { logger } from '@/core/logger';
import { openSeriesLeaderboard } from '@/navigation/areas/live';
import { openWebPage } from '@/navigation/RouteHelpers';
import { openReferEarn } from '@/navigation/areas/refer';
import { openAddCash, openWithdraw } from '@/navigation/areas/wallet';

import { launchExternalUrl } from '@/core/launchExternalUrl';

import type { PromoAction } from './promoRouting';

export const VERIFY_ACCOUNT_MESSAGE = 'Please verify your account';

/**
 * Carries out a banner's or the popup's action.
 */
export function runPromoAction(action: PromoAction<Match>): void {
  switch (action.kind) {
    case 'verifyFirst':
      showToast(VERIFY_ACCOUNT_MESSAGE);
      return;
    case 'externalLink':
      openExternalLink(action.url);
      return;
    case 'contestLobby':
      // Both shared values are written before the lobby is opened, so the contest list held there
      // is this match's own, or empty when it has none, and not the previous match's.
      AppGlobals.matchHeaderExitCount = 0;
      AppConstants.selectedMatchContestArray = action.match.contest_array_item ?? [];
      // The flag separates the two sources: popupAction sets it to true and bannerAction to false,
      // and each has its own way of building the context.
      openContestLobby(
        action.withTenPlusOne ? MatchContext.fromMatch(action.match) : MatchContext.fromBanner(action.match),
      ).catch((e: unknown) => logger.error(e));
      return;
    case 'addCash':
      openAddCash(action.offerCode).catch((e: unknown) => logger.error(e));
      return;
    case 'withdraw':
      openWithdraw().catch((e: unknown) => logger.error(e));
      return;
    case 'inAppPage':
      openWebPage('', action.url).catch((e: unknown) => logger.error(e));
      return;
    case 'seriesLeaderboard':
      openSeriesLeaderboard().catch((e: unknown) => logger.error(e));
      return;
    case 'referEarn':
      openReferEarn().catch((e: unknown) => logger.error(e));
      return;
    // The action "none" ends here, so callers can pass on any result without checking it first.
    default:
      return;
  }
}

/** Opens a web address in another app; anything else is refused with "Could not launch". */
export function openExternalLink(url: string): void {
  launchExternalUrl(url).catch((e: unknown) => logger.error(e));
}
