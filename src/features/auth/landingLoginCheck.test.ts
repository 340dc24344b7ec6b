/*
 * Runs the one-shot session check against mocked dependencies, with Jest's fake clock standing in
 * for the long delay. Each test arms the timer, moves the clock and then looks at which mocks were
 * called.
 */
import { LOGIN_CHECK_DELAY_MS, startLoginCheckTimer, type LoginCheckDeps } from './landingLoginCheck';

// Fake timers in a file of their own: mixing them with real ones can hang later waits.
jest.useFakeTimers();

function deps(isLoggedIn: boolean, isMainScreenOpen = false) {
  const d = {
    isLoggedIn: jest.fn(async () => isLoggedIn),
    isMainScreenOpen: jest.fn(() => isMainScreenOpen),
    openMainScreen: jest.fn(),
  } satisfies LoginCheckDeps;
  return d;
}

/**
 * Advancing the clock runs the timer callback at once, but the check then awaits isLoggedIn; the
 * two resolved promises let its continuation run before the expectations.
 */
async function fire(ms = LOGIN_CHECK_DELAY_MS) {
  jest.advanceTimersByTime(ms);
  await Promise.resolve();
  await Promise.resolve();
}

describe('landing login check', () => {
  it('waits a thousand seconds, reads the flag once and stays when signed out', async () => {
    const d = deps(false);
    startLoginCheckTimer(d);
    // At 999,999 ms nothing may be read; one more millisecond triggers the read, and a further
    // full delay shows that the timer does not repeat.
    await fire(LOGIN_CHECK_DELAY_MS - 1);
    expect(d.isLoggedIn).not.toHaveBeenCalled();
    await fire(1);
    await fire();
    expect(d.isLoggedIn).toHaveBeenCalledTimes(1);
    expect(d.openMainScreen).not.toHaveBeenCalled();
  });

  it('opens the main screen when a session exists', async () => {
    const d = deps(true);
    startLoginCheckTimer(d);
    await fire();
    expect(d.openMainScreen).toHaveBeenCalledTimes(1);
  });

  it('never opens a second main screen', async () => {
    const d = deps(true, true);
    startLoginCheckTimer(d);
    await fire();
    expect(d.openMainScreen).not.toHaveBeenCalled();
  });

  it('does nothing once the screen has left, even with a read in flight', async () => {
    const left = deps(true);
    startLoginCheckTimer(left)();
    await fire();
    expect(left.isLoggedIn).not.toHaveBeenCalled();

    let answer: (v: boolean) => void = () => {};
    const slow = { ...deps(true), isLoggedIn: jest.fn(() => new Promise<boolean>((r) => (answer = r))) };
    const cancel = startLoginCheckTimer(slow);
    jest.advanceTimersByTime(LOGIN_CHECK_DELAY_MS);
    // The read has already started, so clearing the timer is not enough: the cancelled flag,
    // tested after the await, stops the navigation.
    cancel();
    answer(true);
    await Promise.resolve();
    await Promise.resolve();
    expect(slow.openMainScreen).not.toHaveBeenCalled();
  });
});
