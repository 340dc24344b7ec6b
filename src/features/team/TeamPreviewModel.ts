import { ApiClient } from '@/api/ApiClient';
import type { MatchContext } from '@/api/records/MatchContext';
import type { Player } from '@/api/records/Player';
import { PrefKeys, Prefs } from '@/core/prefs/Prefs';
import { openCreateTeam } from '@/navigation/areas/team';
import { popCurrentRoute } from '@/navigation/RouteHelpers';
import { showToast } from '@/ui/components/Toast';
import { request } from '@/ui/screen/request';
import { ScreenModel } from '@/ui/screen/ScreenModel';

import { LOAD_FAILED_TEXT } from './CreateTeamModel';
import { fetchedRows, previewRequest, previewTotals, type PreviewTotals } from './teamPreviewRules';
import { userIdForRequest } from './userIdForRequest';

export interface TeamPreviewDeps {
  api: Pick<ApiClient, 'getTeamToShow'>;
  readUserId: () => Promise<string>;
  openBuilder: (match: MatchContext) => Promise<unknown>;
  /** Closes the top screen. */
  close: () => void;
  toast: (text: string) => void;
}

const defaultDeps = (): TeamPreviewDeps => ({
  api: new ApiClient(),
  readUserId: () => Prefs.getString(PrefKeys.userId),
  openBuilder: (match) => openCreateTeam(match),
  close: popCurrentRoute,
  toast: showToast,
});

/** What the preview shows; every change is a new snapshot. */
export interface TeamPreviewState {
  rows: readonly Player[][];
  totals: PreviewTotals;
  /** The size of the team shown: the builder's, or the number of players fetched. */
  teamSize: number;
  /** The service's message in place of the rows, when it refused the team with status 0. */
  refusal: string | undefined;
}

/**
 * One team on the ground: the lists handed over, or a saved team fetched once. The rows
 * and totals are worked out once per team; redraws reuse them.
 */
export class TeamPreviewModel extends ScreenModel<TeamPreviewState> {
  readonly match: MatchContext;
  readonly mode: string | undefined;
  private readonly deps: TeamPreviewDeps;

  constructor(match: MatchContext, mode?: string, deps: TeamPreviewDeps = defaultDeps()) {
    super({
      rows: [[], [], [], [], []],
      totals: { team1: 0, team2: 0, credits: '0.0', points: '0.0' },
      teamSize: 0,
      refusal: undefined,
    });
    this.match = match;
    this.mode = mode;
    this.deps = deps;
    match.teamPlayers = [];
  }

  get isStarted(): boolean {
    return this.match.isStarted === true;
  }

  get title(): string {
    return this.mode === 'Create Team' || this.mode === 'CandVc'
      ? 'Team'
      : (this.match.previewTeamName ?? '');
  }

  override async start(): Promise<void> {
    const userId = await userIdForRequest(this.deps.readUserId);
    if (this.isDisposed) return;
    if (this.match.previewStored === true) {
      await this.loadTeam(userId);
      return;
    }
    const lists = this.match.previewRoleLists ?? [[], [], [], [], []];
    this.fillRows(lists, this.match.previewTeamSize);
  }

  private async loadTeam(userId: string): Promise<void> {
    const body = previewRequest(this.match, userId, this.mode);
    const outcome = await request(() => this.deps.api.getTeamToShow(body), {
      dialog: true,
      isNewest: this.newest('team'),
    });
    switch (outcome.kind) {
      case 'answered': {
        const result = outcome.answer.result;
        if (!result) return;
        const rows = fetchedRows(this.match.sportKey, result);
        this.match.previewRoleLists = rows;
        this.fillRows(rows, undefined);
        return;
      }
      case 'refused':
        // Only a plain refusal has words for the user; any other status leaves the ground empty.
        if (outcome.answer.status === 0) this.patch({ refusal: outcome.message ?? '' });
        return;
      case 'failed':
        this.deps.toast(LOAD_FAILED_TEXT);
        return;
      case 'dropped':
        return;
    }
  }

  private fillRows(lists: readonly (Player[] | undefined)[], teamSize: number | undefined): void {
    const rows = [0, 1, 2, 3, 4].map((i) => lists[i] ?? []);
    for (const p of rows.flat()) {
      p.isCaptain ??= false;
      p.isVcCaptain ??= false;
    }
    this.patch({ rows, totals: previewTotals(rows), teamSize: teamSize ?? rows.flat().length });
  }

  /** The close icon; from the captain chooser it lands on the builder. */
  onClose = (): void => {
    this.deps.close();
    if (this.mode === 'CandVc') this.deps.close();
  };

  /** The system back closes as the close icon does. */
  override onSystemBack(): boolean {
    this.onClose();
    return true;
  }

  onEditTeam = async (): Promise<void> => {
    if (this.mode === 'Create Team' || this.mode === 'CandVc') {
      this.onClose();
      return;
    }
    this.match.editTeam = true;
    this.match.teamPlayers = this.state.rows.flat();
    await this.deps.openBuilder(this.match);
    // The builder has closed: the preview goes with it.
    if (!this.isDisposed) this.deps.close();
  };
}
