import { createOverlayStore } from '@/core/overlayStore';

/** A day to pick between `first` and `last`, opening on `initial`. */
export interface DatePickRequest {
  first: Date;
  last: Date;
  initial: Date;
}

interface Pending {
  request: DatePickRequest;
  settle: (picked: Date | undefined) => void;
}

/** The open request, drawn by the `DatePickerHost` of the screen that asked. */
export const pendingDatePick = createOverlayStore<Pending | undefined>(undefined);

/**
 * Opens the date picker and resolves with the picked day, or undefined when it is
 * cancelled. A second request while one is open cancels the first.
 */
export function pickDate(request: DatePickRequest): Promise<Date | undefined> {
  pendingDatePick.get()?.settle(undefined);
  return new Promise((resolve) => {
    pendingDatePick.set({
      request,
      settle: (picked) => {
        if (pendingDatePick.get()?.request === request) pendingDatePick.set(undefined);
        resolve(picked);
      },
    });
  });
}

/** Closes the open picker with a day (or none: cancelled). The hosts and tests call it. */
export function settleDatePick(picked: Date | undefined): void {
  pendingDatePick.get()?.settle(picked);
}

/** The calendar day of `d` at local midnight. */
export function dayOf(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** A day clamped into the request's range. */
export function clampDay(d: Date, first: Date, last: Date): Date {
  if (d.getTime() < first.getTime()) return first;
  if (d.getTime() > last.getTime()) return last;
  return d;
}
