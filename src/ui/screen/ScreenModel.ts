import { createOverlayStore, type OverlayStore } from '@/core/overlayStore';

/**
 * The base of every screen's model: it owns the screen's state as one snapshot store,
 * patches it, knows when its screen has gone, and keeps only the newest answer of each
 * kind of load. The view draws `store` and forwards taps; `useScreen` starts the model
 * when its screen is shown, disposes it when the screen goes and hands it the system
 * back while the screen is focused.
 */
export abstract class ScreenModel<S extends object> {
  readonly store: OverlayStore<S>;
  private disposed = false;
  private readonly releases: (() => void)[] = [];
  private readonly newestTicket = new Map<string, number>();

  protected constructor(initial: S) {
    this.store = createOverlayStore(initial);
  }

  get state(): S {
    return this.store.get();
  }

  /** True once the screen has gone: nothing may change its state or open anything for it. */
  get isDisposed(): boolean {
    return this.disposed;
  }

  /**
   * Changes the fields given; a disposed model ignores it, so a late answer cannot redraw a
   * closed screen. Fields given as they already are change nothing and draw nothing.
   */
  protected patch(p: Partial<S>): void {
    if (this.changes(p)) this.store.set({ ...this.store.get(), ...p });
  }

  /**
   * As `patch`, for what an answer brings: the screen draws it as a transition, in slices
   * between the browser's or the phone's frames, so a large answer never holds up a tap
   * or a frame while it is drawn. A later `patch` is drawn at once, over it.
   */
  protected patchFromAnswer(p: Partial<S>): void {
    if (this.changes(p)) this.store.set({ ...this.store.get(), ...p }, true);
  }

  private changes(p: Partial<S>): boolean {
    if (this.disposed) return false;
    const now = this.store.get();
    return (Object.keys(p) as (keyof S)[]).some((k) => !Object.is(now[k], p[k]));
  }

  /**
   * Starts a load of one kind and returns its "is still newest" test: a later call with the
   * same key, or the screen going, makes every earlier test false, so the earlier answer is
   * dropped.
   */
  protected newest(key = 'load'): () => boolean {
    const ticket = (this.newestTicket.get(key) ?? 0) + 1;
    this.newestTicket.set(key, ticket);
    return () => !this.disposed && this.newestTicket.get(key) === ticket;
  }

  /** Runs `release` when the screen goes (subscriptions, timers, callbacks lent to others). */
  protected onDispose(release: () => void): void {
    if (this.disposed) release();
    else this.releases.push(release);
  }

  /** The screen's opening reads; runs once, when the screen is first shown. */
  start(): void | Promise<void> {}

  /**
   * The system back while this screen is focused. Return true when the model handled it
   * (the screen stays or closed itself); false lets the navigator close the screen.
   */
  onSystemBack(): boolean {
    return false;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    const releases = this.releases.splice(0);
    for (const release of releases) release();
  }
}
