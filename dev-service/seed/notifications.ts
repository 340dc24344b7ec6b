/*
 * Turns a fixed list of ages and titles into notification records dated back from the given
 * moment.
 */
import { UserNotification } from '../../src/api/records/UserNotification';
import { DAY, HOUR, MINUTE, serviceDateTime, shifted } from './seedTime';

/**
 * Keep the ages rising: nothing sorts the rows, so their order here is the newest-first order of
 * the result.
 */
const seeds: [ago: number, title: string][] = [
  [5 * MINUTE, 'IND vs AUS line-ups are out. Edit your team before the deadline.'],
  [2 * HOUR, 'You won 125.50 in AUS vs RSA. Winnings added to your wallet.'],
  [1 * DAY, 'Your deposit of 500.00 was successful.'],
  [3 * DAY, 'Welcome bonus of 100.00 credited to your bonus balance.'],
];

/** The user's notifications, newest first. */
export function seedNotifications(now: Date): UserNotification[] {
  return seeds.map(([ago, title]) =>
    Object.assign(new UserNotification(), { created_at: serviceDateTime(shifted(now, -ago)), title }),
  );
}
