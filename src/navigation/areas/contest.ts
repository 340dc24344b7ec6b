// Routes of the contest area and one opening helper per screen. Screens of other areas
// open this area's screens only through these helpers.

import type { Contest } from '@/api/records/Contest';
import type { CreateContestRequest } from '@/api/records/CreateContestRequest';
import type { MatchContext } from '@/api/records/MatchContext';

import { pushScreen } from '../RouteHelpers';

/** What a screen that joins a contest reports back: the joined flag and the refer code. */
export type OnJoined = (isJoined: number, referCode: string) => void;

/** Screens of the contest area and the parameters each opens with. */
export type ContestRoutes = {
  ContestLobby: { context: MatchContext };
  /** The context's `categoryId` (111: all contests) and `listMarker` say which list. */
  ContestList: { context: MatchContext };
  /** `origin` "detailsContest" from the lobby, "fromallcontest" from a contest list. */
  ContestDetails: { context: MatchContext; contest: Contest; origin: string };
  SelectTeam: { context: MatchContext; contest: Contest; onJoined: OnJoined; joinSimilar?: number };
  CreateContest: { context: MatchContext; onRefresh: () => void; onComboTab: (index: number) => void };
  InviteCode: { context: MatchContext };
  /** The second step of a private contest: the winners, then the creation. */
  ChooseWinningBreakup: { context: MatchContext; request: CreateContestRequest; onRefresh: () => void };
};

/** The lobby of an upcoming match; resolves when it closes. */
export async function openContestLobby(context: MatchContext): Promise<unknown> {
  return pushScreen('ContestLobby', { context });
}

export async function openContestList(context: MatchContext): Promise<unknown> {
  return pushScreen('ContestList', { context });
}

export async function openContestDetails(
  context: MatchContext,
  contest: Contest,
  origin: string,
): Promise<unknown> {
  return pushScreen('ContestDetails', { context, contest, origin });
}

/** Team selection for a join (or, with the context's switch mode, for a team switch). */
export async function openSelectTeam(
  context: MatchContext,
  contest: Contest,
  onJoined: OnJoined,
  joinSimilar?: number,
): Promise<unknown> {
  return pushScreen('SelectTeam', { context, contest, onJoined, joinSimilar });
}

export async function openCreateContest(
  context: MatchContext,
  onRefresh: () => void,
  onComboTab: (index: number) => void,
): Promise<unknown> {
  return pushScreen('CreateContest', { context, onRefresh, onComboTab });
}

export async function openInviteCode(context: MatchContext): Promise<unknown> {
  return pushScreen('InviteCode', { context });
}

export async function openChooseWinningBreakup(
  context: MatchContext,
  request: CreateContestRequest,
  onRefresh: () => void,
): Promise<unknown> {
  return pushScreen('ChooseWinningBreakup', { context, request, onRefresh });
}
