import { ApiClient } from '@/api/ApiClient';
import type { MatchContext } from '@/api/records/MatchContext';
import type { Player } from '@/api/records/Player';
import { logger } from '@/core/logger';
import { PrefKeys, Prefs } from '@/core/prefs/Prefs';
import { openCreateTeam } from '@/navigation/areas/team';
import { popCurrentRoute } from '@/navigation/RouteHelpers';
import { LoadingDialog } from '@/ui/components/LoadingDialog';
import { showToast } from '@/ui/components/Toast';

import { LOAD_FAILED_TEXT } from './CreateTeamModel';
import { fetchedRows, previewRequest, previewTotals, type PreviewTotals } from './teamPreviewRules';
import { VersionedModel } from './useScreenModel';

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

/**
 * One team on the ground: the lists handed over, or a saved team fetched once. The rows
 * and totals are worked out once per team; redraws reuse them.
 */
export class TeamPreviewModel extends VersionedModel {
  readonly match: MatchContext;
  readonly mode: string | undefined;
  private readonly deps: TeamPreviewDeps;

  rows: Player[][] = [[], [], [], [], []];
  totals: PreviewTotals = { team1: 0, team2: 0, credits: '0.0', points: '0.0' };
  /** The size of the team shown: the builder's, or the number of players fetched. */
  teamSize = 0;
  status: number | undefined;
  message = '';

  private isDisposed = false;

  constructor(match: MatchContext, mode?: string, deps: TeamPreviewDeps = defaultDeps()) {
    super();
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

  async begin(): Promise<void> {
    let userId = '';
    try {
      userId = await this.deps.readUserId();
    } catch (e) {
      logger.error(e);
    }
    if (this.isDisposed) return;
    if (this.match.previewStored === true) {
      await this.loadTeam(userId);
      return;
    }
    const lists = this.match.previewRoleLists ?? [[], [], [], [], []];
    this.fillRows(lists, this.match.previewTeamSize);
  }

  dispose(): void {
    this.isDisposed = true;
  }

  private async loadTeam(userId: string): Promise<void> {
    const dialog = LoadingDialog.show();
    try {
      const answer = await this.deps.api.getTeamToShow(previewRequest(this.match, userId, this.mode));
      if (this.isDisposed) return;
      this.status = answer.status;
      if (answer.status === 1 && answer.result) {
        const rows = fetchedRows(this.match.sportKey, answer.result);
        this.match.previewRoleLists = rows;
        this.fillRows(rows, undefined);
        return;
      }
      this.message = answer.message ?? '';
      this.changed();
    } catch (e) {
      logger.error(e);
      this.deps.toast(LOAD_FAILED_TEXT);
    } finally {
      dialog.hide();
    }
  }

  private fillRows(lists: readonly (Player[] | undefined)[], teamSize: number | undefined): void {
    this.rows = [0, 1, 2, 3, 4].map((i) => lists[i] ?? []);
    for (const p of this.rows.flat()) {
      p.isCaptain ??= false;
      p.isVcCaptain ??= false;
    }
    this.totals = previewTotals(this.rows);
    this.teamSize = teamSize ?? this.rows.flat().length;
    this.changed();
  }

  /** The close icon and system back; from the captain chooser they land on the builder. */
  onClose(): void {
    this.deps.close();
    if (this.mode === 'CandVc') this.deps.close();
  }

  async onEditTeam(): Promise<void> {
    if (this.mode === 'Create Team' || this.mode === 'CandVc') {
      this.onClose();
      return;
    }
    this.match.editTeam = true;
    this.match.teamPlayers = this.rows.flat();
    await this.deps.openBuilder(this.match);
    // The builder has closed: the preview goes with it.
    if (!this.isDisposed) this.deps.close();
  }
}
