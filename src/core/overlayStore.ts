/**
 * A tiny observable value for the app-wide overlays (loading dialog, toast, message bar),
 * which are shown from plain handlers outside React and drawn by hosts mounted once in App.
 */
export interface OverlayStore<T> {
  get(): T;
  /**
   * `mayWait`: the change need not be drawn before anything else, so a view may draw it
   * as a transition (an answer that arrived, not a tap's own feedback).
   */
  set(next: T, mayWait?: boolean): void;
  /** The listener hears each change, and whether it may wait. */
  subscribe(listener: (mayWait: boolean) => void): () => void;
}

export function createOverlayStore<T>(initial: T): OverlayStore<T> {
  let value = initial;
  const listeners = new Set<(mayWait: boolean) => void>();
  return {
    get: () => value,
    set(next, mayWait = false) {
      value = next;
      for (const l of [...listeners]) l(mayWait);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
