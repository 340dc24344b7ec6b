import { logger } from '@/core/logger';

/**
 * Per-row countdown texts of the My Matches list, so the list can hide a row once it has
 * counted one second below zero ("00" minutes, "-1" seconds).
 */
export class MyMatchesCountdownController {
  minuteTexts: string[] = [];
  secondTexts: string[] = [];
  private listeners = new Set<() => void>();

  /** One empty entry per row the list builds. */
  addRow(): void {
    this.minuteTexts.push('');
    this.secondTexts.push('');
  }

  /** Empties both lists at the start of a load of the joined matches. */
  clear(): void {
    this.minuteTexts = [];
    this.secondTexts = [];
  }

  setCountdown(minutes: string, seconds: string, index: number): void {
    if (index < 0 || index >= this.minuteTexts.length)
      throw new RangeError(`row ${index} of ${this.minuteTexts.length}`);
    this.minuteTexts[index] = minutes;
    this.secondTexts[index] = seconds;
    logger.debug('upcoming calling');
    for (const l of [...this.listeners]) l();
  }

  hasCountedPastStart(index: number): boolean {
    return this.minuteTexts[index] === '00' && this.secondTexts[index] === '-1';
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}
