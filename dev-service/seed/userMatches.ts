import { Match } from '../../src/api/records/Match';
import type { LiveMatchSummary } from '../../src/api/records/LiveMatchSummary';
import type { EndpointContext } from '../DevService';
import { contestWorld, joinedContestIds } from './contestWorld';
import { homeWorld } from './homeWorld';
import { liveSummary } from './live';
import { isUpcoming } from './myMatches';

/**
 * Started matches every account has played: their joined contests are the live seeds'
 * (the match centre shows the same ones to anyone).
 */
export const PLAYED_STARTED_MATCH_IDS: number[] = [151, 751, 181, 182, 281, 183];

/**
 * Joined matches whose status comes in the service's lower-case spelling "upcoming": the
 * one spelling (with "Pending") under which a my-match card shows its lock-end line.
 */
const joinedStatusSpellings = new Map<number, string>([[105, 'upcoming']]);

/** The combo flags whose contest lists the match centre shows for a match. */
function variantsOf(m: Match): number[] {
  return m.is_enable_10Plus1 === 1 ? [1, 0] : [1];
}

/** The user's teams in a started match's summary: its count, else the own teams its standings name. */
function teamsIn(s: LiveMatchSummary): number {
  if (s.user_teams !== undefined) return s.user_teams;
  const ids = new Set<number>();
  for (const c of s.contest ?? [])
    for (const w of c.winners_zone ?? []) if (w.team_id !== undefined) ids.add(w.team_id);
  return ids.size;
}

/** A started match's counts from the contest lists its match centre shows, if it has any. */
function startedCounts(m: Match, assetBase: string): { joined: number; teams: number } | undefined {
  const summaries = variantsOf(m)
    .map((flag) => liveSummary(m.matchkey, flag, assetBase))
    .filter((s): s is LiveMatchSummary => s !== undefined);
  if (summaries.length === 0) return undefined;
  return {
    joined: summaries.reduce((n, s) => n + (s.contest?.length ?? 0), 0),
    teams: summaries.reduce((n, s) => n + teamsIn(s), 0),
  };
}

export interface UserMatch {
  match: Match;
  /** Whether the user holds an entry in one of its contests. */
  isJoined: boolean;
}

/**
 * Every match with the user's own "joined_count" and "team_count", taken from the same
 * entries and teams the contest lists and the lobby counts read.
 */
export function userMatches(ctx: Pick<EndpointContext, 'state' | 'headers'>, userId: string): UserMatch[] {
  const home = homeWorld(ctx);
  const world = contestWorld(ctx);
  return home.matches.map((m) => {
    const key = m.matchkey ?? '';
    const joined = joinedContestIds(world, userId, key).size;
    const teams = world.teams.get(`${userId}|${key}`)?.length ?? 0;
    const played = joined === 0 && m.id !== undefined && PLAYED_STARTED_MATCH_IDS.includes(m.id);
    // A played match without a contest list here keeps the counts it was seeded with.
    const counts = played ? startedCounts(m, home.assetBase) : { joined, teams };
    const status = m.id === undefined ? undefined : joinedStatusSpellings.get(m.id);
    const isJoined = joined > 0 || played;
    return {
      isJoined,
      match: Object.assign(new Match(), m, {
        joined_count: counts?.joined ?? m.joined_count,
        team_count: counts?.teams ?? m.team_count,
        match_status: isJoined && status !== undefined && isUpcoming(m) ? status : m.match_status,
      }),
    };
  });
}

/** The matches the user has joined contests in, with the user's counts. */
export function joinedMatchesOf(ctx: Pick<EndpointContext, 'state' | 'headers'>, userId: string): Match[] {
  return userMatches(ctx, userId)
    .filter((u) => u.isJoined)
    .map((u) => u.match);
}
