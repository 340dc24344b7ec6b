/*
 * Checks the pure functions behind the live screens: score and status texts, the joined contest
 * card's prize, badges and standing rows, and the sorting of player points. Each test builds a
 * record with just the fields that matter and compares the returned text, colour or order, with no
 * rendering or requests. Unset fields are part of the checks, since the functions must turn them
 * into a readable default.
 */
import { LiveJoinedContest } from '@/api/records/LiveJoinedContest';
import { MatchRuns } from '@/api/records/MatchRuns';
import { WinnersZoneEntry } from '@/api/records/WinnersZoneEntry';
import { AppColors } from '@/core/constants/AppColors';
import { JsonNumber } from '@/core/json';

import { giveawayColor, leftBadges, prizeText, standingRows } from './joinedContestCard';
import {
  isTotalsShown,
  plainText,
  scoreTexts,
  shownScore,
  statusDotColor,
  statusLabel,
  SEGMENT_CONTESTS,
  SEGMENT_STATS,
  SEGMENT_TEAMS,
} from './liveTexts';
import { nextSort, sortedPlayers, trimmedFigure, UNSORTED } from './playerStatsSort';
import { PlayerMatchPoints } from '@/api/records/PlayerMatchPoints';

const runs = (fields: Partial<MatchRuns>) => Object.assign(new MatchRuns(), fields);

describe('score header texts', () => {
  // Row three has runs only, so wickets and overs fall back to '0' and give '12/0 (0)'. The
  // football row carries 9 wickets to show that sports other than cricket ignore them.
  it.each([
    [
      'CRICKET',
      { Team1_Totalruns: '145', Team1_Totalwickets: '3', Team1_Totalovers: '16.2' },
      '145/3 (16.2)',
    ],
    ['CRICKET', { Team1_Totalruns: '0', Team1_Totalwickets: '0', Team1_Totalovers: '0' }, '0/0 (0)'],
    ['CRICKET', { Team1_Totalruns: '12' }, '12/0 (0)'],
    ['FOOTBALL', { Team1_Totalruns: '2', Team1_Totalwickets: '9' }, '2'],
    ['KABADDI', {}, '0'],
  ])('%s %j reads %s', (sport, fields, text) => {
    expect(scoreTexts(runs(fields), sport).team1).toBe(text);
  });

  it('shows a side yet to bat by sport', () => {
    expect(shownScore('0/0 (0)', 'CRICKET')).toBe('Yet To Bat');
    expect(shownScore('0/0 (0)', 'KABADDI')).toBe('0');
    // scoreTexts gives football the runs alone, so this text reaches a football header only as the
    // placeholder held before an answer, and it passes through unchanged.
    expect(shownScore('0/0 (0)', 'FOOTBALL')).toBe('0/0 (0)');
    expect(shownScore('12/1 (2)', 'CRICKET')).toBe('12/1 (2)');
    expect(scoreTexts(runs({}), 'CRICKET').winningStatus).toBe('');
  });

  // Matching is case-sensitive. Lower-case 'completed' is not among the known labels, so it falls
  // back to the label "Completed", yet the dot is green only for the exact spelling and stays red.
  // An undefined status takes the same path.
  it.each([
    ['Live', 'Live', AppColors.primaryRed],
    ['Cancelled', 'Cancelled', AppColors.primaryRed],
    ['Abandoned', 'Abandoned', AppColors.primaryRed],
    ['Under Review', 'Under Review', AppColors.primaryRed],
    ['Pending', 'Pending', AppColors.primaryRed],
    ['Completed', 'Completed', AppColors.green],
    ['completed', 'Completed', AppColors.primaryRed],
    [undefined, 'Completed', AppColors.primaryRed],
  ])('status %s reads %s beside a %s dot', (status, label, dot) => {
    expect(statusLabel(status)).toBe(label);
    expect(statusDotColor(status)).toBe(dot);
  });

  // The two spellings differ only in the third column, Stats, where just the lower-case one keeps
  // the totals.
  it.each([
    ['Completed', [true, true, false]],
    ['completed', [true, true, true]],
    ['Live', [false, false, false]],
    [undefined, [false, false, false]],
  ])('totals under %s by segment: %j', (status, shown) => {
    expect([SEGMENT_CONTESTS, SEGMENT_TEAMS, SEGMENT_STATS].map((s) => isTotalsShown(status, s))).toEqual(
      shown,
    );
  });

  it('writes totals in their plain text form, 0 when absent', () => {
    expect([
      plainText(new JsonNumber('12.5'), '0'),
      plainText('250.5', '0'),
      plainText(undefined, '0'),
    ]).toEqual(['12.5', '250.5', '0']);
    // JsonNumber keeps the digits as they were written; an ordinary number would lose the ending
    // and print 49.
    expect(plainText(new JsonNumber('49.0'))).toBe('49.0');
  });
});

const contest = (fields: Partial<LiveJoinedContest>) => Object.assign(new LiveJoinedContest(), fields);
const zone = (fields: Partial<WinnersZoneEntry>) => Object.assign(new WinnersZoneEntry(), fields);

