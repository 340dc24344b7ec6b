/**
 * One-shot alarms. No native alarm module runs in this build, so alarms are kept on the
 * JS timer of the running process: an alarm fires only while the app is alive.
 */
export class AlarmService {
  private timers = new Map<number, ReturnType<typeof setTimeout>>();
  private isStarted = false;

  async initialize(): Promise<boolean> {
    this.isStarted = true;
    return true;
  }

  /** Arms alarm `id` for `at`; arming an id again replaces the earlier alarm. */
  oneShotAt(at: Date, id: number, callback: () => void): boolean {
    if (!this.isStarted) return false;
    this.cancel(id);
    const delay = Math.max(0, at.getTime() - Date.now());
    this.timers.set(
      id,
      setTimeout(() => {
        this.timers.delete(id);
        callback();
      }, delay),
    );
    return true;
  }

  cancel(id: number): void {
    const t = this.timers.get(id);
    if (t !== undefined) clearTimeout(t);
    this.timers.delete(id);
  }
}

export const alarmService = new AlarmService();
