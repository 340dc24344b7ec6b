/**
 * The phone's system navigation bar (Android's back, home and recent-apps buttons) drawn
 * black with light buttons while the screen that mounts this is shown. Outside Android
 * there is no such bar: nothing is drawn.
 */
export function BlackNavigationBar(): null {
  return null;
}
