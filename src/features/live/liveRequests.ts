import { ContestRequest } from '@/api/records/ContestRequest';
import type { MatchContext } from '@/api/records/MatchContext';
import { showToast } from '@/ui/components/Toast';
import { type Loadable, loadableOf } from '@/ui/screen/Loadable';
import type { RequestOutcome } from '@/ui/screen/request';

import { FAILED_REQUEST_TEXT, textOrNull } from './liveTexts';

/** A request that ended without an answer is toasted; a refusal shows nothing on these screens. */
export function toastIfFailed(outcome: RequestOutcome<unknown>): void {
  if (outcome.kind === 'failed') showToast(FAILED_REQUEST_TEXT);
}

/**
 * What a list holds after one of its loads: the new value when answered. A failed reload
 * keeps what is already shown (the user still has it in front of them); a failed first load
 * becomes the failed state, so it is never drawn as an empty list.
 */
export function afterLoad<A, T>(
  held: Loadable<T>,
  outcome: RequestOutcome<A>,
  value: (answer: A) => T,
): Loadable<T> {
  if (held.phase === 'loaded' && outcome.kind !== 'answered') return held;
  return loadableOf(outcome, value) ?? held;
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
