/*
 * Checks how leaderboard pages build up into a podium and a list, how an entry's points and ids
 * are turned into text for each kind of board, and how the series records read their JSON. Boards
 * are passed from one appendPage call to the next, as a growing leaderboard would be, and compared
 * by rank.
 */
import { SeriesLeaderboardEntry } from '@/api/records/SeriesLeaderboardEntry';
import { SeriesLeaderboardResponse } from '@/api/records/SeriesLeaderboardResponse';
import { SeriesListResponse } from '@/api/records/SeriesListResponse';
import { readFailure, readText } from '@/api/records/testing/readText';
import { JsonNumber } from '@/core/json';

import { appendPage, EMPTY_BOARD, entryValueText, userStatsArgs } from './seriesBoard';

/**
 * The user id follows from the rank, so rank 5 is user 105 and two lists built from the same ranks
 * compare as equal.
 */
const entries = (...ranks: number[]) =>
  ranks.map((rank) => Object.assign(new SeriesLeaderboardEntry(), { rank, user_id: 100 + rank }));
const ranks = (list: SeriesLeaderboardEntry[]) => list.map((e) => e.rank);

describe('the podium and the list', () => {
  it('keeps exactly three entries of page 0 in the list and raises four onto the podium', () => {
    // Three entries are the limit that still stays in the list. EMPTY_BOARD can be reused
    // throughout because appendPage builds new row arrays and leaves its input unchanged.
    expect(appendPage(EMPTY_BOARD, 0, entries(1, 2, 3))).toEqual({ podium: [], rows: entries(1, 2, 3) });
    const full = appendPage(EMPTY_BOARD, 0, entries(1, 2, 3, 4));
    expect([ranks(full.podium), ranks(full.rows)]).toEqual([[1, 2, 3], [4]]);
    // This page also has more than three entries, but only page 0 fills the podium, so all four go
    // after rank 4.
    const next = appendPage(full, 1, entries(5, 6, 7, 8));
    expect([ranks(next.podium), ranks(next.rows)]).toEqual([
      [1, 2, 3],
      [4, 5, 6, 7, 8],
    ]);
  });

  it('leaves the podium empty for a two-entry board chosen after a full one', () => {
    // Starting again from an empty board matters: page 0 with two entries added to this full board
    // would make three rows, 4, 1 and 2, and keep the old podium.
    const full = appendPage(EMPTY_BOARD, 0, entries(1, 2, 3, 4));
    expect(full.podium).toHaveLength(3);
    // A new choice starts from an empty board.
    expect(appendPage(EMPTY_BOARD, 0, entries(1, 2))).toEqual({ podium: [], rows: entries(1, 2) });
  });

  it("writes values by kind and hands the kind's id to the stats", () => {
    // Both ids are set, so the result shows which one the kind picked: 31 for investment, 41 for
    // series.
    const e = Object.assign(new SeriesLeaderboardEntry(), {
      points: 120,
      user_id: 3001,
      series_id: 41,
      investment_leaderboard_id: 31,
    });
    expect([entryValueText(e, 'investment'), entryValueText(e, 'series')]).toEqual(['120', '120 pts']);
    expect(
      entryValueText(
        Object.assign(new SeriesLeaderboardEntry(), { points: new JsonNumber('12.5') }),
        'series',
      ),
    ).toBe('12.5 pts');
    expect(userStatsArgs(e, 'investment')).toEqual(['31', '3001', 'investment']);
    expect(userStatsArgs(e, 'series')).toEqual(['41', '3001', 'series']);
  });
});

describe('series leaderboard records', () => {
  it('keeps a null list apart from an empty one, and refuses an id sent as text', () => {
    // A null list reads as undefined while an empty one stays an empty array, so a caller can tell
    // them apart.
    expect(readText(SeriesListResponse, '{"status":1,"result":null}').result).toBeUndefined();
    expect(readText(SeriesListResponse, '{"status":1,"result":[]}').result).toEqual([]);
    // The failure is reported as the path to the offending field, including the index of the
    // entry.
    expect(
      readFailure(
        SeriesLeaderboardResponse,
        '{"result":{"leaderboard":[{"investment_leaderboard_id":"31"}]}}',
      ),
    ).toBe('result.leaderboard[0].investment_leaderboard_id');
    const page = readText(
      SeriesLeaderboardResponse,
      '{"status":1,"total_pages":2,"result":{"wining_breakup":[{"position":1}]}}',
    );
    expect([page.total_pages, page.result?.wining_breakup?.length, page.result?.leaderboard]).toEqual([
      2,
      1,
      undefined,
    ]);
  });
});
