/*
 * Runs the countdown on fake timers and reads its label after each simulated second.
 */
import { ResendCountdown } from './ResendCountdown';

jest.useFakeTimers();

describe('resend countdown', () => {
  it('offers a resend in its first second and at 0, counts 00:59 to 00:01 between, then stops', () => {
    const c = new ResendCountdown();
    c.restart();
    // This entry is read before any tick, so seen[s] is the label after s seconds, with 60 − s
    // remaining.
    const seen: string[] = [c.label.text];
    for (let s = 1; s <= 61; s++) {
      jest.advanceTimersByTime(1000);
      seen.push(c.label.text);
    }
    expect(seen[0]).toBe('Resend OTP ?');
    expect(seen[1]).toBe('00:59');
    expect(seen[30]).toBe('00:30');
    expect(seen[59]).toBe('00:01');
    expect(seen[60]).toBe('Resend OTP ?');
    expect(seen[61]).toBe('Resend OTP ?');
    expect(c.isRunning).toBe(false);
    expect(seen.slice(1, 60).every((t) => /^00:\d\d$/.test(t))).toBe(true);
  });

  it('a restart resets only its own row', () => {
    const mobile = new ResendCountdown();
    const email = new ResendCountdown();
    mobile.restart();
    email.restart();
    jest.advanceTimersByTime(20000);
    mobile.restart();
    jest.advanceTimersByTime(1000);
    expect(mobile.label).toEqual({ text: '00:59', canResend: false });
    // The e-mail row has run 20 + 1 seconds without a restart, so it shows 60 − 21 = 39, while the
    // mobile row is one second past its own restart.
    expect(email.label).toEqual({ text: '00:39', canResend: false });
  });
});
