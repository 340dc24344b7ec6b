/*
 * Drives the tap guard with a clock set by hand and promises settled by hand, so the one-second
 * window and the in-flight flag can be tested apart. Each case presses once, may settle that
 * action, then presses again and reads from the log whether the second action ran.
 */
import { createMoneyTap } from './moneyTap';

/** A guard on a hand-moved clock and a log of the actions that ran. */
function setup() {
  let clock = 0;
  const ran: string[] = [];
  const tap = createMoneyTap(() => clock);
  const pending = new Map<string, { resolve(): void; reject(e: Error): void }>();
  const press = (name: string, at: number) => {
    // The clock has to move before run is called, because run reads it on entry to judge the tap.
    clock = at;
    return tap.run(() => {
      ran.push(name);
      return new Promise<void>((resolve, reject) => pending.set(name, { resolve, reject }));
    });
  };
  const answer = async (name: string, fail = false) => {
    const p = pending.get(name);
    if (fail) p?.reject(new Error('no answer'));
    else p?.resolve();
    // The guard clears its in-flight flag in a promise callback, which runs only once the current
    // code yields; without these turns the next press would still find the first one in flight.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { press, answer, ran };
}

describe('the money tap', () => {
  it.each([
    ['a second tap 170 ms after a fast answer', 'answered', 170, false],
    ['a second tap 999 ms after a fast answer', 'answered', 999, false],
    ['a second tap a full second after a fast answer', 'answered', 1000, true],
    ['a second tap long after, the first still unanswered', 'unanswered', 5000, false],
    ['a second tap long after the first failed', 'failed', 5000, true],
  ])('%s', async (_, first, secondAt, runsAgain) => {
    const t = setup();
    const taken = t.press('first', 0);
    if (first === 'failed') {
      await t.answer('first', true);
      await expect(taken).rejects.toThrow('no answer');
    } else if (first === 'answered') await t.answer('first');
    const second = t.press('second', secondAt);
    expect(t.ran).toEqual(runsAgain ? ['first', 'second'] : ['first']);
    expect(second === undefined).toBe(!runsAgain);
  });

  it('counts the window from the taken tap, not from dropped ones', async () => {
    const t = setup();
    void t.press('first', 0);
    await t.answer('first');
    // Had this dropped tap restarted the window, the press at 1100 would be only 200 ms into it
    // and be dropped too.
    void t.press('dropped', 900);
    void t.press('second', 1100);
    expect(t.ran).toEqual(['first', 'second']);
  });

  it('takes a new tap after an action that threw at once', () => {
    let clock = 0;
    const tap = createMoneyTap(() => clock);
    expect(() =>
      tap.run(() => {
        throw new Error('refused');
      }),
    ).toThrow('refused');
    // The throw clears the in-flight flag but the tap still counts as taken at 0, so the clock
    // must reach the full window.
    clock = 1000;
    expect(tap.run(() => 'ran')).toBe('ran');
  });
});
