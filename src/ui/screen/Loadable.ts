import type { RequestOutcome } from './request';

/**
 * What a list or a balance that loads holds: still loading, loaded (possibly empty), or
 * failed. A failed load is never drawn as an empty list or a zero amount: the screen
 * shows that it failed and offers to try again.
 */
export type Loadable<T> =
  { phase: 'loading' } | { phase: 'loaded'; value: T } | { phase: 'failed'; message: string };

export const LOAD_FAILED_TEXT = 'Could not load this. Check your connection and try again.';

// One shared value, so asking again while a load is out changes nothing and draws nothing.
const LOADING: Loadable<never> = Object.freeze({ phase: 'loading' });
export const loading = <T>(): Loadable<T> => LOADING;
export const loaded = <T>(value: T): Loadable<T> => ({ phase: 'loaded', value });
export const loadFailed = <T>(message: string = LOAD_FAILED_TEXT): Loadable<T> => ({
  phase: 'failed',
  message,
});

/**
 * The loadable a finished request leaves: its value when answered; failed when refused
 * (with the service's message) or when no answer came; undefined when the answer was
 * dropped, so the screen keeps what it has.
 */
export function loadableOf<A, T>(
  outcome: RequestOutcome<A>,
  value: (answer: A) => T,
): Loadable<T> | undefined {
  switch (outcome.kind) {
    case 'answered':
      return loaded(value(outcome.answer));
    case 'refused':
      return loadFailed(outcome.message);
    case 'failed':
      return loadFailed();
    case 'dropped':
      return undefined;
  }
}

/** The value of a loaded loadable, else `fallback`. */
export function valueOr<T>(l: Loadable<T>, fallback: T): T {
  return l.phase === 'loaded' ? l.value : fallback;
}
