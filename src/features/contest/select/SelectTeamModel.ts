/*
 * Loads a user's teams for one contest, tracks which are chosen, then either starts a join or
 * replaces the team of an existing entry. Taps go through pure functions from teamSelection, whose
 * outcomes are applied to the state in one place. The match object is shared with other screens:
 * it carries the mode in, receives the tap handler and holds the reload callback. The stored user
 * id is read once at construction, and loading, joining and switching all wait for it.
 */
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
import { showToast } from '@/ui/components/Toast';
import { LOAD_FAILED_TEXT } from '@/ui/screen/Loadable';
import { request } from '@/ui/screen/request';
import { ScreenModel } from '@/ui/screen/ScreenModel';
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

/**
 * Covers the model's contact with the service, storage, navigation and messages, so a caller can
 * substitute all of it.
 */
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
  // The join isn't awaited, so onJoinPressed finishes before the join does; the result comes back
  // through onJoined.
  startJoin: (context, joinSimilar) => void joinContest(context, joinSimilar),
  // Inside the arrow, openCreateTeam is the imported function, not this property, so the call
  // doesn't recurse.
  openCreateTeam: (context) => openCreateTeam(context).catch((e: unknown) => logger.error(e)),
  close: popCurrentRoute,
  errorBar: (text) => ContestHelpers.showErrorBar(text),
  toast: showToast,
});

export interface SelectTeamState extends SelectionState {
  /** Why the teams could not be loaded, while no team is listed. */
  loadFailure: string | undefined;
}

/**
 * Team selection for one contest: ticks for a join, or one choice that replaces an entry's
 * team (switch mode, fixed when the screen opens). Every load starts a fresh selection.
 */
export class SelectTeamModel extends ScreenModel<SelectTeamState> {
  readonly switchMode: boolean;
  private readonly userId: Promise<string>;
  private isSwitching = false;

  constructor(
    readonly match: MatchContext,
    readonly contest: Contest,
    private readonly onJoinedByOpener: OnJoined,
    private readonly joinSimilar: number | undefined,
    private readonly deps: SelectTeamDeps = defaultDeps(),
  ) {
    super({ ...emptySelection(), loadFailure: undefined });
    // Copied once, because the flag on the shared match is cleared on disposal while the mode here
    // must stay fixed.
    this.switchMode = match.switchMode === true;
    // The screen has gone: switch mode ends.
    this.onDispose(() => {
      this.match.switchMode = false;
    });
    // Every request waits for the stored id, so none goes out with a placeholder.
    this.userId = deps.readUserId().catch((e: unknown) => {
      // Catching here means the promise never rejects, so the methods that await it need no
      // handling of their own.
      logger.error(e);
      return '';
    });
  }

  override start(): void {
    void this.loadTeams();
  }

  loadTeams = async (): Promise<void> => {
    const userId = await this.userId;
    // The screen may have closed while the id was being read; no request or dialog should start
    // then.
    if (this.isDisposed) return;
    const m = this.match;
    const outcome = await request(
      () =>
        this.deps.api.myJoinTeam(
          new ContestRequest(m.matchKey, {
            user_id: userId,
            challenge_id: String(this.contest.id ?? ''),
            sport_key: m.sportKey,
            fantasy_type: String(m.fantasyType ?? 0),
            slotes_id: String(m.slotId ?? 0),
            is_contest_10Plus1: m.combo10Plus1 ?? 0,
          }),
        ),
      { dialog: true, isNewest: this.newest('teams') },
    );
    // Puts the tap handler on the match and hands what set returns to onDispose, but only while
    // the model is alive, so that a closed screen doesn't claim the taps.
    if (!this.isDisposed) this.onDispose(this.match.onTeamSelect.set(this.onTeamTap));
    if (outcome.kind === 'dropped') return;
    const result = outcome.kind === 'answered' ? outcome.answer.result : undefined;
    // An empty team list still counts as loaded, since an empty array is truthy. An answer lacking
    // either field is treated as a failure below.
    if (result?.teams && result.user_teams !== undefined) {
      this.patch({
        ...loadedSelection(result.teams, result.user_teams, this.contest, this.switchMode),
        loadFailure: undefined,
      });
      // Read after the patch, so the hint reflects the teams just loaded.
      const hint = createTeamHint(this.state);
      if (hint) this.deps.toast(hint);
      return;
    }
    if (outcome.kind !== 'refused') this.deps.toast(JOIN_FAILED_TEXT);
    // A failed reload leaves listed teams and their ticks alone. With nothing listed, the failure
    // text takes the list's place: the service's message if it refused with one, otherwise the
    // general text.
    if (this.state.teams.length === 0)
      this.patch({
        loadFailure: (outcome.kind === 'refused' ? outcome.message : undefined) ?? LOAD_FAILED_TEXT,
      });
  };

  private apply(outcome: TapOutcome): void {
    if (outcome.refusal) this.deps.errorBar(outcome.refusal);
    // An outcome that hands back the same state object changed nothing, so listeners aren't woken.
    if (outcome.state !== this.state) this.patch(outcome.state);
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
    // Taken before any await, so taps made while waiting don't change which teams are sent.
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
    // For ids "9001,9002" the multiplier is 2. The filter drops empty pieces, so "9001," would
    // still count as 1.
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
    // Set before the first await, so a second tap in the meantime returns at once. The finally
    // block resets it on every way out, which lets a failed switch be tried again.
    this.isSwitching = true;
    try {
      const userId = await this.userId;
      const m = this.match;
      const outcome = await request(
        () =>
          this.deps.api.updateTeamLeague(
            new ContestRequest(m.matchKey, {
              userid: userId,
              challenge_id: String(this.contest.id ?? ''),
              sport_key: m.sportKey,
              teamid: teamIds,
              joinid: String(m.switchJoinId ?? ''),
            }),
          ),
        { dialog: true },
      );
      if (outcome.kind === 'dropped') return;
      // Without an answer the screen stays open, so the choice isn't lost.
      if (outcome.kind === 'failed') {
        this.deps.toast(JOIN_FAILED_TEXT);
        return;
      }
      // Whatever the service said, the entry's team is its to tell: the leaderboard shows it.
      this.deps.close();
      // Accepted and refused switches both arrive here, and the message is shown after closing in
      // either case.
      if (outcome.answer.message !== undefined) this.deps.toast(outcome.answer.message);
      m.onReloadLeaderboard.call();
    } finally {
      this.isSwitching = false;
    }
  }

  onJoined = (isJoined: number, referCode: string): void => {
    // Any value but 1 leaves the screen and its selection as they are for another try.
    if (isJoined !== 1) return;
    this.onJoinedByOpener(isJoined, referCode);
    // The opener's callback may already have closed this screen. Closing again would pop whichever
    // route is current by then.
    if (!this.isDisposed) this.deps.close();
  };

  /** "Create Team (n)": a team saved in the builder reloads this list. */
  onCreateTeamPressed = (): void => {
    this.onDispose(this.match.pendingReload.set(() => void this.loadTeams()));
    // The builder receives this same match object, so the id has to be reset before it opens.
    this.match.teamId = 0;
    this.deps.openCreateTeam(this.match);
  };
}
