import { BackHandler } from 'react-native';

/** What the last-resort system back needs of the root navigator. */
export interface BackNavigator {
  isReady(): boolean;
  canGoBack(): boolean;
  goBack(): void;
}

/**
 * The one place the system back is taken. Listeners are asked newest first; `onBack` says
 * whether it handled the press, and a press it leaves goes on to the listener under it.
 * Returns the release.
 */
export function takeSystemBack(onBack: () => boolean): () => void {
  const sub = BackHandler.addEventListener('hardwareBackPress', onBack);
  return () => sub.remove();
}

/** Leaves the app, as the phone's own exit does. */
export function exitApp(): void {
  BackHandler.exitApp();
}

/**
 * Closes the top screen when no screen takes the system back itself. On the phone React
 * Navigation already does this through the hardware back key, so here it does nothing.
 * Call it once, beside the navigation container.
 */
export function useSystemBackFallback(navigator: BackNavigator): void {
  void navigator;
}
