// A tap on a button that moves money. A fast answer ends a request before a double tap's
// second half arrives, so "busy while in flight" alone lets the second tap through: a tap
// is also the same tap as the one taken less than a second before it.

/** How long after a taken tap another tap counts as the same tap. */
export const MONEY_TAP_WINDOW_MS = 1000;

export interface MoneyTap {
  /**
   * Runs `action` for a new tap and gives back what it returns. A tap less than the window
   * after the last taken one, or while the promise of the last one is still unsettled, is
   * the same tap: nothing runs and the answer is undefined.
   */
  run<T>(action: () => T): T | undefined;
}

/** One button's guard; `now` is the clock in milliseconds. */
export function createMoneyTap(now: () => number = Date.now, windowMs = MONEY_TAP_WINDOW_MS): MoneyTap {
  let takenAt: number | undefined;
  let isInFlight = false;
  return {
    run<T>(action: () => T): T | undefined {
      const at = now();
      if (isInFlight || (takenAt !== undefined && at - takenAt < windowMs)) return undefined;
      takenAt = at;
      isInFlight = true;
      let result: T;
      try {
        result = action();
      } catch (e) {
        isInFlight = false;
        throw e;
      }
      if (result instanceof Promise) {
        const settle = () => {
          isInFlight = false;
        };
        // A side branch that only clears the flag; the caller still sees the rejection.
        result.then(settle, settle);
      } else isInFlight = false;
      return result;
    },
  };
}
