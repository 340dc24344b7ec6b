import { Contest } from '../../src/api/records/Contest';
import { decimalValue } from '../../src/api/records/decimalValue';
import type { Match } from '../../src/api/records/Match';
import { LeaderboardEntry } from '../../src/api/records/LeaderboardEntry';
import { UserTeam } from '../../src/api/records/UserTeam';
import { JsonReader } from '../../src/core/json';
import type { EndpointContext } from '../DevService';
import { homeWorld } from './homeWorld';
import { MatchState, matchSeeds } from './matches';
import { CATEGORIES, contestsForMatch, type ContestSeed } from './contestSeeds';
import { addPrivateSeeds } from './contestPrivateSeeds';
import { seedPlayers } from './teamPlayers';
import { buildSavedTeam, pickValidTeam } from './teamSaved';

/** One entry of a user in a contest, with the team it plays. */
export interface JoinedEntry {
  joinId: number;
  userId: string;
  matchKey: string;
  contestId: number;
  teamId: number;
}

/** The contest area's memory: contests per match, the users' teams and their entries. */
export interface ContestWorld {
  contests: Map<string, ContestSeed[]>;
  /** `${userId}|${matchKey}` → the user's teams for that match, in the order made. */
  teams: Map<string, UserTeam[]>;
  joins: JoinedEntry[];
  nextTeamId: number;
  nextJoinId: number;
  /** `${userId}|${contestId}` → the user's favourite mark. */
  favourites: Map<string, boolean>;
}

/** Seeded accounts by their team counts on the combo match: 1024 has three, 1026 one, 1025 none. */
const SEEDED_TEAMS: [userId: string, count: number][] = [
  ['1024', 3],
  ['1026', 1],
];
/** A rival's teams, seen only through leaderboards: the preview and the comparison fetch them. */
const RIVAL_TEAMS: [userId: string, matchId: number][] = [
  ['2048', 101],
  ['2048', 301],
];
/** 1024 has joined two contests of the combo match: one with two teams, one with one. */
const SEEDED_JOINS: [userId: string, contestId: number, teamNumbers: number[]][] = [
  ['1024', 5001, [1, 2]],
  ['1024', 5011, [1]],
];

/** The account whose My Matches the seed fills with matches still to start. */
export const MY_MATCHES_USER = '1';
/** An account waiting for verification, entered once on the combo match before it was asked to verify. */
const KYC_WAITING_USER = '2107';
/** Per user and match: the team count and, per contest, the team number entered. */
const OPEN_MATCH_ENTRIES: [
  userId: string,
  matchId: number,
  teams: number,
  entries: [contestId: number, team: number][],
][] = [
  [
    MY_MATCHES_USER,
    101,
    2,
    [
      [5001, 1],
      [5002, 2],
    ],
  ],
  [MY_MATCHES_USER, 201, 1, [[20101, 1]]],
  [MY_MATCHES_USER, 105, 1, [[10501, 1]]],
  [MY_MATCHES_USER, 102, 1, [[10201, 1]]],
  [KYC_WAITING_USER, 101, 1, [[5001, 1]]],
];

/** A match's contests exist from the seed on; one that starts later keeps them. */
function openedAtSeed(m: Match): boolean {
  return m.is_fixture !== 1 && matchSeeds.find((s) => s.id === m.id)?.state === MatchState.upcoming;
}

const teamKey = (userId: string, matchKey: string) => `${userId}|${matchKey}`;

function cloneContest(c: Contest): Contest {
  return Contest.fromJson(JsonReader.of(c.toJson()));
}

/**
 * A seeded team of the match's own players (the ones its player list offers), so the
 * builder finds every one of them when the team is edited. A second team holds one player
 * the list no longer has.
 */
function seedTeam(m: Match, assetBase: string, userId: string, number: number, teamId: number): UserTeam {
  const team = buildSavedTeam(m, pickValidTeam(m, seedPlayers(m, assetBase), number - 1), teamId, number);
  team.userid = Number(userId);
  const first = team.players?.[0];
  if (number === 2 && first) {
    first.id = (m.id ?? 0) * 100 + 99;
    first.name = 'Former Squad Player';
  }
  return team;
}

