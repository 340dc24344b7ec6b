/*
 * Pins the edge cases of the time helpers: splitting signed durations, reading service date-times
 * with and without a zone, printing a date in its own zone, and the shared row countdowns.
 * Expected local times are built with the local Date constructor and zoned ones compared as UTC
 * text, so the results don't depend on the machine's time zone.
 */
import { countdownParts } from './countdownParts';
import { MyMatchesCountdownController } from './MyMatchesCountdownController';
import { registerController } from './controllerRegistry';
import { DateFormatError, formatWeekdayDayMonth, parseServerDateTime } from './dateHelpers';

// Jest hoists this call above the imports, so the controller already gets the silent logger when
// it loads.
jest.mock('@/core/logger', () => ({ logger: { debug: jest.fn(), error: jest.fn() } }));

const S = 1000;
const DAY = 86_400 * S;

describe('countdownParts', () => {
  // Columns are name, milliseconds, days, hh, mm, ss. For -65 s the totals are -65 seconds and -1
  // minute, so ss is -65 + 60 = "-5" and mm is "-1".
  it.each([
    ['zero', 0, 0, '00', '00', '00'],
    ['1d 2h 3m 4s', DAY + (2 * 3600 + 3 * 60 + 4) * S, 1, '02', '03', '04'],
    ['59.5 s', 59.5 * S, 0, '00', '00', '59'],
    ['1 day and half a second', DAY + 500, 1, '00', '00', '00'],
    ['-1 s', -1 * S, 0, '00', '00', '-1'],
    ['-5 s', -5 * S, 0, '00', '00', '-5'],
    ['-12 s', -12 * S, 0, '00', '00', '-12'],
    ['-61 s', -61 * S, 0, '00', '-1', '-1'],
    ['-65 s', -65 * S, 0, '00', '-1', '-5'],
    ['-1 day', -DAY, -1, '00', '00', '00'],
  ])('%s', (_name, ms, days, hh, mm, ss) => {
    // toEqual tells -0 from 0, so the days of "-1 s" pass only because the splitter adds 0 to its
    // truncated -0.
    expect(countdownParts(ms)).toEqual({ days, hh, mm, ss });
  });
});

describe('parseServerDateTime', () => {
  it.each(['', 'yyyy-MM-dd HH:mm:ss'])('%j gives no date-time', (text) => {
    expect(parseServerDateTime(text)).toBeUndefined();
  });

  it('reads the service form as local time, and a bare date as local midnight', () => {
    // Month indexes start at 0, so 4 is May.
    expect(parseServerDateTime('2024-05-01 19:30:00')?.getTime()).toBe(
      new Date(2024, 4, 1, 19, 30, 0).getTime(),
    );
    expect(parseServerDateTime('2024-05-01')?.getTime()).toBe(new Date(2024, 4, 1).getTime());
    expect(parseServerDateTime('20240501T1930')?.getTime()).toBe(new Date(2024, 4, 1, 19, 30).getTime());
  });

  it('reads a zone as that instant', () => {
    expect(parseServerDateTime('2024-05-01T19:30:00Z')?.toISOString()).toBe('2024-05-01T19:30:00.000Z');
    // The offset is subtracted to reach UTC: 19:30 - 5:30 = 14:00. With -0100 below, 01:00 becomes
    // 02:00.
    expect(parseServerDateTime('2024-05-01 19:30:00.250+05:30')?.toISOString()).toBe(
      '2024-05-01T14:00:00.250Z',
    );
    expect(parseServerDateTime('2024-05-01T01:00-0100')?.toISOString()).toBe('2024-05-01T02:00:00.000Z');
  });

  // The year must come first, slashes are not accepted, and an hour needs two digits, which rules
  // out "7:30".
  it.each(['01-05-2024', '2024/05/01', '2024-05-01 7:30', 'soon'])('rejects %j', (text) => {
    expect(() => parseServerDateTime(text)).toThrow(DateFormatError);
  });
});

describe('formatWeekdayDayMonth', () => {
  // Times at the edges of a day would show a wrong date in many zones if local values were read as
  // UTC.
  it.each([
    [new Date(2024, 0, 5, 23, 59), 'Friday, 05 January'],
    [new Date(2024, 2, 9, 0, 0), 'Saturday, 09 March'],
    [new Date(2023, 11, 31, 12, 0), 'Sunday, 31 December'],
  ])('%s', (d, text) => {
    expect(formatWeekdayDayMonth(d)).toBe(text);
  });

  it('takes a zoned value in its own zone', () => {
    // East of UTC by more than half an hour this instant is already Sunday 10 March locally; the
    // parser's UTC mark keeps it on Saturday.
    const d = parseServerDateTime('2024-03-09T23:30:00Z');
    expect(d && formatWeekdayDayMonth(d)).toBe('Saturday, 09 March');
  });
});

describe('MyMatchesCountdownController', () => {
  it('is one per process and marks a row counted past its start at "00" / "-1"', () => {
    // The registry keeps its instance for the whole module lifetime, so the expected row lists
    // rely on no earlier test having added rows.
    const first = registerController(MyMatchesCountdownController);
    first.addRow();
    first.addRow();
    const listener = jest.fn();
    first.subscribe(listener);
    first.setCountdown('00', '-1', 1);
    const again = registerController(MyMatchesCountdownController);
    expect(again).toBe(first);
    expect(again.secondTexts).toEqual(['', '-1']);
    expect([again.hasCountedPastStart(0), again.hasCountedPastStart(1)]).toEqual([false, true]);
    expect(listener).toHaveBeenCalledTimes(1);
    // Two rows were added, so index 2 is the first one out of range.
    expect(() => first.setCountdown('00', '00', 2)).toThrow(RangeError);
  });
});
