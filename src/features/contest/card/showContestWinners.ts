import type { ApiClient } from '@/api/ApiClient';
import { ContestRequest } from '@/api/records/ContestRequest';
import { logger } from '@/core/logger';
import { ContestHelpers } from '@/ui/components/ContestHelpers';
import { LoadingDialog } from '@/ui/components/LoadingDialog';
import { showToast } from '@/ui/components/Toast';

export const WINNERS_FAILED = 'Oops! Something went wrong.';

/**
 * A card's winners tap: the contest's prize rows behind the dialog, then the winners sheet
 * with the total; a refused answer shows nothing.
 */
export async function showContestWinners(
  api: ApiClient,
  matchKey: string | undefined,
  userId: string,
  contestId: number,
  totalWinnings: string,
): Promise<void> {
  const dialog = LoadingDialog.show();
  try {
    const answer = await api.getScoreCards(
      new ContestRequest(matchKey, { user_id: userId, challenge_id: String(contestId) }),
    );
    if (answer.status === 1) ContestHelpers.showWinnersRankSheet(answer.result ?? [], totalWinnings);
  } catch (e) {
    logger.error(e);
    showToast(WINNERS_FAILED);
  } finally {
    dialog.hide();
  }
}
