import { BackHandler } from 'react-native';

type Handler = () => boolean | null | undefined;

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
    press: () => [...live].reverse().some((h) => h() === true),
    restore: () => spy.mockRestore(),
  };
}
