/*
 * Checks how the live score, leaderboard, prize and player-points records are read from JSON text
 * and written back. Bad answers go through a helper that returns the path of the key that failed;
 * sound ones are read into a record and then compared by field, by written text or by key order.
 * The last cases cover the display form of leaderboard points, which needs no record. The cases
 * share no state, so they can run in any order.
 */
import type { JsonReader } from '@/core/json';
import { ContestLeaderboardResponse } from '@/api/records/ContestLeaderboardResponse';
import { leaderboardPointsText } from '@/api/records/LeaderboardEntry';
import { LiveJoinedContest } from '@/api/records/LiveJoinedContest';
import { MatchPlayerPointsResponse } from '@/api/records/MatchPlayerPointsResponse';
import { PrizeBreakupResponse } from '@/api/records/PrizeBreakupResponse';
import { PrizeBreakupRow } from '@/api/records/PrizeBreakupRow';
import { FlexiblePrizeCardRequest } from '@/api/records/FlexiblePrizeCardRequest';
import { RefreshScoresResponse } from '@/api/records/RefreshScoresResponse';
import { readFailure, readText, writeText, writtenKeys } from '@/api/records/testing/readText';

/**
 * The one method the table needs from a record class, so classes with different result types can
 * sit in the same column.
 */
type Reader = { fromJson(r: JsonReader): unknown };

describe('live score, leaderboard, prize and player-points records', () => {
  // Each row gives a title, the reader, the answer text and the path expected to fail. List
  // positions count from 0, so the second over summary, the number 4, is reported at index 1.
  it.each<[string, Reader, string, string]>([
    [
      'a gadget flag sent as text',
      RefreshScoresResponse,
      '{"result":{"contest":[{"is_gadget":"1"}]}}',
      'result.contest[0].is_gadget',
    ],
    [
      'a standing rank sent as text',
      RefreshScoresResponse,
      '{"result":{"contest":[{"winners_zone":[{"rank":"1"}]}]}}',
      'result.contest[0].winners_zone[0].rank',
    ],
    [
      'an over summary that is not text',
      RefreshScoresResponse,
      '{"result":{"live_score_by_ball":{"oversummeries":["1",4]}}}',
      'result.live_score_by_ball.oversummeries[1]',
    ],
    [
      'a run total sent as a number',
      RefreshScoresResponse,
      '{"result":{"matchruns":[{"Team1_Totalruns":120}]}}',
      'result.matchruns[0].Team1_Totalruns',
    ],
    [
      'a leaderboard rank sent as a number',
      ContestLeaderboardResponse,
      '{"result":{"contest":[{"userrank":3}]}}',
      'result.contest[0].userrank',
    ],
    [
      'a win amount of 12.5',
      ContestLeaderboardResponse,
      '{"result":{"contest":[{"win_amount":12.5}]}}',
      'result.contest[0].win_amount',
    ],
    ['a prize "result" that is an object', PrizeBreakupResponse, '{"status":1,"result":{}}', 'result'],
    ['player points of 12.5', MatchPlayerPointsResponse, '{"result":[{"points":12.5}]}', 'result[0].points'],
  ])('%s fails the whole answer', (_case, rec, text, key) => {
    // The path must match in full, so a reader that refuses the answer but blames the enclosing
    // list or object fails here.
    expect(readFailure(rec, text)).toBe(key);
  });

  it('keeps absent lists apart from empty ones and totals as they came', () => {
    const absent = readText(RefreshScoresResponse, '{"status":1,"result":{"total_profit":12.5}}');
    const empty = readText(
      RefreshScoresResponse,
      '{"status":1,"result":{"contest":[],"total_profit":"12.5"}}',
    );
    expect(absent.result?.contest).toBeUndefined();
    expect(empty.result?.contest).toEqual([]);
    // The total is untyped: the number 12.5 stays unquoted and the text "12.5" keeps its quotes. A
    // reader that turned both into one type would break one of these two lines.
    expect(writeText(absent)).toContain('"total_profit":12.5,');
    expect(writeText(empty)).toContain('"total_profit":"12.5",');
    expect(readText(RefreshScoresResponse, '{"status":1}').result).toBeUndefined();
    expect(readText(ContestLeaderboardResponse, '{"status":1,"result":null}').result).toBeUndefined();
    expect(
      readText(ContestLeaderboardResponse, '{"result":{"contest":null}}').result?.contest,
    ).toBeUndefined();
    expect(readText(PrizeBreakupResponse, '{"result":null}').result).toBeUndefined();
  });

  it('writes a joined contest with the champion keys before the gadget keys', () => {
    const keys = writtenKeys(readText(LiveJoinedContest, '{}'));
    // With 48 keys in total, the slice from index 40 below covers exactly the last eight.
    expect(keys).toHaveLength(48);
    expect(keys.slice(40)).toEqual([
      'recycler_item_price_card',
      'winners_zone',
      'is_flexible',
      'is_champion',
      'champion_player',
      'champion_x',
      'is_gadget',
      'gadget_image',
    ]);
  });

  // The input 100 has no fraction, yet it is written as 100.0 because the field is a double. The
  // price stays text, and the keys missing from the input come out as null.
  it('holds a prize total as a real and writes it back as one', () => {
    expect(writeText(readText(PrizeBreakupRow, '{"total":100,"price":"iPhone"}'))).toBe(
      '{"winners":null,"id":null,"start_position":null,"total":100.0,"price":"iPhone","description":null,"is_gadget":null,"gadget_image":null}',
    );
  });

  it('sends the flexible prize card with its three flags as null', () => {
    expect(
      writeText(new FlexiblePrizeCardRequest({ matchkey: 'm1', user_id: '5', challenge_id: String(57) })),
    ).toBe(
      '{"matchkey":"m1","user_id":"5","challenge_id":"57","is_single_player_contest":null,"is_10_Plus_One":null,"is_7_Plus_Four":null}',
    );
  });

  // Trailing zeros go, and so does a point left bare: 56.50 becomes 56.5 and 56.00 becomes 56.
  // Zeros of a whole number stay, as in 100 and 250, and 1.005 shows that nothing is rounded to
  // two places.
  it.each([
    ['0', '0'],
    ['56.00', '56'],
    ['56.50', '56.5'],
    ['56.25', '56.25'],
    ['0.00', '0'],
    ['100', '100'],
    ['100.0', '100'],
    ['250', '250'],
    ['1.005', '1.005'],
  ])('leaderboard points %s show as %s', (points, shown) => {
    expect(leaderboardPointsText(points)).toBe(shown);
  });

  it('shows absent leaderboard points as the empty text', () => {
    expect(leaderboardPointsText(undefined)).toBe('');
  });
});
