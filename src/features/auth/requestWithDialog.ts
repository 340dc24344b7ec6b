import { LoadingDialog } from '@/ui/components/LoadingDialog';
import { showToast } from '@/ui/components/Toast';
import { logger } from '@/core/logger';
import { isSessionEnded } from '@/api/http/sessionGuard';

import { REQUEST_FAILED_MESSAGE } from '../../core/session/sessionWrites';

/**
 * Sends one request behind the loading dialog; with `isBusy`, a second one is refused while the
 * first runs. A failed request is logged and toasted here (not one whose session has ended:
 * there is nothing to tell), and gives `undefined` so the caller stops there.
 */
export async function requestWithDialog<T>(
  send: () => Promise<T>,
  isBusy?: { current: boolean },
): Promise<T | undefined> {
  if (isBusy?.current) return undefined;
  if (isBusy) isBusy.current = true;
  const dialog = LoadingDialog.show();
  try {
    return await send();
  } catch (e) {
    logger.error(e);
    if (!isSessionEnded(e)) showToast(REQUEST_FAILED_MESSAGE);
    return undefined;
  } finally {
    dialog.hide();
    if (isBusy) isBusy.current = false;
  }
}
