import { logger } from '@/core/logger';
import { LoadingDialog } from '@/ui/components/LoadingDialog';

import { request, type FailureKind, type RequestOutcome, type StatusAnswer } from './request';

/** Shown while the app asks the service what became of a money request that got no clear answer. */
export const CHECKING_TEXT = 'Checking what happened to your request…';

/**
 * Failures after which the service may well have done what was asked: the request may
 * have arrived and only its answer been lost or garbled. An HTTP status is a clear "no".
 */
const AMBIGUOUS: readonly FailureKind[] = ['timeout', 'transport', 'unreadable'];

/**
 * How a money action ended: a request outcome, or "checked" when its answer was lost
 * and the service was asked afterwards: `tookEffect` is what that check found (true: it
 * happened, false: it did not, undefined: the check itself failed).
 */
export type MoneyOutcome<T> = RequestOutcome<T> | { kind: 'checked'; tookEffect: boolean | undefined };

export interface MoneyActionSpec<T> {
  send: () => Promise<T>;
  /**
   * Asks the service whether the action happened (joined contests, balance, transactions,
   * trade history, as fits it) and brings the screen up to date with what it finds.
   */
  check: () => Promise<boolean>;
  isNewest?: () => boolean;
}

/**
 * Runs one money request under the loading dialog. When no clear answer came back, the
 * service is asked what happened before anything else can be tapped, so a second tap
 * never pays twice for one lost answer. Use it behind `useMoneyTap`, which holds the
 * button until this settles.
 */
export async function runMoneyAction<T extends StatusAnswer>(
  spec: MoneyActionSpec<T>,
): Promise<MoneyOutcome<T>> {
  const outcome = await request(spec.send, { dialog: true, isNewest: spec.isNewest });
  if (outcome.kind !== 'failed' || !AMBIGUOUS.includes(outcome.failure)) return outcome;
  const dialog = LoadingDialog.show(CHECKING_TEXT);
  try {
    return { kind: 'checked', tookEffect: await spec.check() };
  } catch (e) {
    logger.error(e);
    return { kind: 'checked', tookEffect: undefined };
  } finally {
    dialog.hide();
  }
}
