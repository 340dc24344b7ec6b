import type { Match } from '../../src/api/records/Match';
import { MatchState } from './matches';

/** "sport_key" as the home requests send it: a sport, "LIVE" for live fantasy, or none for all. */
export function matchesForSport(matches: Match[], sportKey: string | undefined): Match[] {
  if (sportKey === undefined || sportKey === '') return matches;
  if (sportKey === 'LIVE') return matches.filter((m) => m.livefantasy === 1);
  return matches.filter((m) => m.sport_key === sportKey);
}

export function isLive(m: Match): boolean {
  return m.match_status_key === MatchState.live;
}

export function isUpcoming(m: Match): boolean {
  return m.match_status_key === MatchState.upcoming;
}

export function isCompleted(m: Match): boolean {
  return m.match_status_key === MatchState.completed;
}

/** "yyyy-MM-dd HH:mm:ss" in local time, as `serviceDateTime` writes it. */
function startOf(m: Match): Date | undefined {
  const parts = /^(\d{4})-(\d\d)-(\d\d) (\d\d):(\d\d):(\d\d)$/.exec(m.time_start ?? '');
  if (!parts) return undefined;
  const [y, mo, d, h, mi, s] = parts.slice(1).map(Number);
  return new Date(y, mo - 1, d, h, mi, s);
}

/** Moves every upcoming match whose start time is at or before `now` to live, in place. */
export function startDueMatches(matches: Match[], now: Date): void {
  for (const m of matches) {
    const start = startOf(m);
    if (!isUpcoming(m) || start === undefined || start.getTime() > now.getTime()) continue;
    m.match_status_key = MatchState.live;
    m.match_status = 'Live';
    m.matchopenstatus = 'closed';
    m.is_leaderboard = 1;
    m.toss = `${m.team1name ?? m.team1display ?? ''} won the toss`;
  }
}
