import type { ApiClient } from '@/api/ApiClient';
import { ContestRequest } from '@/api/records/ContestRequest';
import { ContestHelpers } from '@/ui/components/ContestHelpers';
import { showToast } from '@/ui/components/Toast';
import { request } from '@/ui/screen/request';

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
  const outcome = await request(
    () =>
      api.getScoreCards(new ContestRequest(matchKey, { user_id: userId, challenge_id: String(contestId) })),
    { dialog: true },
  );
  if (outcome.kind === 'answered')
    ContestHelpers.showWinnersRankSheet(outcome.answer.result ?? [], totalWinnings);
  else if (outcome.kind === 'failed') showToast(WINNERS_FAILED);
}
