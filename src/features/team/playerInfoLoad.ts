import { ApiClient } from '@/api/ApiClient';
import { CommonRequest } from '@/api/records/CommonRequest';
import { isSuccess } from '@/api/records/envelope';
import type { PlayerInfo } from '@/api/records/PlayerInfo';
import { logger } from '@/core/logger';
import type { PlayerInfoParams } from '@/navigation/areas/team';
import { LoadingDialog } from '@/ui/components/LoadingDialog';
import { showToast } from '@/ui/components/Toast';

import { LOAD_FAILED_TEXT } from './CreateTeamModel';

/** One request per opening; gives the details, or undefined when the screen keeps its bar alone. */
export async function loadPlayerInfo(
  params: PlayerInfoParams,
  userId: string,
  api: Pick<ApiClient, 'playerFullInfo'> = new ApiClient(),
): Promise<PlayerInfo | undefined> {
  const dialog = LoadingDialog.show();
  try {
    const answer = await api.playerFullInfo(
      CommonRequest.of({
        user_id: userId,
        matchkey: params.matchKey,
        sport_key: params.sportKey,
        fantasy_type: String(params.fantasyType),
        slotes_id: String(params.slotId),
        playerid: String(params.playerId),
      }),
    );
    return isSuccess(answer.status) ? answer.result : undefined;
  } catch (e) {
    logger.error(e);
    showToast(LOAD_FAILED_TEXT);
    return undefined;
  } finally {
    dialog.hide();
  }
}

/**
 * The add or remove button: nothing on tab 1 of a bowling fantasy match; otherwise the
 * screen closes first, then the builder picks or drops the player with all its checks.
 */
export function addOrRemove(params: PlayerInfoParams, close: () => void): void {
  if (params.fantasyType === 3 && params.roleTab === 1) return;
  const select = !(params.isSelected ?? false);
  close();
  params.onSelect?.(select, params.rowIndex, params.roleTab);
}
