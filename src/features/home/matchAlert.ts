/*
 * Sends the request for a match reminder and turns its outcome into dialog and toast calls on the
 * dependencies it is given. Only an answered request closes the dialog.
 */
import { CommonRequest } from '@/api/records/CommonRequest';
import type { StatusResponse } from '@/api/records/StatusResponse';
import { request } from '@/ui/screen/request';

export const MATCH_ALERT_FAILED_MESSAGE = 'Oops! Something went wrong.';

export interface MatchAlertDeps {
  addMatchAlerts(req: CommonRequest): Promise<StatusResponse>;
  showToast(message: string): void;
  closeDialog(): void;
}

/**
 * Shared by the whole module, so a tap for another match is also ignored while one request is
 * under way.
 */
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
  try {
    const outcome = await request(
      () => deps.addMatchAlerts(CommonRequest.of({ user_id: userId, matchkey: matchKey })),
      { dialog: true },
    );
    switch (outcome.kind) {
      case 'answered':
        deps.closeDialog();
        if (outcome.answer.message) deps.showToast(outcome.answer.message);
        return;
      case 'refused':
        if (outcome.message) deps.showToast(outcome.message);
        return;
      case 'failed':
        deps.showToast(MATCH_ALERT_FAILED_MESSAGE);
        return;
      case 'dropped':
        return;
    }
  } finally {
    // In finally, so that a throw from a dependency cannot leave the flag set and block later
    // reminders.
    isSending = false;
  }
}
