/*
 * Checks the pure rules behind a home match card with tables of cases: what the card draws, what a
 * tap does and how the seconds to the start are rounded. No component is rendered.
 */
import { JsonNumber } from '@/core/json';

import { cardTapAction, countdownBeginSeconds, matchCardState, type CardMatch } from './matchCardState';

describe('matchCardState', () => {
  // Each case names only the keys it is about, and toMatchObject ignores the others. A key listed
  // as undefined is still checked, so a leftover amount or highlight would fail.
  it.each<[string, CardMatch, Partial<ReturnType<typeof matchCardState>>]>([
    ['line-ups out: badge, no bell', { lineup: 1 }, { hasLineupBadge: true }],
    ['line-ups not out: the bell', { lineup: 0 }, { hasLineupBadge: false }],
    ['a fixture', { is_fixture: 1 }, { isFixture: true }],
    [
      'no amount, no highlights: no strip',
      { is_amount_show: 0, highlights: '' },
      { hasBottomStrip: false, amountText: undefined, highlightsText: undefined },
    ],
    [
      'an amount kept as it came: 10000',
      { is_amount_show: 1, amount: 10000 },
      { hasBottomStrip: true, amountText: '10000' },
    ],
    [
      'an amount kept as it came: 10.0',
      { is_amount_show: 1, amount: new JsonNumber('10.0') },
      { amountText: '10.0' },
    ],
    ['an amount given as text', { is_amount_show: 1, amount: '₹5 Lakhs' }, { amountText: '₹5 Lakhs' }],
    [
      'an amount not to be shown',
      { is_amount_show: 0, amount: 500 },
      { amountText: undefined, hasBottomStrip: false },
    ],
    [
      'highlights that are not text count as absent',
      { highlights: 42 },
      { highlightsText: undefined, hasBottomStrip: false },
    ],
    [
      'highlights alone open the strip',
      { highlights: 'Toss at 7' },
      { highlightsText: 'Toss at 7', hasBottomStrip: true },
    ],
    ['missing logos are empty addresses', {}, { team1Logo: '', team2Logo: '', lockEndText: undefined }],
  ])('%s', (_name, match, expected) => {
    expect(matchCardState(match)).toMatchObject(expected);
  });
});

describe('cardTapAction', () => {
  // The first row is the one that fixes the order: with both the fixture and the verification flag
  // set, the fixture wins.
  it.each([
    [true, 1, 'contestsOpeningSoon'],
    [true, 0, 'contestsOpeningSoon'],
    [false, 1, 'verifyAccount'],
    [false, 0, 'contestLobby'],
  ] as const)('fixture %s, verification flag %i → %s', (isFixture, kyc, action) => {
    expect(cardTapAction(isFixture, kyc)).toBe(action);
  });
});

describe('countdownBeginSeconds', () => {
  // Months count from 0, so 4 is May. The date itself does not matter, only the distance from it.
  const now = new Date(2026, 4, 1, 12, 0, 0, 0);
  it.each([
    ['1.9 seconds ahead truncates to 1', new Date(now.getTime() + 1900), 1],
    ['1.9 seconds past truncates toward zero to -1', new Date(now.getTime() - 1900), -1],
    ['no start time', undefined, undefined],
  ])('%s', (_name, start, expected) => {
    // The past case tells truncating from flooring: -1900 ms is -1.9 s, which truncates to -1 but
    // would floor to -2.
    expect(countdownBeginSeconds(start, now)).toBe(expected);
  });
});
