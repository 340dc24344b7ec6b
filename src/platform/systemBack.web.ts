import { useEffect } from 'react';

import type { BackNavigator } from './systemBack';

export type { BackNavigator } from './systemBack';

/**
 * The browser's Back is the phone's system back, with the phone's rules: the last listener
 * added is asked first, and the first that answers true ends the press. React Native Web's
 * BackHandler drops its listeners, so the web keeps its own.
 */
const listeners: (() => boolean)[] = [];

export function takeSystemBack(onBack: () => boolean): () => void {
  listeners.push(onBack);
  return () => {
    const at = listeners.lastIndexOf(onBack);
    if (at >= 0) listeners.splice(at, 1);
  };
}

function pressSystemBack(): void {
  for (const listener of [...listeners].reverse()) {
    if (listener()) return;
  }
}

/** A tab the user opened is not the app's to close; the page stays. */
export function exitApp(): void {}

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
  useEffect(
    () =>
      takeSystemBack(() => {
        if (!navigator.isReady() || !navigator.canGoBack()) return false;
        navigator.goBack();
        return true;
      }),
    [navigator],
  );
}
