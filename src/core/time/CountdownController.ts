export type CountdownState = 'counting' | 'paused' | 'finished' | 'reset';

/**
 * The state of one countdown view: it moves its remaining time one second toward the end
 * at each step and finishes only when the two are equal to the millisecond, so a begin
 * that is not a whole number of seconds away runs on past the end until paused.
 */
export class CountdownController {
  state: CountdownState = 'reset';
  private beginMs = 0;
  private endMs = 0;
  private remaining = 0;
  private isConfigured = false;
  private onEnd: (() => void) | undefined;
  private listeners = new Set<() => void>();

  /** Takes begin and end once; a redraw of the owner passes them again and changes nothing. */
  configure(beginMs: number, endMs: number, onEnd?: () => void): void {
    this.onEnd = onEnd;
    if (this.isConfigured) return;
    this.isConfigured = true;
    this.beginMs = beginMs;
    this.endMs = endMs;
    this.remaining = beginMs;
  }

  get remainingMs(): number {
    return this.remaining;
  }

  start(): void {
    if (this.state === 'counting' || this.state === 'finished') return;
    this.state = 'counting';
    this.notify();
  }

  pause(): void {
    if (this.state !== 'counting') return;
    this.state = 'paused';
    this.notify();
  }

  reset(): void {
    this.remaining = this.beginMs;
    this.state = 'reset';
    this.notify();
  }

  /** One second of the shared clock. */
  step(): void {
    if (this.state !== 'counting') return;
    if (Math.trunc(this.remaining) === Math.trunc(this.endMs)) {
      this.remaining = this.endMs;
      this.state = 'finished';
      this.notify();
      this.onEnd?.();
      return;
    }
    this.remaining += this.endMs < this.beginMs ? -1000 : 1000;
    this.notify();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}
