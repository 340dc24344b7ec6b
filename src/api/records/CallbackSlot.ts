/**
 * A callback one screen leaves for a later one. The screen that sets it gets back a
 * release function for when it closes; releasing clears the slot only while it
 * still holds that screen's callback, so a closing screen never wipes the callback
 * a newer screen has put there.
 */
export class CallbackSlot<Args extends unknown[] = []> {
  private held: ((...args: Args) => void) | undefined;

  set(callback: (...args: Args) => void): () => void {
    this.held = callback;
    return () => {
      if (this.held === callback) this.held = undefined;
    };
  }

  get isSet(): boolean {
    return this.held !== undefined;
  }

  /** Calls the held callback; false when there is none (its screen has gone). */
  call(...args: Args): boolean {
    const cb = this.held;
    if (cb === undefined) return false;
    cb(...args);
    return true;
  }

  /** The held callback itself, for a caller that must still call it once its screen has gone. */
  get current(): ((...args: Args) => void) | undefined {
    return this.held;
  }

  clear(): void {
    this.held = undefined;
  }
}
