const SPLASH_ID = 'launch-splash';
const FADE_MS = 150;

/**
 * The web page draws the splash itself (public/index.html) so a first visit sees it while
 * the script is still loading. Called once the first screen is drawn: it fades the page's
 * splash out and removes it. Later calls, and pages without one, do nothing.
 */
export function hideLaunchSplash(): void {
  if (typeof document === 'undefined') return;
  const splash = document.getElementById(SPLASH_ID);
  if (splash === null || splash.classList.contains('leaving')) return;
  splash.classList.add('leaving');
  setTimeout(() => splash.remove(), FADE_MS);
}
