/*
 * Keeps waiting callbacks in a set and hands each delivered text to all of them, once per
 * registration; `release` and `isOnAndroid` are set directly to play a platform.
 */
import type { SmsCodeReader } from './smsCodeReader';

/** A reader fed by hand: tests deliver messages as the platform would. */
export class InMemorySmsCodeReader implements SmsCodeReader {
  release = '';
  isOnAndroid = false;
  private listeners = new Set<(text: string | undefined) => void>();

  osRelease(): string {
    return this.release;
  }
  isAvailable(): boolean {
    return this.isOnAndroid;
  }
  listenOnce(onMessage: (text: string | undefined) => void): () => void {
    const once = (text: string | undefined) => {
      // Removed before the call, so a callback that throws or delivers again is not called twice.
      this.listeners.delete(once);
      onMessage(text);
    };
    this.listeners.add(once);
    return () => {
      this.listeners.delete(once);
    };
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
  deliver(text: string | undefined): void {
    // Iterates over a copy: a callback that listens again waits for the next message instead of
    // receiving this one.
    for (const l of [...this.listeners]) l(text);
  }
}
