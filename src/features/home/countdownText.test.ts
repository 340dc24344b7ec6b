/*
 * Runs one table of remaining times through countdownParts, then checks both the text shown and
 * whether the countdown counts as run out. Negative rows fix what is shown after the start.
 */
import { countdownParts } from '@/core/time/countdownParts';

import { matchCountdownText } from '@/core/time/matchCountdownText';

import { hasCountdownRunOut } from './countdownText';

/**
 * Milliseconds, the unit countdownParts takes; D comes to 86,400,000.
 */
const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

describe('match card countdown text', () => {
  it.each([
    ['3 days', 3 * D, '3 Days', false],
    ['2 days 0 hours', 2 * D, '2 Days', false],
    ['1 day 3 hours', D + 3 * H, '1 Day ', false],
    ['23:59:59', 23 * H + 59 * M + 59 * S, '23h : 59m ', false],
    ['1 hour exactly', H, '01h : 00m ', false],
    ['59:59', 59 * M + 59 * S, ' 59m : 59s', false],
    ['9 minutes 5 seconds', 9 * M + 5 * S, ' 09m : 05s', false],
    ['zero', 0, ' 00m : 00s', true],
    ['1 second past', -S, ' 00m : 00s', true],
    ['5 seconds past', -5 * S, ' 00m : -5s', true],
    ['65 seconds past', -65 * S, ' -1m : -5s', true],
    ['an hour past on the second', -H, ' 00m : 00s', true],
    // A whole day left reads as days even with no hours: it has not run out.
    ['1 day exactly', D, '1 Day ', false],
  ])('%s → %j', (_name, ms, text, isRunOut) => {
    // Both checks share these parts. At -65 seconds minutes and seconds each keep their sign,
    // giving -1m and -5s.
    const parts = countdownParts(ms);
    expect(matchCountdownText(parts)).toBe(text);
    expect(hasCountdownRunOut(parts)).toBe(isRunOut);
  });
});
