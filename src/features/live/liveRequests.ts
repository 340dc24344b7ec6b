import { ContestRequest } from '@/api/records/ContestRequest';
import type { MatchContext } from '@/api/records/MatchContext';
import { logger } from '@/core/logger';
import { isSessionEnded } from '@/api/http/sessionGuard';
import { LoadingDialog } from '@/ui/components/LoadingDialog';
import { showToast } from '@/ui/components/Toast';

import { FAILED_REQUEST_TEXT, textOrNull } from './liveTexts';

/**
 * Runs one request under its own loading dialog. A request that ends without an answer
 * is logged and toasted (unless its session has ended: nothing to tell) and gives
 * undefined, so the caller changes nothing; the dialog closes in every case.
 */
export async function withLoadingDialog<T>(request: () => Promise<T>): Promise<T | undefined> {
  const dialog = LoadingDialog.show();
  try {
    return await request();
  } catch (e) {
    logger.error(e);
    if (!isSessionEnded(e)) showToast(FAILED_REQUEST_TEXT);
    return undefined;
  } finally {
    dialog.hide();
  }
}

/** Scores, joined contests and teams, and every player's points: the same six keys. */
export function matchScoresRequest(ctx: MatchContext, userId: string, comboFlag: number): ContestRequest {
  return new ContestRequest(ctx.matchKey, {
    user_id: userId,
    sport_key: ctx.sportKey,
    fantasy_type: textOrNull(ctx.fantasyType),
    slotes_id: textOrNull(ctx.slotId),
    is_contest_10Plus1: comboFlag,
  });
}

/** One page of a started contest's leaderboard; the page number goes out as text. */
export function contestLeaderboardRequest(
  ctx: MatchContext,
  userId: string,
  contestId: number | undefined,
  page: number,
  comboFlag: number,
): ContestRequest {
  return new ContestRequest(ctx.matchKey, {
    user_id: userId,
    challenge_id: textOrNull(contestId),
    page: String(page),
    sport_key: ctx.sportKey,
    is_contest_10Plus1: comboFlag,
  });
}

/** A contest's prize table. */
export function prizeTableRequest(
  ctx: MatchContext,
  userId: string,
  contestId: number | undefined,
  comboFlag: number,
): ContestRequest {
  return new ContestRequest(ctx.matchKey, {
    user_id: userId,
    challenge_id: textOrNull(contestId),
    is_contest_10Plus1: comboFlag,
  });
}
