import type { Contest } from '@/api/records/Contest';
import type { MatchContext } from '@/api/records/MatchContext';
import { logger } from '@/core/logger';
import { openContestDetails, openSelectTeam, type OnJoined } from '@/navigation/areas/contest';
import { openCreateTeam } from '@/navigation/areas/team';
import { openVerifyAccount } from '@/navigation/areas/verify';
import { popCurrentRoute } from '@/navigation/RouteHelpers';
import { ContestHelpers } from '@/ui/components/ContestHelpers';
import { showToast } from '@/ui/components/Toast';
import { buildJoinContext, joinContest } from '@/ui/join/joinContest';

import { joinTapAction } from './contestCardRules';

export const VERIFY_TO_JOIN_MESSAGE = 'Please verify your account to join contest.';
/** Written by a contest list once it has loaded: a team made from its card returns to the lobby. */
export const VIEW_ALL_MARK = 'viewall';

/** What a contest card is given by the list that shows it. */
export interface ContestCardInput {
  contest: Contest;
  context: MatchContext;
  onJoined: OnJoined;
  userId: string;
  onWinnersTap: (contestId: number, totalWinnings: string) => void;
  onRefresh: () => void;
  /** "detailsContest" from the lobby, "fromallcontest" from a contest list. */
  origin: string;
}

const report = (e: unknown) => logger.error(e);

function refuseUnverified(): void {
  openVerifyAccount().catch(report);
  showToast(VERIFY_TO_JOIN_MESSAGE);
}

/** Joins `contest` with the match's one team, straight into the join flow. */
export function joinWithOnlyTeam(
  contest: Contest,
  context: MatchContext,
  userId: string,
  onJoined: OnJoined,
): Promise<void> {
  return joinContest(
    buildJoinContext(contest, context, {
      userId,
      teamId: String(context.teamId ?? 0),
      multiplier: 1,
      matchKey: context.matchKey ?? '',
      onJoined,
    }),
    contest.is_join_similar_contest,
  );
}

/** The entry button. Resolves once the step it started has handed over (join flow, screen closed). */
export async function onJoinTap(card: ContestCardInput, kycFlag: number): Promise<void> {
  const { contest, context } = card;
  switch (joinTapAction(contest, kycFlag, context.teamCount ?? 0)) {
    case 'verifyAccount':
      refuseUnverified();
      return;
    case 'none':
      return;
    case 'shareInvite':
      await ContestHelpers.shareContestInvite(contest, context);
      return;
    case 'selectTeam':
      await openSelectTeam(context, contest, card.onJoined, contest.is_join_similar_contest);
      return;
    case 'joinWithTeam':
      await joinWithOnlyTeam(contest, context, card.userId, card.onJoined);
      return;
    case 'createTeam': {
      context.pendingOnJoined.set(card.onJoined);
      context.pendingContest = contest;
      context.pendingReload.set(card.onRefresh);
      await openCreateTeam(context, contest.is_join_similar_contest);
      // From a contest list the user goes back to the lobby with the new team.
      if (context.listMarker === VIEW_ALL_MARK) popCurrentRoute();
      else card.onRefresh();
      return;
    }
  }
}

/** A tap elsewhere on the card: the contest's details, then a refresh when they close. */
export async function onCardTap(card: ContestCardInput, kycFlag: number): Promise<void> {
  if (kycFlag === 1) {
    refuseUnverified();
    return;
  }
  await openContestDetails(card.context, card.contest, card.origin);
  card.onRefresh();
}
