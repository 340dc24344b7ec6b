import type { Contest } from '../../src/api/records/Contest';
import type { Match } from '../../src/api/records/Match';
import { UserTeam } from '../../src/api/records/UserTeam';
import { contest, type ContestSeed } from './contestSeeds';

/** The part of the contest area's memory these seeds add to. */
interface SeededWorld {
  contests: Map<string, ContestSeed[]>;
  teams: Map<string, UserTeam[]>;
  joins: { joinId: number; userId: string; matchKey: string; contestId: number; teamId: number }[];
  nextTeamId: number;
  nextJoinId: number;
}

/** A user with four teams on the combo match, one of them in the limited contest. */
export const MULTI_TEAM_USER = '1027';
/** Multi-entry, at most three teams per user. */
export const LIMITED_CONTEST_ID = 5012;

/** Codes with a fixed outcome; any other unknown code is invalid. */
export const OUTCOME_CODES: Record<string, string> = {
  USED2024: 'Already used',
  FULL2024: 'Challenge closed',
  ODD2024: 'Code paused by the organiser',
};

const limitedContest = (matchKey: string): Contest =>
  contest({
    id: LIMITED_CONTEST_ID,
    name: 'Triple Entry',
    entryfee: 25,
    show_win_amount: '200',
    win_amount: 200,
    first_rank_prize: 100,
    maximum_user: 10,
    joinedusers: 4,
    totalwinners: 3,
    multi_entry: 1,
    max_multi_entry_user: 3,
    refercode: 'TRIPLE5012',
    matchkey: matchKey,
  });

function team(m: Match, number: number, teamId: number, players: UserTeam['players']): UserTeam {
  return Object.assign(new UserTeam(), {
    teamid: teamId,
    userid: Number(MULTI_TEAM_USER),
    teamnumber: number,
    is_joined: 0,
    sport_key: m.sport_key,
    matchkey: m.matchkey,
    team1_name: m.team1display,
    team2_name: m.team2display,
    team1_player_count: 6,
    team2_player_count: 5,
    players,
    points: 0,
  });
}

/**
 * Adds the limited contest to the combo match, and the multi-team user's four teams
 * (copies of the seeded user 1024's picks) with team 1 entered in it: one tick more than
 * the entries left.
 */
export function addPrivateSeeds(
  world: SeededWorld,
  combo: Match,
  teamsOf: (user: string) => UserTeam[],
): void {
  const matchKey = combo.matchkey ?? '';
  const seeds: ContestSeed[] | undefined = world.contests.get(matchKey);
  if (!seeds) return;
  seeds.push({
    categoryId: 2,
    family: { combo: 1, fantasyType: 0, slotId: 0 },
    contest: limitedContest(matchKey),
  });
  const model = teamsOf('1024');
  const mine = [1, 2, 3, 4].map((n) => team(combo, n, world.nextTeamId++, model[(n - 1) % 3]?.players ?? []));
  world.teams.set(`${MULTI_TEAM_USER}|${matchKey}`, mine);
  world.joins.push({
    joinId: world.nextJoinId++,
    userId: MULTI_TEAM_USER,
    matchKey,
    contestId: LIMITED_CONTEST_ID,
    teamId: mine[0].teamid ?? 0,
  });
}
