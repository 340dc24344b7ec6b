import { useEffect } from 'react';
import { BackHandler, type HardwareBackPressEvent } from 'react-native';

import type { BackNavigator } from './systemBack';

export type { BackNavigator } from './systemBack';

type BackListener = (event: HardwareBackPressEvent) => boolean | null | undefined;

/**
 * The browser's Back is the phone's system back. React Native Web's BackHandler drops its
 * listeners, so screens that take the system back (a confirm, a refusal, a sheet that
 * closes) would never hear it; this gives BackHandler the phone's rules instead: the last
 * listener added is asked first, and the first that answers true ends the press. Done on
 * import, before any screen can add a listener.
 */
const listeners: BackListener[] = [];

function pressSystemBack(): void {
  const event: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: performance.now() };
  for (const listener of [...listeners].reverse()) {
    if (listener(event) === true) return;
  }
}

BackHandler.addEventListener = (_eventName, handler) => {
  listeners.push(handler);
  return {
    remove: () => {
      const at = listeners.lastIndexOf(handler);
      if (at >= 0) listeners.splice(at, 1);
    },
  };
};
// A tab the user opened is not the app's to close; the page stays.
BackHandler.exitApp = () => undefined;

/*
 * One history entry of our own above the page's: the browser's Back lands on the page's
 * entry (a popstate, not a page load), and the app steps forward onto its entry again so
 * the next Back is caught too. Stepping forward, rather than pushing a new entry each time,
 * matters: browsers skip entries pushed without a user gesture when Back is pressed, so the
 * one entry is pushed on the first tap or key, and never again.
 */
const GUARD_KEY = 'appSystemBack';

function isGuardEntry(state: unknown): boolean {
  return typeof state === 'object' && state !== null && GUARD_KEY in state;
}

function armHistory(): void {
  if (!isGuardEntry(window.history.state)) window.history.pushState({ [GUARD_KEY]: true }, '');
}

if (typeof window !== 'undefined') {
  window.addEventListener('pointerdown', armHistory, { capture: true });
  window.addEventListener('keydown', armHistory, { capture: true });
  window.addEventListener('popstate', (e: PopStateEvent) => {
    if (isGuardEntry(e.state)) return; // our own step forward
    window.history.forward();
    pressSystemBack();
  });
}

/**
 * Last in line, as React Navigation is on the phone: when no screen takes the press, the
 * top screen closes; at the root nothing happens and the app stays on the page.
 */
export function useSystemBackFallback(navigator: BackNavigator): void {
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigator.isReady() || !navigator.canGoBack()) return false;
      navigator.goBack();
      return true;
    });
    return () => sub.remove();
  }, [navigator]);
}
