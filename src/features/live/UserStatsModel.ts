/*
 * Loads one user's match-by-match results for a single leaderboard and opens a team preview from a
 * match line. The kind given at construction decides which endpoint and id field are used and
 * whether match lines react to taps. start() runs the first load, and load() also serves as the
 * retry.
 */
import { ApiClient } from '@/api/ApiClient';
import type { LeaderboardMatchRow } from '@/api/records/LeaderboardMatchRow';
import { LeaderboardRequest } from '@/api/records/LeaderboardRequest';
import { MatchContext } from '@/api/records/MatchContext';
import type { MatchLeaderboardResponse } from '@/api/records/MatchLeaderboardResponse';
import { logger } from '@/core/logger';
import { PrefKeys, Prefs } from '@/core/prefs/Prefs';
import type { LeaderboardKind } from '@/navigation/areas/live';
import { openTeamPreview } from '@/navigation/areas/team';
import { type Loadable, loadableOf, loading } from '@/ui/screen/Loadable';
import { request } from '@/ui/screen/request';
import { ScreenModel } from '@/ui/screen/ScreenModel';

import { toastIfFailed } from './liveRequests';

export const USER_STATE_MODE = 'userState';

export interface UserStatsState {
  stats: Loadable<MatchLeaderboardResponse>;
}

/** One user's standing in a series or investment leaderboard, match by match. */
export class UserStatsModel extends ScreenModel<UserStatsState> {
  readonly isSeries: boolean;

  constructor(
    private readonly leaderboardId: string,
    private readonly userId: string,
    kind: LeaderboardKind,
    private readonly api = new ApiClient(),
  ) {
    super({ stats: loading() });
    this.isSeries = kind === 'series';
  }

  override async start(): Promise<void> {
    // The signed-in user's id is read only to start after it, as every screen does.
    await Prefs.getString(PrefKeys.userId);
    if (!this.isDisposed) await this.load();
  }

  /**
   * Each call returns to the loading phase and claims "stats" anew, so of two overlapping loads
   * the older one is outdated.
   */
  load = async (): Promise<void> => {
    this.patch({ stats: loading() });
    const outcome = await request(
      async () => {
        const taken = this.isSeries
          ? await this.api.getMatchLeaderboard(
              LeaderboardRequest.of({ user_id: this.userId, series_id: this.leaderboardId }),
            )
          : await this.api.getInvestmentsMatchLeaderboard(
              LeaderboardRequest.of({ user_id: this.userId, investment_leaderboard_id: this.leaderboardId }),
            );
        // The screen treats a missing list as no matches, so a successful answer without one is
        // raised as an error instead of passing for an empty result. An empty array is accepted.
        if (taken.success === true && taken.match_list === undefined)
          throw new Error('a successful answer without "match_list"');
        return taken;
      },
      { dialog: true, isNewest: this.newest('stats') },
    );
    toastIfFailed(outcome);
    // No value comes back for an outcome that should not be shown; the state is then left as it
    // is.
    const stats = loadableOf(outcome, (a) => a);
    if (stats) this.patch({ stats });
  };

  /** A series match line opens that user's team in the match; investment lines do nothing. */
  onMatchTap = (row: LeaderboardMatchRow): void => {
    if (!this.isSeries) return;
    openTeamPreview(MatchContext.fromLeaderboardMatchRow(row), USER_STATE_MODE).catch((e: unknown) =>
      logger.error(e),
    );
  };
}