export function contestWorld(ctx: Pick<EndpointContext, 'state' | 'headers'>): ContestWorld {
  return ctx.state.slice('contest', () => {
    const home = homeWorld(ctx);
    const world: ContestWorld = {
      contests: new Map(),
      teams: new Map(),
      joins: [],
      favourites: new Map(),
      nextTeamId: 9001,
      nextJoinId: 7001,
    };
    for (const m of home.matches) {
      const seeds = contestsForMatch(m.id ?? 0, openedAtSeed(m), m.slotes?.[0]?.id ?? 0);
      for (const s of seeds) {
        s.contest.matchkey = m.matchkey;
        if (s.contest.gadget_image) s.contest.gadget_image = home.assetBase + s.contest.gadget_image;
      }
      world.contests.set(m.matchkey ?? '', seeds);
    }
    const combo = home.matches.find((m) => m.id === 101);
    if (combo) {
      for (const [userId, count] of SEEDED_TEAMS) {
        const teams = Array.from({ length: count }, (_, i) =>
          seedTeam(combo, home.assetBase, userId, i + 1, world.nextTeamId++),
        );
        world.teams.set(teamKey(userId, combo.matchkey ?? ''), teams);
      }
      for (const [userId, matchId] of RIVAL_TEAMS) {
        const m = home.matches.find((x) => x.id === matchId);
        if (m)
          world.teams.set(teamKey(userId, m.matchkey ?? ''), [
            seedTeam(m, home.assetBase, userId, 1, world.nextTeamId++),
          ]);
      }
      for (const [userId, contestId, numbers] of SEEDED_JOINS) {
        const teams = world.teams.get(teamKey(userId, combo.matchkey ?? '')) ?? [];
        for (const n of numbers) {
          const team = teams.find((t) => t.teamnumber === n);
          if (team)
            world.joins.push({
              joinId: world.nextJoinId++,
              userId,
              matchKey: combo.matchkey ?? '',
              contestId,
              teamId: team.teamid ?? 0,
            });
        }
      }
      addPrivateSeeds(world, combo, (userId) => world.teams.get(teamKey(userId, combo.matchkey ?? '')) ?? []);
    }
    for (const [userId, matchId, teamCount, entries] of OPEN_MATCH_ENTRIES) {
      const m = home.matches.find((x) => x.id === matchId);
      if (!m?.matchkey) continue;
      const teams = Array.from({ length: teamCount }, (_, i) =>
        seedTeam(m, home.assetBase, userId, i + 1, world.nextTeamId++),
      );
      world.teams.set(teamKey(userId, m.matchkey), teams);
      for (const [contestId, number] of entries)
        world.joins.push({
          joinId: world.nextJoinId++,
          userId,
          matchKey: m.matchkey,
          contestId,
          teamId: teams[number - 1]?.teamid ?? 0,
        });
    }
    return world;
  });
}

/** The user's teams for a match (a live list: adding to it adds a team). */
export function teamsOf(world: ContestWorld, userId: string, matchKey: string): UserTeam[] {
  const key = teamKey(userId, matchKey);
  let teams = world.teams.get(key);
  if (!teams) {
    teams = [];
    world.teams.set(key, teams);
  }
  return teams;
}

export function entriesOf(world: ContestWorld, userId: string, contestId: number): JoinedEntry[] {
  return world.joins.filter((j) => j.userId === userId && j.contestId === contestId);
}

/** Contests the user holds an entry in, for one match. */
export function joinedContestIds(world: ContestWorld, userId: string, matchKey: string): Set<number> {
  return new Set(
    world.joins.filter((j) => j.userId === userId && j.matchKey === matchKey).map((j) => j.contestId),
  );
}

/** What a lobby variant asks for. */
export interface VariantAsked {
  combo: number | undefined;
  fantasyType: number;
  slotId: number;
}

/** The contests of a match in the asked variant, as the user sees them (joined flags, entry counts). */
export function contestsInVariant(
  world: ContestWorld,
  matchKey: string,
  userId: string,
  asked: VariantAsked,
): { categoryId: number; contest: Contest }[] {
  const seeds = world.contests.get(matchKey) ?? [];
  return seeds
    .filter((s) => {
      const f = s.family;
      if (f.fantasyType !== asked.fantasyType || f.slotId !== asked.slotId) return false;
      return f.combo === undefined || f.combo === (asked.combo ?? 1);
    })
    .map((s) => {
      const c = cloneContest(s.contest);
      const mine = entriesOf(world, userId, c.id ?? 0);
      c.isjoined = mine.length > 0;
      c.max_team_limit_exceeded_count = mine.length;
      c.real_challenge_id = c.id;
      c.is_fav_contest = world.favourites.get(`${userId}|${c.id ?? 0}`) === true ? 1 : 0;
      c.is_fav_visible = 1;
      return { categoryId: s.categoryId, contest: c };
    });
}

export function categorySeed(id: number) {
  return CATEGORIES.find((c) => c.id === id);
}

