/*
 * Builds leaderboard data on demand from ids, ranks and simple arithmetic, so nothing is stored
 * and the same arguments give equal, newly made records. A board id from boardList goes to
 * boardPage with a page number counted from 0, and a user_id from the entries can go to userStats.
 * Ranks 1 to 3 carry the ids in StatsUsers, so the top of a board leads to the special statistics
 * cases.
 */
import { JsonNumber, type JsonValue } from '../../src/core/json';
import { LeaderboardMatchRow } from '../../src/api/records/LeaderboardMatchRow';
import { LeaderboardPrizeRow } from '../../src/api/records/LeaderboardPrizeRow';
import { LeaderboardSeries } from '../../src/api/records/LeaderboardSeries';
import { MatchLeaderboardResponse } from '../../src/api/records/MatchLeaderboardResponse';
import { SeriesLeaderboardEntry } from '../../src/api/records/SeriesLeaderboardEntry';

export type BoardKind = 'investment' | 'series';

/** Board ids: a paged board, one of exactly three, one of two, and a generated 10,000-entry one. */
export const BoardIds = {
  investors: 31,
  weekend: 32,
  megaInvestors: 33,
  winterCup: 41,
  islandTrophy: 42,
} as const;

/** Users whose statistics are special: three match lines, none, and a refusal. */
export const StatsUsers = { threeMatches: 3001, noMatches: 3002, refused: 3003 } as const;
/** A signed-in user who is offered no boards at all. */
export const USER_WITHOUT_BOARDS = '1025';

/**
 * Keep this a whole multiple of MEGA_PAGE_SIZE. boardPage compares the page with their quotient
 * and gives a full page or an empty one, never a shorter last page.
 */
export const MEGA_ENTRIES = 10_000;
export const MEGA_PAGE_SIZE = 100;

/**
 * Indexed by rank or user id modulo the length, so adding or moving a name renames the entries:
 * rank 7 gives index 1, 'Asha Strikers'.
 */
const NAMES = [
  'Rajasthan Royals XI',
  'Asha Strikers',
  'Kunal Kings',
  'Zoya Zephyrs',
  'Meera Mavericks',
  'Neel Ninjas',
];

function board(id: number, name: string): LeaderboardSeries {
  return Object.assign(new LeaderboardSeries(), {
    id,
    name,
    is_leaderboard: 1,
    start_date: '2026-12-01',
    end_date: '2026-12-31',
    slug: name.toLowerCase().replace(/\s+/g, '-'),
    series_status: 'running',
    created_at: '2026-11-30 10:00:00',
  });
}

export function boardList(kind: BoardKind, userId: string | undefined): LeaderboardSeries[] {
  if (userId === USER_WITHOUT_BOARDS) return [];
  return kind === 'investment'
    ? [
        board(BoardIds.investors, 'December Investors'),
        board(BoardIds.weekend, 'Weekend Stakes'),
        board(BoardIds.megaInvestors, 'Mega Investors'),
      ]
    : [board(BoardIds.winterCup, 'Winter Test Cup'), board(BoardIds.islandTrophy, 'Island Trophy')];
}

function entry(
  base: string,
  kind: BoardKind,
  boardId: number,
  rank: number,
  userId: number,
  points: JsonValue,
): SeriesLeaderboardEntry {
  // Cycles through three picture cases by rank: 1 gets a drawn image, 2 the none.png path, 3 no
  // image at all, and 4 starts again. The colour's # is written as %23, because a bare # would end
  // the query.
  const picture =
    rank % 3 === 0
      ? undefined
      : rank % 3 === 1
        ? `${base}__dev/img/team/U${rank}?c=%23AD1457`
        : `${base}__dev/img/none.png`;
  return Object.assign(new SeriesLeaderboardEntry(), {
    id: rank,
    user_id: userId,
    series_id: kind === 'series' ? boardId : undefined,
    investment_leaderboard_id: kind === 'investment' ? boardId : undefined,
    points,
    rank,
    status: 1,
    team: NAMES[rank % NAMES.length],
    image: picture,
  });
}

function prizes(base: string, boardId: number): LeaderboardPrizeRow[] | undefined {
  if (boardId === BoardIds.weekend) return undefined;
  const row = (position: JsonValue, price: JsonValue, is_gadgets: JsonValue, gadgets_image?: string) =>
    Object.assign(new LeaderboardPrizeRow(), { position, price, is_gadgets, gadgets_image });
  // A position is a number or the range text '4-10', and is_gadgets is 1 in one gadget row and '1'
  // in the other, so readers must accept both types.
  return [
    row(1, 5000, 0),
    row(2, 'Smart Watch', 1, `${base}__dev/img/team/WATCH?c=%23455A64`),
    row(3, 'Earbuds', '1', `${base}__dev/img/team/BUDS?c=%23455A64`),
    row('4-10', new JsonNumber('250.50'), 0),
  ];
}

