/*
 * Keeps the state of a joined contest's screen: scores, prize table and leaderboard. The stored
 * user id is read first, because each loader returns without a request while the id is unknown;
 * then the scores and the leaderboard are loaded side by side. Changing the tab loads that tab's
 * data again. A refused or failed answer leaves what is already shown in place.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiClient } from '@/api/ApiClient';
import type { LeaderboardEntry } from '@/api/records/LeaderboardEntry';
import type { LiveJoinedContest } from '@/api/records/LiveJoinedContest';
import type { MatchContext } from '@/api/records/MatchContext';
import type { PrizeBreakupRow } from '@/api/records/PrizeBreakupRow';
import { PrefKeys, Prefs } from '@/core/prefs/Prefs';

import {
  contestLeaderboardRequest,
  matchScoresRequest,
  prizeTableRequest,
  withLoadingDialog,
} from './liveRequests';
import { NO_SCORES, scoreTexts } from './liveTexts';

export const TAB_WINNING_BREAKUP = 0;
export const TAB_LEADERBOARD = 1;

export function useJoinedContestScreen(context: MatchContext, contest: LiveJoinedContest) {
  const [tab, setTab] = useState(TAB_LEADERBOARD);
  const [userId, setUserId] = useState<string | undefined>(undefined);
  const [scores, setScores] = useState(NO_SCORES);
  const [prizeRows, setPrizeRows] = useState<PrizeBreakupRow[]>([]);
  const [rows, setRows] = useState<LeaderboardEntry[]>([]);
  // Undefined is allowed by the type, but an answer without a total leaves the last known value
  // standing.
  const [totalPages, setTotalPages] = useState<number | undefined>(0);
  const [allTeamsCount, setAllTeamsCount] = useState('0');
  // The loaders read the id from this ref, since a state value set just before they are called
  // would reach them only after another render.
  const userIdRef = useRef<string | undefined>(undefined);
  // The fallback of 1 applies when the context holds null or undefined; a stored 0 stays 0.
  const comboFlag = context.centre10Plus1 ?? 1;

  const loadScores = useCallback(async () => {
    const id = userIdRef.current;
    if (id === undefined) return;
    const answer = await withLoadingDialog(() =>
      new ApiClient().refreshScoresNew(matchScoresRequest(context, id, comboFlag)),
    );
    if (answer?.status !== 1) return;
    // Updates the shared context as well as this hook's state, with an empty list when the answer
    // names no teams.
    context.takeUserTeamNames(answer.result?.teams ?? []);
    const runs = answer.result?.matchruns?.[0];
    // Scores stay as they were when the answer has no match runs.
    if (runs) setScores(scoreTexts(runs, context.sportKey));
  }, [context, comboFlag]);

  /** One page of the leaderboard; true when its rows were taken. */
  const loadLeaderboardPage = useCallback(
    async (page: number): Promise<boolean> => {
      const id = userIdRef.current;
      if (id === undefined) return false;
      const answer = await withLoadingDialog(() =>
        new ApiClient().leaderboard(contestLeaderboardRequest(context, id, contest.id, page, comboFlag)),
      );
      if (answer?.status !== 1) return false;
      const result = answer.result;
      if (result?.total_pages !== undefined) setTotalPages(result.total_pages);
      if (result?.all_joined_teams_new !== undefined) setAllTeamsCount(String(result.all_joined_teams_new));
      const added = result?.contest ?? [];
      // Rows are added to those held when the update is applied, so a page extends the list and
      // does not replace it. A page without entries adds nothing but still counts as taken.
      setRows((held) => [...held, ...added]);
      return true;
    },
    [context, contest, comboFlag],
  );

  const loadWinningBreakup = useCallback(async () => {
    const id = userIdRef.current;
    if (id === undefined) return;
    const answer = await withLoadingDialog(() =>
      new ApiClient().getScoreCards(prizeTableRequest(context, id, contest.id, comboFlag)),
    );
    // An empty table replaces the old rows, whereas an answer without a result keeps them.
    if (answer?.status === 1 && answer.result) setPrizeRows(answer.result);
  }, [context, contest, comboFlag]);

  useEffect(() => {
    let isCancelled = false;
    void Prefs.getString(PrefKeys.userId).then((id) => {
      if (isCancelled) return;
      // The ref has to be filled before the loaders start, or both would return at once.
      userIdRef.current = id;
      setUserId(id);
      void loadScores();
      void loadLeaderboardPage(1);
    });
    return () => {
      // Stops an id that arrives after unmounting, or after the loaders changed, from starting
      // requests.
      isCancelled = true;
    };
  }, [loadScores, loadLeaderboardPage]);

  const onTabChanged = useCallback(
    (index: number) => {
      setTab(index);
      if (index === TAB_WINNING_BREAKUP) {
        void loadWinningBreakup();
        return;
      }
      // Cleared rows make the leaderboard view start its paging over.
      setRows([]);
      void loadLeaderboardPage(0);
    },
    [loadWinningBreakup, loadLeaderboardPage],
  );

  return {
    tab,
    userId,
    team1Score: scores.team1,
    team2Score: scores.team2,
    winningStatus: scores.winningStatus,
    prizeRows,
    rows,
    totalPages,
    allTeamsCount,
    loadLeaderboardPage,
    onTabChanged,
  };
}
