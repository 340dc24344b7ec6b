/*
 * Loads one user's matches on a series or investment leaderboard and opens the team behind a
 * tapped series match. The kind decides which service call is made and which id field carries
 * leaderboardId. Loading begins after the stored user id has been read, and the response starts
 * blank, so the screen has an empty list to draw until an answer is accepted.
 */
import { useCallback, useEffect, useState } from 'react';

import { ApiClient } from '@/api/ApiClient';
import type { LeaderboardMatchRow } from '@/api/records/LeaderboardMatchRow';
import { LeaderboardRequest } from '@/api/records/LeaderboardRequest';
import { MatchContext } from '@/api/records/MatchContext';
import { MatchLeaderboardResponse } from '@/api/records/MatchLeaderboardResponse';
import { logger } from '@/core/logger';
import { PrefKeys, Prefs } from '@/core/prefs/Prefs';
import type { LeaderboardKind } from '@/navigation/areas/live';
import { openTeamPreview } from '@/navigation/areas/team';

import { withLoadingDialog } from './liveRequests';

export const USER_STATE_MODE = 'userState';
/**
 * One shared array keeps the matches reference unchanged between renders while the response has no
 * list.
 */
const NO_MATCHES: LeaderboardMatchRow[] = [];

export function useUserStatsScreen(leaderboardId: string, userId: string, kind: LeaderboardKind) {
  const isSeries = kind === 'series';
  const [isLoading, setLoading] = useState(false);
  const [response, setResponse] = useState(() => new MatchLeaderboardResponse());

  const load = useCallback(async () => {
    setLoading(true);
    const answer = await withLoadingDialog(async () => {
      const api = new ApiClient();
      const taken = isSeries
        ? await api.getMatchLeaderboard(LeaderboardRequest.of({ user_id: userId, series_id: leaderboardId }))
        : await api.getInvestmentsMatchLeaderboard(
            LeaderboardRequest.of({ user_id: userId, investment_leaderboard_id: leaderboardId }),
          );
      // Thrown inside the callback, so withLoadingDialog sees the incomplete answer as a failed
      // request. An empty list passes, because the check looks for undefined.
      if (taken.success === true && taken.match_list === undefined)
        throw new Error('a successful answer without "match_list"');
      return taken;
    });
    setLoading(false);
    // An answer with success false, or no answer, leaves the earlier response in place.
    if (answer?.success === true) setResponse(answer);
  }, [isSeries, leaderboardId, userId]);

  useEffect(() => {
    let isCancelled = false;
    // The signed-in user's id is read only to start after it, as every screen does.
    void Prefs.getString(PrefKeys.userId).then(() => {
      // The id itself is unused here: the request carries the userId given to the hook. After
      // unmounting nothing is loaded.
      if (!isCancelled) void load();
    });
    return () => {
      isCancelled = true;
    };
  }, [load]);

  /** A series match line opens that user's team in the match; investment lines do nothing. */
  const onMatchTap = useCallback(
    (row: LeaderboardMatchRow) => {
      // The kind, not the row, decides this, so an investment line stays inert even if it names a
      // team.
      if (!isSeries) return;
      openTeamPreview(MatchContext.fromLeaderboardMatchRow(row), USER_STATE_MODE).catch((e: unknown) =>
        logger.error(e),
      );
    },
    [isSeries],
  );

  return { isSeries, isLoading, response, matches: response.match_list ?? NO_MATCHES, onMatchTap };
}
