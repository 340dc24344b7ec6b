import { ApiClient } from '@/api/ApiClient';
import type { Contest } from '@/api/records/Contest';
import { ContestRequest } from '@/api/records/ContestRequest';
import type { MatchContext } from '@/api/records/MatchContext';
import { logger } from '@/core/logger';
import { PrefKeys, Prefs } from '@/core/prefs/Prefs';
import type { OnJoined } from '@/navigation/areas/contest';
import { openCreateTeam } from '@/navigation/areas/team';
import { popCurrentRoute } from '@/navigation/RouteHelpers';
import { ContestHelpers } from '@/ui/components/ContestHelpers';
import { LoadingDialog } from '@/ui/components/LoadingDialog';
import { showToast } from '@/ui/components/Toast';
import { buildJoinContext, JOIN_FAILED_TEXT, joinContest, type JoinContext } from '@/ui/join/joinContest';

import {
  createTeamHint,
  emptySelection,
  loadedSelection,
  selectedTeamIds,
  tapSelectAll,
  tapTeam,
  type SelectionState,
  type TapOutcome,
} from './teamSelection';

export const NO_TEAM_TEXT = 'Please select at least one team to join contest';

export interface SelectTeamDeps {
  api: Pick<ApiClient, 'myJoinTeam' | 'updateTeamLeague'>;
  readUserId: () => Promise<string>;
  startJoin: (context: JoinContext, joinSimilar?: number) => void;
  openCreateTeam: (context: MatchContext) => void;
  close: () => void;
  errorBar: (text: string) => void;
  toast: (text: string) => void;
}

const defaultDeps = (): SelectTeamDeps => ({
  api: new ApiClient(),
  readUserId: () => Prefs.getString(PrefKeys.userId),
  startJoin: (context, joinSimilar) => void joinContest(context, joinSimilar),
  openCreateTeam: (context) => openCreateTeam(context).catch((e: unknown) => logger.error(e)),
  close: popCurrentRoute,
  errorBar: (text) => ContestHelpers.showErrorBar(text),
  toast: showToast,
});

/**
 * Team selection for one contest: ticks for a join, or one choice that replaces an entry's
 * team (switch mode, fixed when the screen opens). Every load starts a fresh selection.
 */
export class SelectTeamModel {
  state: SelectionState = emptySelection();
  readonly switchMode: boolean;
  private readonly userId: Promise<string>;
  private releases: (() => void)[] = [];
  private isSwitching = false;
  private isClosed = false;
  private listeners = new Set<() => void>();

  constructor(
    readonly match: MatchContext,
    readonly contest: Contest,
    private readonly onJoinedByOpener: OnJoined,
    private readonly joinSimilar: number | undefined,
    private readonly deps: SelectTeamDeps = defaultDeps(),
  ) {
    this.switchMode = match.switchMode === true;
    // Every request waits for the stored id, so none goes out with a placeholder.
    this.userId = deps.readUserId().catch((e: unknown) => {
      logger.error(e);
      return '';
    });
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private setState(state: SelectionState): void {
    this.state = state;
    for (const l of this.listeners) l();
  }

  start(): void {
    void this.loadTeams();
  }

  /** The screen has gone: switch mode ends, and the callbacks it left are taken back. */
  dispose(): void {
    this.isClosed = true;
    this.match.switchMode = false;
    for (const release of this.releases) release();
    this.releases = [];
  }

  loadTeams = async (): Promise<void> => {
    const userId = await this.userId;
    if (this.isClosed) return;
    const dialog = LoadingDialog.show();
    try {
      const m = this.match;
      const answer = await this.deps.api.myJoinTeam(
        new ContestRequest(m.matchKey, {
          user_id: userId,
          challenge_id: String(this.contest.id ?? ''),
          sport_key: m.sportKey,
          fantasy_type: String(m.fantasyType ?? 0),
          slotes_id: String(m.slotId ?? 0),
          is_contest_10Plus1: m.combo10Plus1 ?? 0,
        }),
      );
      if (answer.status === 1) {
        const result = answer.result;
        if (!result?.teams || result.user_teams === undefined) {
          this.deps.toast(JOIN_FAILED_TEXT);
        } else if (!this.isClosed) {
          this.setState(loadedSelection(result.teams, result.user_teams, this.contest, this.switchMode));
          const hint = createTeamHint(this.state);
          if (hint) this.deps.toast(hint);
        }
      }
    } catch (e) {
      logger.error(e);
      this.deps.toast(JOIN_FAILED_TEXT);
    } finally {
      if (!this.isClosed) this.releases.push(this.match.onTeamSelect.set(this.onTeamTap));
      dialog.hide();
    }
  };

  private apply(outcome: TapOutcome): void {
    if (outcome.refusal) this.deps.errorBar(outcome.refusal);
    if (outcome.state !== this.state) this.setState(outcome.state);
  }

  onTeamTap = (index: number): void => {
    this.apply(tapTeam(this.state, index, this.contest, this.switchMode));
  };

  onSelectAllTap = (): void => {
    this.apply(tapSelectAll(this.state, this.contest));
  };

  get teamIdText(): string {
    return selectedTeamIds(this.state, this.contest, this.switchMode);
  }

  /** "Join Contest": the join flow with the chosen teams, or the switch. */
  onJoinPressed = async (): Promise<void> => {
    const teamIds = this.teamIdText;
    if (teamIds === '') {
      this.deps.errorBar(NO_TEAM_TEXT);
      return;
    }
    if (this.switchMode) {
      await this.switchTeam(teamIds);
      return;
    }
    const userId = await this.userId;
    this.deps.startJoin(
      buildJoinContext(this.contest, this.match, {
        userId,
        teamId: teamIds,
        // One entry per team id sent, so a lone team that was never ticked still pays once.
        multiplier: teamIds.split(',').filter((id) => id !== '').length,
        matchKey: this.match.matchKey ?? '',
        onJoined: this.onJoined,
      }),
      this.joinSimilar,
    );
  };

  /** Replaces the entry's team; one request at a time. */
  private async switchTeam(teamIds: string): Promise<void> {
    if (this.isSwitching) return;
    this.isSwitching = true;
    const userId = await this.userId;
    const m = this.match;
    const dialog = LoadingDialog.show();
    try {
      const answer = await this.deps.api.updateTeamLeague(
        new ContestRequest(m.matchKey, {
          userid: userId,
          challenge_id: String(this.contest.id ?? ''),
          sport_key: m.sportKey,
          teamid: teamIds,
          joinid: String(m.switchJoinId ?? ''),
        }),
      );
      dialog.hide();
      this.deps.close();
      if (answer.message !== undefined) this.deps.toast(answer.message);
      m.onReloadLeaderboard.call();
    } catch (e) {
      logger.error(e);
      this.deps.toast(JOIN_FAILED_TEXT);
    } finally {
      dialog.hide();
      this.isSwitching = false;
    }
  }

  onJoined = (isJoined: number, referCode: string): void => {
    if (isJoined !== 1) return;
    this.onJoinedByOpener(isJoined, referCode);
    if (!this.isClosed) this.deps.close();
  };

  /** "Create Team (n)": a team saved in the builder reloads this list. */
  onCreateTeamPressed = (): void => {
    this.releases.push(this.match.pendingReload.set(() => void this.loadTeams()));
    this.match.teamId = 0;
    this.deps.openCreateTeam(this.match);
  };
}
