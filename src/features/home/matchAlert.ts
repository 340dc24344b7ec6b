import { CommonRequest } from '@/api/records/CommonRequest';
import type { StatusResponse } from '@/api/records/StatusResponse';

export const MATCH_ALERT_FAILED_MESSAGE = 'Oops! Something went wrong.';

export interface MatchAlertDeps {
  addMatchAlerts(req: CommonRequest): Promise<StatusResponse>;
  showLoading(): { hide(): void };
  showToast(message: string): void;
  closeDialog(): void;
  logError(e: unknown): void;
}

let isSending = false;

/**
 * "REMIND ME": asks the service to remind the user before the match. A second tap
 * while the first is on its way sends nothing.
 */
export async function addMatchAlert(
  deps: MatchAlertDeps,
  userId: string,
  matchKey: string | undefined,
): Promise<void> {
  if (isSending) return;
  isSending = true;
  const dialog = deps.showLoading();
  try {
    const answer = await deps.addMatchAlerts(CommonRequest.of({ user_id: userId, matchkey: matchKey }));
    if (answer.isSuccess) deps.closeDialog();
    if (answer.message) deps.showToast(answer.message);
  } catch (e) {
    deps.logError(e);
    deps.showToast(MATCH_ALERT_FAILED_MESSAGE);
  } finally {
    dialog.hide();
    isSending = false;
  }
}
