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
import { LoadingDialog } from '@/ui/components/LoadingDialog';
import { showToast } from '@/ui/components/Toast';

import { FAILED_REQUEST_TEXT } from './liveTexts';

export const USER_STATE_MODE = 'userState';

export function useUserStatsScreen(leaderboardId: string, userId: string, kind: LeaderboardKind) {
  const isSeries = kind === 'series';
  const [isLoading, setLoading] = useState(false);
  const [response, setResponse] = useState(() => new MatchLeaderboardResponse());
  const [matches, setMatches] = useState<LeaderboardMatchRow[]>([]);

  const load = useCallback(async () => {
    setLoading(true);
    const dialog = LoadingDialog.show();
    try {
      const api = new ApiClient();
      const answer = isSeries
        ? await api.getMatchLeaderboard(LeaderboardRequest.of({ user_id: userId, series_id: leaderboardId }))
        : await api.getInvestmentsMatchLeaderboard(
            LeaderboardRequest.of({ user_id: userId, investment_leaderboard_id: leaderboardId }),
          );
      if (answer.success === true) {
        if (answer.match_list === undefined) throw new Error('a successful answer without "match_list"');
        setResponse(answer);
        setMatches(answer.match_list);
      }
    } catch (e) {
      logger.error(e);
      showToast(FAILED_REQUEST_TEXT);
    } finally {
      setLoading(false);
      dialog.hide();
    }
  }, [isSeries, leaderboardId, userId]);

  useEffect(() => {
    let isCancelled = false;
    // The signed-in user's id is read only to start after it, as every screen does.
    void Prefs.getString(PrefKeys.userId).then(() => {
      if (!isCancelled) void load();
    });
    return () => {
      isCancelled = true;
    };
  }, [load]);

  /** A series match line opens that user's team in the match; investment lines do nothing. */
  const onMatchTap = useCallback(
    (row: LeaderboardMatchRow) => {
      if (!isSeries) return;
      openTeamPreview(MatchContext.fromLeaderboardMatchRow(row), USER_STATE_MODE).catch((e: unknown) =>
        logger.error(e),
      );
    },
    [isSeries],
  );

  return { isSeries, isLoading, response, matches, onMatchTap };
}
