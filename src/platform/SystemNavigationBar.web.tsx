/** A browser has no system navigation bar: nothing to draw. */
export function BlackNavigationBar(): null {
  return null;
}
