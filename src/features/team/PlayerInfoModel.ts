import { ApiClient } from '@/api/ApiClient';
import { CommonRequest } from '@/api/records/CommonRequest';
import type { PlayerInfo } from '@/api/records/PlayerInfo';
import { PrefKeys, Prefs } from '@/core/prefs/Prefs';
import type { PlayerInfoParams } from '@/navigation/areas/team';
import { popCurrentRoute } from '@/navigation/RouteHelpers';
import { showToast } from '@/ui/components/Toast';
import { request } from '@/ui/screen/request';
import { ScreenModel } from '@/ui/screen/ScreenModel';

import { LOAD_FAILED_TEXT } from './CreateTeamModel';
import { userIdForRequest } from './userIdForRequest';

export interface PlayerInfoState {
  /** Absent until the details have come; a refusal leaves the screen with its bar alone. */
  details: PlayerInfo | undefined;
}

export interface PlayerInfoDeps {
  api: Pick<ApiClient, 'playerFullInfo'>;
  readUserId: () => Promise<string>;
  close: () => void;
}

const defaultDeps = (): PlayerInfoDeps => ({
  api: new ApiClient(),
  readUserId: () => Prefs.getString(PrefKeys.userId),
  close: popCurrentRoute,
});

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

/** One player's details, asked for once per opening. */
export class PlayerInfoModel extends ScreenModel<PlayerInfoState> {
  constructor(
    readonly params: PlayerInfoParams,
    private readonly deps: PlayerInfoDeps = defaultDeps(),
  ) {
    super({ details: undefined });
  }

  override async start(): Promise<void> {
    const userId = await userIdForRequest(this.deps.readUserId);
    if (this.isDisposed) return;
    const p = this.params;
    const body = CommonRequest.of({
      user_id: userId,
      matchkey: p.matchKey,
      sport_key: p.sportKey,
      fantasy_type: String(p.fantasyType),
      slotes_id: String(p.slotId),
      playerid: String(p.playerId),
    });
    const outcome = await request(() => this.deps.api.playerFullInfo(body), {
      dialog: true,
      isNewest: this.newest('details'),
    });
    if (outcome.kind === 'answered') this.patch({ details: outcome.answer.result });
    else if (outcome.kind === 'failed') showToast(LOAD_FAILED_TEXT);
  }

  onClose = (): void => this.deps.close();

  onAddOrRemove = (): void => addOrRemove(this.params, this.deps.close);
}
