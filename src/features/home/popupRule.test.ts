/*
 * Checks isPopupDue on both sides of its whole-hour limit, against a fixed time. Even an interval
 * of 0 needs a full hour: 59 minutes truncate to 0, and 0 is not more than 0.
 */
import { isPopupDue } from './popupRule';

const HOUR = 3_600_000;
const MIN = 60_000;
const now = new Date(2026, 4, 1, 12, 0, 0);
const ago = (ms: number) => now.getTime() - ms;

describe('isPopupDue', () => {
  it.each([
    ['never shown', 0, 24, true],
    ['interval 0, shown 59 minutes ago', ago(59 * MIN), 0, false],
    ['interval 0, shown an hour ago', ago(HOUR), 0, true],
    ['interval 24, shown 24h59m ago', ago(24 * HOUR + 59 * MIN), 24, false],
    ['interval 24, shown 25h ago', ago(25 * HOUR), 24, true],
    // A clock set back makes the elapsed time negative: not due.
    ['last shown in the future', now.getTime() + HOUR, 0, false],
  ])('%s', (_name, last, interval, expected) => {
    expect(isPopupDue(last, interval, now)).toBe(expected);
  });
});
