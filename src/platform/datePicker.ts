import { createOverlayStore } from '../core/overlayStore';

/** The days a picker offers: from `first` to `last`, opening at `initial`. */
export interface DateRequest {
  first: Date;
  last: Date;
  initial: Date;
}

export interface DatePicker {
  /** The picked day (local midnight), or undefined when the picker was cancelled. */
  pick(request: DateRequest): Promise<Date | undefined>;
}

interface OpenRequest {
  request: DateRequest;
  resolve(day: Date | undefined): void;
}

/** The picker a dialog host draws (browser, iPhone); one at a time. */
export const openDateRequest = createOverlayStore<OpenRequest | null>(null);

/** Asks the mounted dialog host for a day; a request still open is cancelled first. */
export function pickThroughHost(request: DateRequest): Promise<Date | undefined> {
  openDateRequest.get()?.resolve(undefined);
  return new Promise((resolve) => {
    const entry: OpenRequest = {
      request,
      resolve: (day) => {
        if (openDateRequest.get() === entry) openDateRequest.set(null);
        resolve(day);
      },
    };
    openDateRequest.set(entry);
  });
}

/** Midnight of the day, local time. */
export function startOfDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** The scripted layer of tests: answers in order, records every request. */
export class ScriptedDatePicker implements DatePicker {
  readonly answers: (Date | undefined)[] = [];
  readonly requests: DateRequest[] = [];

  async pick(request: DateRequest): Promise<Date | undefined> {
    this.requests.push(request);
    return this.answers.shift();
  }
}
