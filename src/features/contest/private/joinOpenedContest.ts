import type { Contest } from '@/api/records/Contest';
import type { MatchContext } from '@/api/records/MatchContext';
import { logger } from '@/core/logger';
import { openSelectTeam, type OnJoined } from '@/navigation/areas/contest';
import { openCreateTeam } from '@/navigation/areas/team';
import { buildJoinContext, joinContest, type JoinContext } from '@/ui/join/joinContest';

/** Where a contest just opened (by code, or made) leads, as the screen hands it over. */
export interface OpenedContest {
  match: MatchContext;
  contest: Contest;
  userId: string;
  /** The key the join is sent with. */
  matchKey: string;
  onJoined: OnJoined;
  /** Runs before team selection opens (the creation steps close first). */
  beforeSelect?: () => void;
}

export interface JoinRoads {
  startJoin: (context: JoinContext) => void;
  openCreateTeam: (match: MatchContext) => void;
  openSelectTeam: (match: MatchContext, contest: Contest, onJoined: OnJoined) => void;
}

export const defaultRoads = (): JoinRoads => ({
  startJoin: (context) => void joinContest(context),
  openCreateTeam: (match) => openCreateTeam(match).catch((e: unknown) => logger.error(e)),
  openSelectTeam: (match, contest, onJoined) =>
    openSelectTeam(match, contest, onJoined).catch((e: unknown) => logger.error(e)),
});

/**
 * Joins as a contest card does: at once with the only team, through the builder with no
 * team (the contest waits in the match), through team selection with several. Returns
 * the release of the pending callback it left, if any.
 */
export function joinOpenedContest(opened: OpenedContest, roads: JoinRoads): (() => void) | undefined {
  const { match, contest } = opened;
  const teamCount = match.teamCount ?? 0;
  if (teamCount === 1) {
    roads.startJoin(
      buildJoinContext(contest, match, {
        userId: opened.userId,
        teamId: String(match.teamId ?? 0),
        multiplier: 1,
        matchKey: opened.matchKey,
        onJoined: opened.onJoined,
      }),
    );
    return undefined;
  }
  if (teamCount < 1) {
    const release = match.pendingOnJoined.set(opened.onJoined);
    match.pendingContest = contest;
    match.teamId = 0;
    roads.openCreateTeam(match);
    return release;
  }
  opened.beforeSelect?.();
  roads.openSelectTeam(match, contest, opened.onJoined);
  return undefined;
}
