// Routes of the live area and one opening helper per screen. Screens of other areas
// open this area's screens only through these helpers.

import type { LiveJoinedContest } from '@/api/records/LiveJoinedContest';
import type { MatchContext } from '@/api/records/MatchContext';

import { pushScreen } from '../RouteHelpers';

/** Screens of the live area and the parameters each opens with. */
export type LiveRoutes = {
  /** A started match: its scores, the user's contests and teams, every player's points. */
  MatchCentre: { context: MatchContext };
  /** One contest the user joined in a started match: its prize table and leaderboard. */
  JoinedContest: { context: MatchContext; contest: LiveJoinedContest };
  /** The series and investment leaderboards. */
  SeriesLeaderboard: undefined;
  /** One user's standing in a leaderboard: the board's id, that user's id and the kind. */
  UserStats: { leaderboardId: string; userId: string; kind: LeaderboardKind };
};

/** The two kinds of long-running leaderboard; anything else reads as "investment". */
export type LeaderboardKind = 'investment' | 'series';

/** Opens the match centre of a live or finished match; resolves when it closes. */
export const openMatchCentre = (context: MatchContext) => pushScreen('MatchCentre', { context });

/** Opens a joined contest; resolves when it closes, so the caller can reload. */
export const openJoinedContest = (context: MatchContext, contest: LiveJoinedContest) =>
  pushScreen('JoinedContest', { context, contest });

/** Opens the series and investment leaderboards. */
export const openSeriesLeaderboard = () => pushScreen('SeriesLeaderboard');

/** Opens one user's statistics in a leaderboard of the given kind. */
export const openUserStats = (leaderboardId: string, userId: string, kind: LeaderboardKind) =>
  pushScreen('UserStats', { leaderboardId, userId, kind });
