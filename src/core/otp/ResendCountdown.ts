import { RESEND_SECONDS, resendLabel } from './otpCode';

/**
 * One row's resend countdown: from 60 seconds down to 0 in whole-second steps, then it
 * stops. A restart sets it back to 60 and runs again; each row has its own.
 */
export class ResendCountdown {
  private remaining = RESEND_SECONDS;
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly listeners = new Set<() => void>();

  get remainingSeconds(): number {
    return this.remaining;
  }

  get label(): { text: string; canResend: boolean } {
    return resendLabel(this.remaining);
  }

  get isRunning(): boolean {
    return this.timer !== undefined;
  }

  restart(): void {
    this.stop();
    this.remaining = RESEND_SECONDS;
    this.timer = setInterval(() => {
      this.remaining = Math.max(0, this.remaining - 1);
      if (this.remaining === 0) this.stop();
      this.emit();
    }, 1000);
    this.emit();
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): number => this.remaining;

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }
}
