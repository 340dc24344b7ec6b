/*
 * Pins the header's pure rules with tables of input and expected output: countdown wording, the
 * started state and its colour, the alarm instant and the title split.
 */
import { headerAlarmTime, matchHeaderCountdownText, splitTitle, startedStatus } from './matchHeaderRules';

/**
 * Milliseconds, each unit built on the one above.
 */
const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

describe('match header', () => {
  // The rows sit on the wording's boundaries: at one hour the seconds give way to hours, at one
  // day the hours are dropped, and from two days the word "Left" goes.
  it.each([
    [4 * M + 9 * S, '04m :09s Left'],
    [59 * M + 5 * S, '59m :05s Left'],
    [H, '01h : 00m Left'],
    [3 * H + 7 * M, '03h : 07m Left'],
    [D, '1 Day Left'],
    [D + 3 * H, '1 Day Left'],
    [2 * D, '2 Days'],
    [3 * D, '3 Days'],
    [-1 * S, '00m :00s Left'],
  ])('%d ms left reads %s', (ms, text) => expect(matchHeaderCountdownText(ms)).toBe(text));

  it.each<[string | undefined, string, boolean]>([
    ['Completed', 'Completed', true],
    ['Live', 'Live', false],
    ['Under Review', 'Under Review', false],
    ['Rained off', 'Completed', false],
    [undefined, 'Completed', false],
  ])('started with status %s shows %s', (status, text, isGreen) => {
    // The colour follows the status passed in, not the text shown, so the fallback "Completed" is
    // not green.
    expect(startedStatus(status)).toEqual({ text, isGreen });
  });

  it('sets its alarm as far past the start as the start is from now', () => {
    const now = new Date(2026, 0, 1, 12, 0, 0, 250);
    expect(headerAlarmTime(new Date(now.getTime() + 30 * M), now).getTime()).toBe(now.getTime() + 60 * M);
    expect(headerAlarmTime(new Date(now.getTime() - 10 * M), now).getTime()).toBe(now.getTime() - 20 * M);
  });

  it('splits the title at " VS "', () => {
    expect(splitTitle('IND VS AUS')).toEqual(['IND', 'AUS']);
    expect(splitTitle('Solo')).toEqual(['Solo', '']);
  });
});
