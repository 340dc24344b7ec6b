/*
 * Pins the countdown rules of the Upcoming list and of the home strip's card at the edges where
 * their texts change. Remaining milliseconds are split by `countdownParts`, and the list and the
 * card then word the same parts differently once the start is reached. The later groups step real
 * countdown controllers by hand, without waiting, to show when a list row hides and when the card
 * stops. Both rest on fractions of a second being kept.
 */
import { CountdownController } from '@/core/time/CountdownController';
import { countdownParts } from '@/core/time/countdownParts';
import { MyMatchesCountdownController } from '@/core/time/MyMatchesCountdownController';

import {
  myMatchCardCountdownStyle,
  myMatchCardCountdownText,
  pauseIfNoSecondLeft,
  showsLockEndText,
} from './myMatchCardCountdown';
import { myMatchCountdownBeginMs, myMatchesCountdownText, recordIfPastStart } from './myMatchesCountdownText';

const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

describe('countdown texts at their boundaries', () => {
  // remaining time → text of an Upcoming row of the list, and of the home strip's card
  it.each([
    [3 * D + 2 * H, '3 Days', '3 Days'],
    [2 * D, '2 Days', '2 Days'],
    [2 * D - 1, '1 Day', '1 Day'],
    [D + 5 * H, '1 Day', '1 Day'],
    [D, '1 Day', '1 Day'],
    [D - 1, '23h :59m', '23h :59m'],
    [5 * H + 7 * M, '05h :07m', '05h :07m'],
    [H, '01h :00m', '01h :00m'],
    [H - 1, '59m :59s', '59m :59s'],
    [45 * M, '45m :00s', '45m :00s'],
    [7 * M + 9 * S, '07m :09s', '07m :09s'],
    [5.3 * S, '00m :05s', '00m :05s'],
    [999, '00m :00s', 'Live'],
    [0, '00m :00s', 'Live'],
    [-700, '00m :00s', 'Live'],
    [-1.7 * S, '00m :00s', 'Live'],
    [-10.3 * S, '00m :-10s', 'Live'],
    [-65 * S, '-1m :-5s', 'Live'],
  ])('%d ms: list %s, card %s', (ms, listText, cardText) => {
    // Parts are cut toward zero, so -700 ms still reads "00" and -1.7 s reads "-1". The list masks
    // only that "-1" as "00", which is why -10.3 s shows "-10s", while the card switches to the
    // status as soon as hours, minutes and seconds are all zero or below.
    expect(myMatchesCountdownText(countdownParts(ms))).toBe(listText);
    expect(myMatchCardCountdownText(countdownParts(ms), 'Live')).toBe(cardText);
  });

  it('shows the card status text unchanged once the start has passed, empty without one', () => {
    expect(myMatchCardCountdownText(countdownParts(-5 * S), 'Under Review')).toBe('Under Review');
    expect(myMatchCardCountdownText(countdownParts(-5 * S), undefined)).toBe('');
  });

  it.each([
    ['Completed', '#219D47', 11],
    ['Abandoned', '#E6292B', 11],
    ['Under Review', '#E6292B', 11],
    ['Live', '#E6292B', 12],
    ['completed', '#E6292B', 12],
    [undefined, '#E6292B', 12],
  ])('card text for status %s: colour %s, size %d', (status, color, fontSize) => {
    // The match on the status is exact: 'completed' in lower case misses both the green and the
    // small size, and falls to red at 12.
    expect(myMatchCardCountdownStyle(status)).toEqual({ color, fontSize });
  });

  it('shows the lock-end line only for "upcoming" and "Pending" spelled exactly', () => {
    expect([undefined, 'upcoming', 'Upcoming', 'Pending', 'pending', 'Live'].map(showsLockEndText)).toEqual([
      false,
      true,
      false,
      true,
      false,
      false,
    ]);
  });
});

describe('countdown begin', () => {
  // Months count from zero, so 4 is May. The start at 19:30:00 is 5.3 s after 19:29:54.700, hence
  // 5300 and not a rounded 5000.
  const now = new Date(2024, 4, 1, 19, 29, 54, 700);

  it('keeps the fraction of a second', () => {
    expect(myMatchCountdownBeginMs('2024-05-01 19:30:00', now)).toBe(5300);
  });

  // An absent start returns early; for the other texts an empty parse result and a thrown error
  // both end as undefined, so a bad date cannot break the list.
  it.each([undefined, '', 'yyyy-MM-dd HH:mm:ss', 'tomorrow'])('gives none for %p', (text) => {
    expect(myMatchCountdownBeginMs(text, now)).toBeUndefined();
  });
});