describe('joined contest card', () => {
  it('reads the prize by its form', () => {
    // The gadget test comes first in prizeText, and its text gets no rupee sign because it names a
    // thing and not an amount.
    expect(prizeText(contest({ is_gadget: 1, show_win_amount: 'Phone' }))).toEqual({
      text: 'Phone',
      color: '#000000',
    });
    expect(prizeText(contest({ is_gadget: 1 })).text).toBe('');
    expect(
      prizeText(
        contest({ is_giveaway_visible_text: 1, is_giveaway_text: 'Gift', giveaway_color: '#1e88e5' }),
      ),
    ).toEqual({ text: '₹Gift', color: '#1E88E5' });
    // The giveaway colour is set but the visible flag is not, so the colour is ignored and the
    // normal amount is drawn in black.
    expect(prizeText(contest({ show_win_amount: '10,000', giveaway_color: '#1e88e5' }))).toEqual({
      text: '₹10,000',
      color: '#000000',
    });
  });

  // Each text fails a different way: letters outside hex, no leading '#', too few digits, empty or
  // absent. '123456' has six digits, but the first character must be '#'.
  it.each(['#12ZZ99', 'blue', '#fff', '', undefined, '123456'])('draws the colour %s in black', (text) => {
    expect(giveawayColor(text)).toBe('#000000');
  });

  it('chooses the badges by contest type', () => {
    expect(leftBadges(contest({ challenge_type: 'percentage', winning_percentage: 50 }))).toEqual([
      { icon: 'winners', text: '50% Win' },
    ]);
    // An unset challenge_type counts as not percentage, so the first prize badge leads the group.
    // The space before its rupee sign is part of the text.
    expect(
      leftBadges(
        contest({
          totalwinners: 3,
          first_rank_prize: 500,
          is_bonus: 1,
          bonus_percent: '10%',
          multi_entry: 1,
          max_multi_entry_user: 11,
        }),
      ),
    ).toEqual([
      { icon: 'firstPrize', text: ' ₹500' },
      { icon: 'winners', text: '3 Team Win' },
      { icon: 'bonus', text: '10%' },
      { icon: 'multiEntry', text: 'Up to 11' },
    ]);
  });

  it('marks the winning zone while live and the winnings once finished', () => {
    const live = standingRows(
      contest({ winners_zone: [zone({ is_winningzone: 1, amount: '100', rank: 1 })] }),
      true,
    );
    // An amount of 100 is already there, but nothing counts as won while the match is live.
    expect(live.map((r) => [r.isInZone, r.wonText])).toEqual([[true, null]]);
    const finished = standingRows(
      contest({
        winners_zone: [
          zone({ amount: '0', is_winningzone: 1 }),
          zone({ amount: '250.5' }),
          zone({ amount: 'n/a' }),
          zone({}),
        ],
      }),
      false,
    );
    // Only 250.5 is above 0: '0' is not, 'n/a' is read as 0 by decimalAmount, and a missing amount
    // defaults to '0'. The first row's zone flag no longer counts once the match is over.
    expect(finished.map((r) => [r.isInZone, r.wonText])).toEqual([
      [false, null],
      [false, 'YOU WON: ₹250.5'],
      [false, null],
      [false, null],
    ]);
    expect(finished[3]).toMatchObject({ teamName: '', points: '', rankText: '#' });
    expect(standingRows(contest({}), false)).toEqual([]);
  });
});

describe('player points table', () => {
  const player = (id: number, points: number, selected_by: string) =>
    Object.assign(new PlayerMatchPoints(), { id, points, selected_by });
  // Players 1 and 3 have the same share written in two ways, which makes them a tie once read as
  // numbers.
  const players = [player(1, 12, '45.50'), player(2, 40, '10'), player(3, 7, '45.5')];
  const ids = (list: PlayerMatchPoints[]) => list.map((p) => p.id);

  it('sorts lowest first, reverses on the next tap, and starts the other column over', () => {
    const first = nextSort(UNSORTED, 'points');
    // The points 7, 12 and 40 belong to players 3, 1 and 2.
    expect([first, ids(sortedPlayers(players, first))]).toEqual([{ points: 1, share: 0 }, [3, 1, 2]]);
    const second = nextSort(first, 'points');
    expect([second, ids(sortedPlayers(players, second))]).toEqual([{ points: 2, share: 0 }, [2, 1, 3]]);
    const share = nextSort(second, 'share');
    // Equal shares (45.50 and 45.5) keep their order.
    expect([share, ids(sortedPlayers(players, share))]).toEqual([{ points: 0, share: 1 }, [2, 1, 3]]);
    // Highest first puts the tied players 1 and 3 ahead of 2, still in their original order;
    // reversing the ascending list would give [3, 1, 2].
    expect(ids(sortedPlayers(players, nextSort(share, 'share')))).toEqual([1, 3, 2]);
  });

  it.each([
    [45.5, '45.5'],
    [50, '50'],
    [0, '0'],
    [12.25, '12.25'],
    [100, '100'],
  ])('writes %s as %s', (n, text) => {
    // The number is first written with two decimals and then loses its trailing zeros, together
    // with the point if nothing is left after it: 100 becomes '100.00' and then '100', so zeros
    // before the point survive.
    expect(trimmedFigure(n)).toBe(text);
  });
});
