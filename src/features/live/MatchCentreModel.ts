/*
 * Holds the state of the match centre: one summary with contests, teams and totals, the score
 * texts, and the player points, which load separately. After the stored user id is read, the
 * loaders send requests whose combo flag is mostly derived from the selected combo tab. Contests
 * and teams are read out of the same summary, so one score refresh updates both. Tab, segment,
 * pull and retry handlers don't wait for the loaders; results reach the screen through patched
 * state.
 */
import { ApiClient } from '@/api/ApiClient';
import type { LiveJoinedContest } from '@/api/records/LiveJoinedContest';
import { LiveMatchSummary } from '@/api/records/LiveMatchSummary';
import type { MatchContext } from '@/api/records/MatchContext';
import type { PlayerMatchPoints } from '@/api/records/PlayerMatchPoints';
import type { UserTeam } from '@/api/records/UserTeam';
import { PrefKeys, Prefs } from '@/core/prefs/Prefs';
import { type Loadable, loading, valueOr } from '@/ui/screen/Loadable';
import { request } from '@/ui/screen/request';
import { ScreenModel } from '@/ui/screen/ScreenModel';

import { afterLoad, matchScoresRequest, toastIfFailed } from './liveRequests';
import {
  NO_SCORES,
  scoreTexts,
  SEGMENT_CONTESTS,
  SEGMENT_STATS,
  SEGMENT_TEAMS,
  type ScoreTexts,
} from './liveTexts';

/** The combo flag of a request: 1 on "10+1 Combo" (tab 0, also when no tabs are drawn), else 0. */
export function comboFlagOf(comboTab: number): number {
  return comboTab === 0 ? 1 : 0;
}

export interface MatchCentreState {
  /** The last answered summary: the joined contests, the teams and the totals. */
  summary: Loadable<LiveMatchSummary>;
  segment: number;
  comboTab: number;
  scores: ScoreTexts;
  /**
   * Kept apart from the summary, so a failure here leaves the contests and teams usable, and the
   * other way round.
   */
  playerPoints: Loadable<readonly PlayerMatchPoints[]>;
}

const NO_CONTESTS: readonly LiveJoinedContest[] = [];
const NO_TEAMS: readonly UserTeam[] = [];

/** A live or finished match the user plays: scores, joined contests, teams and player points. */
export class MatchCentreModel extends ScreenModel<MatchCentreState> {
  /** No request goes out before the stored user id is read. */
  private userId: string | undefined;

  constructor(
    private readonly context: MatchContext,
    private readonly api = new ApiClient(),
  ) {
    super({
      summary: loading(),
      segment: SEGMENT_CONTESTS,
      comboTab: 0,
      scores: NO_SCORES,
      playerPoints: loading(),
    });
  }

  /**
   * Gives the shared empty list when there is no summary value or the summary has no contests, so
   * callers can read its length without a check.
   */
  get contests(): readonly LiveJoinedContest[] {
    return valueOr(this.state.summary, undefined)?.contest ?? NO_CONTESTS;
  }

  get teams(): readonly UserTeam[] {
    return valueOr(this.state.summary, undefined)?.teams ?? NO_TEAMS;
  }

  /**
   * Worked out from the stored tab at each read, so a handler that changes the tab has to patch it
   * before reading this.
   */
  private get comboFlag(): number {
    return comboFlagOf(this.state.comboTab);
  }

  override async start(): Promise<void> {
    const id = await Prefs.getString(PrefKeys.userId);
    // The screen may have been closed while the preference was being read; then nothing is stored
    // or requested.
    if (this.isDisposed) return;
    // Must be set before the refresh below, because the loaders return at once while the id is
    // undefined.
    this.userId = id;
    void this.refreshScores(this.comboFlag);
    this.context.selectCentreCombo(this.comboFlag);
  }

  refreshScores = async (comboFlag: number): Promise<void> => {
    const id = this.userId;
    if (id === undefined) return;
    // Only a failed summary goes back to loading, which takes the failure message off the screen
    // during a retry. A loaded one stays in place while it is refreshed.
    if (this.state.summary.phase === 'failed') this.patch({ summary: loading() });
    const outcome = await request(
      () => this.api.refreshScoresNew(matchScoresRequest(this.context, id, comboFlag)),
      { dialog: true, isNewest: this.newest('scores') },
    );
    toastIfFailed(outcome);
    // An answer without a result is mapped to a new LiveMatchSummary rather than treated as a
    // failure.
    const summary = afterLoad(this.state.summary, outcome, (a) => a.result ?? new LiveMatchSummary());
    // Only the first matchruns entry is used. With no answer or no entry, runs is undefined and
    // the patch below keeps the scores already shown.
    const runs = outcome.kind === 'answered' ? outcome.answer.result?.matchruns?.[0] : undefined;
    this.patch({
      summary,
      scores: runs ? scoreTexts(runs, this.context.sportKey) : this.state.scores,
    });
  };

  loadPlayerPoints = async (comboFlag: number): Promise<void> => {
    const id = this.userId;
    if (id === undefined) return;
    // Same rule as for the summary: a failure is cleared before asking again, while loaded points
    // stay visible.
    if (this.state.playerPoints.phase === 'failed') this.patch({ playerPoints: loading() });
    const outcome = await request(
      () => this.api.matchPlayersPoints(matchScoresRequest(this.context, id, comboFlag)),
      { dialog: true, isNewest: this.newest('points') },
    );
    toastIfFailed(outcome);
    this.patch({ playerPoints: afterLoad(this.state.playerPoints, outcome, (a) => a.result ?? []) });
  };

  onFantasyTabChanged = (index: number): void => {
    // The patch comes first because comboFlag reads the stored tab: a tap on index 1 makes the
    // flag 0 for both calls below.
    this.patch({ comboTab: index });
    void this.refreshScores(this.comboFlag);
    this.context.selectCentreCombo(this.comboFlag);
  };

  selectSegment = (index: number): void => {
    this.patch({ segment: index });
    // Contests and teams share one request since both lists come from the summary; the player
    // points are first asked for when the stats segment is selected.
    if (index === SEGMENT_STATS) void this.loadPlayerPoints(this.comboFlag);
    else if (index === SEGMENT_CONTESTS || index === SEGMENT_TEAMS) void this.refreshScores(this.comboFlag);
  };

  // Not awaited: the pull indicator ends at once while the loading dialog shows.
  onPullToRefresh = (): void => {
    void this.refreshScores(this.comboFlag);
  };

  retryScores = (): void => {
    void this.refreshScores(this.comboFlag);
  };

  retryPlayerPoints = (): void => {
    void this.loadPlayerPoints(this.comboFlag);
  };

  /** What a joined contest card calls when the contest it opened closes. */
  onContestClosed = (): void => {
    // The context's own flag wins over the selected tab here; the tab's flag is used only when the
    // context has none.
    void this.refreshScores(this.context.centre10Plus1 ?? this.comboFlag);
  };
}
