/*
 * Checks the countdown wording, the moment it stops, and the start and alarm times, with remaining
 * times built from millisecond units.
 */
import { isCountdownOver, matchAlarmTime, matchStart, teamCountdownText } from './teamCountdown';

const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

describe('header countdown', () => {
  // Smaller parts are dropped, not rounded: 2 days 30 minutes reads "2 Days", and the 9 seconds
  // after 3 hours 5 minutes vanish.
  it.each([
    [2 * D + 30 * M, '2 Days'],
    [2 * D, '2 Days'],
    [1 * D + 5 * H, '1 Day'],
    [3 * H + 5 * M + 9 * S, '03h : 05m '],
    [9 * M + 5 * S, ' 09m :05s'],
    [10 * S, ' 00m :10s'],
    [0, ' 00m :00s'],
    [-90 * S, ' 00m :00s'],
  ])('%d ms left reads %p', (ms, text) => {
    expect(teamCountdownText(ms)).toBe(text);
  });

  it('stops only when no time is left, not at a whole number of days', () => {
    expect([2 * D, 1 * H, 1 * S, 999, 0, -90 * S].map(isCountdownOver)).toEqual([
      false,
      false,
      false,
      true,
      true,
      true,
    ]);
  });

  it('reads no start from an empty or broken time, and sets the alarm as far past the start as it is away', () => {
    expect(matchStart('')).toBeUndefined();
    expect(matchStart('soon')).toBeUndefined();
    expect(matchStart(undefined)).toBeUndefined();
    // Month 11 is December. The start is 3 hours after noon, so the alarm falls 3 hours after
    // 15:00.
    const now = new Date(2026, 11, 26, 12, 0, 0);
    const start = matchStart('2026-12-26 15:00:00');
    expect(start && matchAlarmTime(start, now)).toEqual(new Date(2026, 11, 26, 18, 0, 0));
  });
});
