import { ApiClient } from '@/api/ApiClient';
import { CommonRequest } from '@/api/records/CommonRequest';
import type { UserNotification } from '@/api/records/UserNotification';
import { LoadingDialog } from '@/ui/components/LoadingDialog';
import { showToast } from '@/ui/components/Toast';
import { logger } from '@/core/logger';
import { isSessionEnded } from '@/api/http/sessionGuard';

export const NO_NOTIFICATIONS_TEXT = 'No Notification you got yet';
export const LOAD_FAILED_TEXT = 'Oops Something went wrong...';

/**
 * Loads the user's notifications. Gives the rows to show, or undefined when the screen
 * stays as it is: an answer other than success, an empty list (with its toast), or a
 * call that failed without an answer.
 */
export async function loadNotifications(
  userId: string,
  api: Pick<ApiClient, 'userNotifications'> = new ApiClient(),
): Promise<UserNotification[] | undefined> {
  const dialog = LoadingDialog.show();
  let rows: UserNotification[] | undefined;
  try {
    const answer = await api.userNotifications(CommonRequest.of({ user_id: userId }));
    if (answer.status !== 1) return undefined;
    rows = answer.result ?? [];
  } catch (e) {
    logger.error(e);
    if (!isSessionEnded(e)) showToast(LOAD_FAILED_TEXT);
    return undefined;
  } finally {
    dialog.hide();
  }
  if (rows.length === 0) {
    showToast(NO_NOTIFICATIONS_TEXT);
    return undefined;
  }
  return rows;
}