/** Runs a list row's countdown step by step; each entry is what the row shows, or "hidden". */
function runListRow(beginMs: number, steps: number): string[] {
  const texts = new MyMatchesCountdownController();
  texts.addRow();
  const timer = new CountdownController();
  timer.configure(beginMs, 0);
  timer.start();
  const shown: string[] = [];
  for (let i = 0; i < steps; i++) {
    // The first pass draws the begin itself, so n steps give n entries but only n - 1 ticks.
    if (i > 0) timer.step();
    // Recording comes before reading the row, so the very tick that reaches "-1" already shows as
    // hidden instead of flashing "00" once more.
    recordIfPastStart(timer.remainingMs, timer, texts, 0);
    shown.push(
      texts.hasCountedPastStart(0) ? 'hidden' : myMatchesCountdownText(countdownParts(timer.remainingMs)),
    );
  }
  return shown;
}

describe('an Upcoming row hides shortly after its start', () => {
  it('5.3 s before the start: counts to 00 twice, hides 1.7 s after the start', () => {
    expect(runListRow(5300, 9)).toEqual([
      '00m :05s',
      '00m :04s',
      '00m :03s',
      '00m :02s',
      '00m :01s',
      '00m :00s', // 0.3 s
      '00m :00s', // -0.7 s
      'hidden', // -1.7 s
      'hidden',
    ]);
  });

  // With its begin below the end of 0, the countdown climbs one second a step: entry 8 is at -2.3
  // s, entry 9 at -1.3 s, the first to read "-1".
  it('10.3 s past the start when built: counts up and hides at -1.3 s', () => {
    const shown = runListRow(-10300, 11);
    expect(shown.slice(0, 2)).toEqual(['00m :-10s', '00m :-9s']);
    expect(shown[8]).toBe('00m :-2s');
    expect(shown.slice(9)).toEqual(['hidden', 'hidden']);
  });

  // From 3000 the steps land exactly on 0, where the countdown finishes. It cannot reach "-1", so
  // the hiding rule does not fire, unlike 5300, which passes from 0.3 s to -0.7 s.
  it('a begin of whole seconds finishes at zero and keeps showing 00m :00s', () => {
    expect(runListRow(3000, 6)).toEqual([
      '00m :03s',
      '00m :02s',
      '00m :01s',
      '00m :00s',
      '00m :00s',
      '00m :00s',
    ]);
  });

  it('stops the row countdown and records the row once', () => {
    const texts = new MyMatchesCountdownController();
    texts.addRow();
    texts.addRow();
    const listener = jest.fn();
    texts.subscribe(listener);
    const timer = new CountdownController();
    // -1.3 s reads "00" and "-1" at once, so no step is needed. The first call pauses the timer,
    // and that paused state is what makes the second call return false.
    timer.configure(-1300, 0);
    timer.start();
    expect(recordIfPastStart(timer.remainingMs, timer, texts, 1)).toBe(true);
    expect(recordIfPastStart(timer.remainingMs, timer, texts, 1)).toBe(false);
    expect(timer.state).toBe('paused');
    // Row 0 keeps its blank texts: only the index passed in is written.
    expect([texts.minuteTexts, texts.secondTexts]).toEqual([
      ['', '00'],
      ['', '-1'],
    ]);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('the card countdown pauses with less than a second to go', () => {
  function pausesAt(remainingMs: number): boolean {
    const timer = new CountdownController();
    timer.configure(remainingMs, 0);
    timer.start();
    // Both the returned flag and the timer's state must agree, so a result of true without a real
    // pause would fail.
    return pauseIfNoSecondLeft(timer.remainingMs, timer) && timer.state === 'paused';
  }

  it.each([
    [999, true],
    [-999, true],
    [1000, false],
    [-1000, false],
    [D + 500, false], // reads "00" hours, minutes and seconds, but a day is left
    [2 * D + 500, false],
  ])('%d ms left: pauses %p', (ms, expected) => {
    expect(pausesAt(ms)).toBe(expected);
  });
});
