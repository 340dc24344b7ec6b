/*
 * Loads the comparison of two teams for the screen that shows it. On start it reads the user id,
 * builds one request from the route's parameters, and either stores the answer in the state or
 * shows a message.
 */
import { ApiClient } from '@/api/ApiClient';
import { CommonRequest } from '@/api/records/CommonRequest';
import type { TeamCompareResult } from '@/api/records/TeamCompareResult';
import { PrefKeys, Prefs } from '@/core/prefs/Prefs';
import type { CompareTeamsParams } from '@/navigation/areas/team';
import { ContestHelpers } from '@/ui/components/ContestHelpers';
import { request } from '@/ui/screen/request';
import { ScreenModel } from '@/ui/screen/ScreenModel';
import { userIdForRequest } from './userIdForRequest';

export const COMPARE_FAILED_TEXT = 'Something went wrong!';

export interface CompareTeamState {
  /** Absent until the comparison has come; without it the body stays empty (the error bar has said why). */
  result: TeamCompareResult | undefined;
}

export interface CompareTeamDeps {
  api: Pick<ApiClient, 'compareNew'>;
  readUserId: () => Promise<string>;
  showMessage: (text: string) => void;
}

const defaultDeps = (): CompareTeamDeps => ({
  api: new ApiClient(),
  readUserId: () => Prefs.getString(PrefKeys.userId),
  showMessage: (text) => ContestHelpers.showErrorBar(text),
});

/** Two teams side by side, loaded once per opening. */
export class CompareTeamModel extends ScreenModel<CompareTeamState> {
  constructor(
    private readonly params: CompareTeamsParams,
    private readonly deps: CompareTeamDeps = defaultDeps(),
  ) {
    super({ result: undefined });
  }

  override async start(): Promise<void> {
    const userId = await userIdForRequest(this.deps.readUserId);
    // The id read is asynchronous, so the screen may be gone by now; stopping here avoids sending
    // a request for it.
    if (this.isDisposed) return;
    const p = this.params;
    // `baseTeamId` goes out as team 1 and `otherTeamId` as team 2, so swapping them swaps the
    // sides.
    const body = CommonRequest.of({
      user_id: userId,
      matchkey: p.matchKey,
      sport_key: p.sportKey,
      team1_id: p.baseTeamId,
      team2_id: p.otherTeamId,
      fantasy_type: p.fantasyType,
      slotes_id: p.slotId,
    });
    const outcome = await request(() => this.deps.api.compareNew(body), {
      dialog: true,
      isNewest: this.newest('comparison'),
    });
    // A refusal shows its own message when it has one. Any other outcome, such as 'dropped',
    // changes nothing and shows nothing.
    if (outcome.kind === 'answered') this.patch({ result: outcome.answer.result });
    else if (outcome.kind === 'refused') this.deps.showMessage(outcome.message ?? COMPARE_FAILED_TEXT);
    else if (outcome.kind === 'failed') this.deps.showMessage(COMPARE_FAILED_TEXT);
  }
}
