import { LoadingDialog } from '@/app/components/LoadingDialog';
import { showToast } from '@/app/components/Toast';
import { logger } from '@/app/logger';

import { REQUEST_FAILED_MESSAGE } from './sessionWrites';

/**
 * Sends one request behind the loading dialog, refusing a second one while it runs. A failed
 * request is logged and toasted here, and gives `undefined` so the caller stops there.
 */
export async function requestWithDialog<T>(
  isBusy: { current: boolean },
  send: () => Promise<T>,
): Promise<T | undefined> {
  if (isBusy.current) return undefined;
  isBusy.current = true;
  const dialog = LoadingDialog.show();
  try {
    return await send();
  } catch (e) {
    logger.error(e);
    showToast(REQUEST_FAILED_MESSAGE);
    return undefined;
  } finally {
    dialog.hide();
    isBusy.current = false;
  }
}
