import { ApiClient } from '@/api/ApiClient';
import { CommonRequest } from '@/api/records/CommonRequest';
import type { UserNotification } from '@/api/records/UserNotification';
import { showToast } from '@/ui/components/Toast';
import { request } from '@/ui/screen/request';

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
  const outcome = await request(() => api.userNotifications(CommonRequest.of({ user_id: userId })), {
    dialog: true,
  });
  if (outcome.kind === 'failed') showToast(LOAD_FAILED_TEXT);
  if (outcome.kind !== 'answered') return undefined;
  const rows = outcome.answer.result ?? [];
  if (rows.length === 0) {
    showToast(NO_NOTIFICATIONS_TEXT);
    return undefined;
  }
  return rows;
}
