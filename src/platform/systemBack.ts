/** What the last-resort system back needs of the root navigator. */
export interface BackNavigator {
  isReady(): boolean;
  canGoBack(): boolean;
  goBack(): void;
}

/**
 * Closes the top screen when no screen takes the system back itself. On the phone React
 * Navigation already does this through the hardware back key, so here it does nothing.
 * Call it once, beside the navigation container.
 */
export function useSystemBackFallback(navigator: BackNavigator): void {
  void navigator;
}