/** Finds a contest of any match by id (the seed's own record, changed in place by joins). */
export function findContest(world: ContestWorld, contestId: number): Contest | undefined {
  for (const seeds of world.contests.values()) {
    const s = seeds.find((x) => x.contest.id === contestId);
    if (s) return s.contest;
  }
  return undefined;
}

const inRange = (n: number, from: number, to: number) => n >= from && n <= to;

const ENTRY_RANGES: Record<string, (n: number) => boolean> = {
  '1': (n) => inRange(n, 1, 100),
  '2': (n) => inRange(n, 101, 1000),
  '3': (n) => inRange(n, 1001, 5000),
  '4': (n) => n >= 5000,
};
const WINNING_RANGES: Record<string, (n: number) => boolean> = {
  '1': (n) => inRange(n, 1, 1000),
  '2': (n) => inRange(n, 1001, 50000),
  '3': (n) => inRange(n, 50001, 100000),
  '4': (n) => n >= 100000,
};
const TYPES: Record<string, (c: Contest) => boolean> = {
  '1': (c) => c.multi_entry === 1,
  '2': (c) => c.confirmed_challenge === 1,
  '3': (c) => c.is_bonus === 1,
  '4': (c) => c.is_flexible === 1,
};
const SIZE_RANGES: Record<string, (n: number) => boolean> = {
  '1': (n) => n === 2,
  '2': (n) => inRange(n, 3, 10),
  '3': (n) => inRange(n, 11, 20),
  '4': (n) => inRange(n, 21, 200),
  '5': (n) => inRange(n, 101, 1000),
  '6': (n) => inRange(n, 1001, 10000),
};

/** The four code lists of a list request, as sent ("3,1"; empty for none). */
export interface ListFilters {
  entryfee: string;
  winning: string;
  contest_type: string;
  contest_size: string;
}

function matchesAny<T>(codes: string, tests: Record<string, (v: T) => boolean>, value: T): boolean {
  const list = codes.split(',').filter((c) => c !== '');
  return list.length === 0 || list.some((code) => tests[code]?.(value) === true);
}

/** A contest passes when each ticked group has a code that fits it. */
export function passesFilters(c: Contest, f: ListFilters): boolean {
  return (
    matchesAny(f.entryfee, ENTRY_RANGES, decimalValue(c.entryfee)) &&
    matchesAny(f.winning, WINNING_RANGES, decimalValue(c.win_amount)) &&
    matchesAny(f.contest_type, TYPES, c) &&
    matchesAny(f.contest_size, SIZE_RANGES, c.maximum_user ?? 0)
  );
}

export const LEADERBOARD_PAGES = 3;
export const LEADERBOARD_PAGE_ROWS = 10;

/**
 * One page (1 to 3) of a lobby contest's leaderboard before the start: the user's own
 * entries first on page 1, one more own row at the end of page 3, rivals around them.
 */
export function leaderboardRows(
  world: ContestWorld,
  contest: Contest,
  userId: string,
  page: number,
): LeaderboardEntry[] {
  const contestId = contest.id ?? 0;
  const mine = entriesOf(world, userId, contestId);
  const teams = world.teams;
  const teamNumber = (teamId: number) => {
    for (const list of teams.values()) {
      const t = list.find((x) => x.teamid === teamId);
      if (t) return t.teamnumber ?? 1;
    }
    return 1;
  };
  const own = (e: JoinedEntry) =>
    Object.assign(new LeaderboardEntry(), {
      userid: Number(userId),
      challenge_id: contestId,
      team_id: e.teamId,
      join_id: e.joinId,
      isjoined: true,
      name: `player1 (T${teamNumber(e.teamId)})`,
      teamname: `T${teamNumber(e.teamId)}`,
      points: '0',
      userrank: '1',
    });
  const rival = (n: number) =>
    Object.assign(new LeaderboardEntry(), {
      userid: 50000 + n,
      challenge_id: contestId,
      team_id: 60000 + n,
      join_id: 80000 + n,
      isjoined: false,
      name: `Rival ${n} (T1)`,
      teamname: 'T1',
      points: '0',
      userrank: '1',
    });
  const rows: LeaderboardEntry[] = [];
  if (page === 1) rows.push(...mine.map(own));
  const start = (page - 1) * LEADERBOARD_PAGE_ROWS;
  while (rows.length < LEADERBOARD_PAGE_ROWS - (page === LEADERBOARD_PAGES && mine.length > 0 ? 1 : 0)) {
    rows.push(rival(start + rows.length + 1));
  }
  if (page === LEADERBOARD_PAGES && mine.length > 0) rows.push(own(mine[mine.length - 1]));
  return page > LEADERBOARD_PAGES ? [] : rows;
}
