import { BackHandler } from 'react-native';

type Handler = Parameters<typeof BackHandler.addEventListener>[1];
const PRESS = {} as Parameters<Handler>[0];

/**
 * Stands in for the platform's system back under jest: records the live back listeners
 * and, on `press()`, calls them newest first until one takes the press, as Android does.
 * Returns whether a listener took it.
 */
export function trackSystemBack(): { press: () => boolean; restore: () => void } {
  const live: Handler[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    live.push(handler);
    return {
      remove: () => {
        const i = live.indexOf(handler);
        if (i >= 0) live.splice(i, 1);
      },
    };
  });
  return {
    press: () => [...live].reverse().some((h) => h(PRESS) === true),
    restore: () => spy.mockRestore(),
  };
}