/** One page of a board: its entries, the last page number and the prize table. */
export function boardPage(
  kind: BoardKind,
  boardId: number,
  page: number,
  base: string,
):
  | { entries: SeriesLeaderboardEntry[]; totalPages: number; prizes: LeaderboardPrizeRow[] | undefined }
  | undefined {
  // Ranks 1 to 3 become users 3001 to 3003 and later ranks are offset by 3100, so rank 4 is user
  // 3104 and cannot collide with the special ids.
  const make = (ranks: number[], pts: (rank: number) => JsonValue) =>
    ranks.map((rank) => entry(base, kind, boardId, rank, rank <= 3 ? 3000 + rank : 3100 + rank, pts(rank)));
  const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
  switch (boardId) {
    // Pages 0 to 2 hold 20 entries each; totalPages is 2 because it is the last page index, not a
    // count. Page 1 covers ranks 21 to 40, with points from 3950 down to 3000.
    case BoardIds.investors:
      if (page > 2) return { entries: [], totalPages: 2, prizes: prizes(base, boardId) };
      return {
        entries: make(range(page * 20 + 1, 20), (r) => 5000 - r * 50),
        totalPages: 2,
        prizes: prizes(base, boardId),
      };
    // The page is ignored here and for islandTrophy, so each page number gives the same entries.
    case BoardIds.weekend:
      return { entries: make([1, 2, 3], (r) => 900 - r * 100), totalPages: 0, prizes: undefined };
    case BoardIds.megaInvestors: {
      // Page 99 is the last with entries, ranks 9,901 to 10,000; from page 100 the count is 0 and
      // the list is empty. Points end at 30,000.
      const ranks = range(
        page * MEGA_PAGE_SIZE + 1,
        page < MEGA_ENTRIES / MEGA_PAGE_SIZE ? MEGA_PAGE_SIZE : 0,
      );
      return {
        entries: make(ranks, (r) => 100_000 - r * 7),
        totalPages: MEGA_ENTRIES / MEGA_PAGE_SIZE - 1,
        prizes: prizes(base, boardId),
      };
    }
    // Two pages of six. On page 0 the points run 380, '360', 340.5, '320', 300, '280': even ranks
    // are text, and rank 3 is a JsonNumber that still fits the falling order.
    case BoardIds.winterCup:
      if (page > 1) return { entries: [], totalPages: 1, prizes: prizes(base, boardId) };
      // Points arrive as numbers, decimals and texts.
      return {
        entries: make(range(page * 6 + 1, 6), (r) =>
          r % 2 === 0 ? String(400 - r * 20) : r === 3 ? new JsonNumber('340.5') : 400 - r * 20,
        ),
        totalPages: 1,
        prizes: prizes(base, boardId),
      };
    case BoardIds.islandTrophy:
      return { entries: make([1, 2], (r) => 200 - r * 10), totalPages: 0, prizes: prizes(base, boardId) };
    default:
      return undefined;
  }
}

function matchRow(fields: Partial<LeaderboardMatchRow>): LeaderboardMatchRow {
  return Object.assign(new LeaderboardMatchRow(), { sport_key: 'CRICKET', teamname: 'Team 1', ...fields });
}

/** One user's statistics in a board. */
export function userStats(kind: BoardKind, userId: number, base: string): MatchLeaderboardResponse {
  const res = new MatchLeaderboardResponse();
  // Returns before the other fields are filled, so a refusal sets just success and message.
  if (userId === StatsUsers.refused) {
    res.success = false;
    res.message = 'No statistics for this user';
    return res;
  }
  res.success = true;
  res.name = NAMES[userId % NAMES.length];
  res.image = userId % 2 === 0 ? undefined : `${base}__dev/img/team/U${userId % 100}?c=%23AD1457`;
  res.series_name = kind === 'series' ? 'Winter Test Cup' : 'December Investors';
  res.series_date = '01 Dec - 31 Dec';
  res.week_number = 3;
  res.points = kind === 'series' ? new JsonNumber('340.5') : 2500;
  // The last two digits give back the board rank for ranks 1 to 99: user 3104 has rank 4.
  res.rank = userId % 100;
  res.match_list =
    userId === StatsUsers.noMatches
      ? []
      : [
          matchRow({
            teamid: 55,
            challenge_id: 9,
            points: '120',
            match_name: 'RCB KKR',
            match_date: '2026-12-10',
            teamname: 'Team 2',
          }),
          matchRow({
            teamid: 56,
            challenge_id: 10,
            points: '98.5',
            match_name: 'MI CSK',
            match_date: '2026-12-12',
          }),
          matchRow({
            teamid: 57,
            challenge_id: 11,
            points: '121.5',
            match_name: 'IND ENG',
            match_date: '2026-12-14',
          }),
        ];
  return res;
}
