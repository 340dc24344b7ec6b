/*
 * Keeps the state of the match centre: joined contests, teams, scores and player points. One
 * scores request fills the summary, contests, teams and score texts together, while player points
 * have a request of their own. Both depend on the stored user id and on a flag derived from the
 * combo tab. Opening the screen, changing the combo tab, choosing a segment, pulling down or
 * closing a contest starts the matching request again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiClient } from '@/api/ApiClient';
import type { LiveJoinedContest } from '@/api/records/LiveJoinedContest';
import { LiveMatchSummary } from '@/api/records/LiveMatchSummary';
import type { MatchContext } from '@/api/records/MatchContext';
import type { PlayerMatchPoints } from '@/api/records/PlayerMatchPoints';
import type { UserTeam } from '@/api/records/UserTeam';
import { PrefKeys, Prefs } from '@/core/prefs/Prefs';

import { matchScoresRequest, withLoadingDialog } from './liveRequests';
import { NO_SCORES, scoreTexts, SEGMENT_CONTESTS, SEGMENT_STATS, SEGMENT_TEAMS } from './liveTexts';

/** The combo flag of a request: 1 on "10+1 Combo" (tab 0, also when no tabs are drawn), else 0. */
export function comboFlagOf(comboTab: number): number {
  // Tab 0 gives 1 and tab 1 gives 0, so the flag runs opposite to the tab index.
  return comboTab === 0 ? 1 : 0;
}

export function useMatchCentreScreen(context: MatchContext) {
  const [contests, setContests] = useState<LiveJoinedContest[]>([]);
  const [teams, setTeams] = useState<UserTeam[]>([]);
  const [segment, setSegment] = useState(SEGMENT_CONTESTS);
  const [comboTab, setComboTab] = useState(0);
  const [scores, setScores] = useState(NO_SCORES);
  // The initializer function makes the blank summary on the first render instead of on each one.
  const [summary, setSummary] = useState(() => new LiveMatchSummary());
  const [playerPoints, setPlayerPoints] = useState<PlayerMatchPoints[]>([]);
  // Handlers read the latest values without being rebuilt on each answer.
  const userIdRef = useRef<string | undefined>(undefined);
  // Mirrors comboTab for the handlers; both have to be set together, or a refresh would ask for
  // the tab that was left.
  const comboTabRef = useRef(0);

  const refreshScores = useCallback(
    async (comboFlag: number) => {
      const id = userIdRef.current;
      // Before the stored id has arrived, a refresh sends nothing; the effect below makes the
      // first request once it has.
      if (id === undefined) return;
      const answer = await withLoadingDialog(() =>
        new ApiClient().refreshScoresNew(matchScoresRequest(context, id, comboFlag)),
      );
      if (answer?.status !== 1) return;
      // A successful answer without a result counts as a blank one, so contests and teams are
      // emptied, whereas a refused answer returns earlier and keeps them.
      const result = answer.result ?? new LiveMatchSummary();
      setSummary(result);
      setContests(result.contest ?? []);
      setTeams(result.teams ?? []);
      const runs = result.matchruns?.[0];
      // Unlike the lists, the scores keep their last texts when no runs came.
      if (runs) setScores(scoreTexts(runs, context.sportKey));
    },
    [context],
  );

  const loadPlayerPoints = useCallback(
    async (comboFlag: number) => {
      const id = userIdRef.current;
      if (id === undefined) return;
      const answer = await withLoadingDialog(() =>
        new ApiClient().matchPlayersPoints(matchScoresRequest(context, id, comboFlag)),
      );
      if (answer?.status === 1) setPlayerPoints(answer.result ?? []);
    },
    [context],
  );

  useEffect(() => {
    let isCancelled = false;
    void Prefs.getString(PrefKeys.userId).then((id) => {
      if (isCancelled) return;
      // Set before refreshScores, which reads the id from the ref and would otherwise return at
      // once.
      userIdRef.current = id;
      const flag = comboFlagOf(comboTabRef.current);
      void refreshScores(flag);
      context.selectCentreCombo(flag);
    });
    return () => {
      // An id that arrives after unmounting or after a change of context is ignored.
      isCancelled = true;
    };
  }, [context, refreshScores]);

  const onFantasyTabChanged = useCallback(
    (index: number) => {
      // The ref takes the new index at once, while the state shows it on the next render.
      comboTabRef.current = index;
      setComboTab(index);
      const flag = comboFlagOf(index);
      void refreshScores(flag);
      context.selectCentreCombo(flag);
    },
    [context, refreshScores],
  );

  const selectSegment = useCallback(
    (index: number) => {
      setSegment(index);
      const flag = comboFlagOf(comboTabRef.current);
      // Any other index changes the segment and loads nothing.
      if (index === SEGMENT_STATS) void loadPlayerPoints(flag);
      else if (index === SEGMENT_CONTESTS || index === SEGMENT_TEAMS) void refreshScores(flag);
    },
    [loadPlayerPoints, refreshScores],
  );

  // Not awaited: the pull indicator ends at once while the loading dialog shows.
  const onPullToRefresh = useCallback(() => {
    void refreshScores(comboFlagOf(comboTabRef.current));
  }, [refreshScores]);

  /** What a joined contest card calls when the contest it opened closes. */
  const onContestClosed = useCallback(() => {
    // The flag stored in the context wins, including a stored 0; the tab's own flag is used when
    // the context has none.
    void refreshScores(context.centre10Plus1 ?? comboFlagOf(comboTabRef.current));
  }, [context, refreshScores]);

  return {
    contests,
    teams,
    segment,
    comboTab,
    team1Score: scores.team1,
    team2Score: scores.team2,
    winningStatus: scores.winningStatus,
    summary,
    playerPoints,
    onFantasyTabChanged,
    selectSegment,
    onPullToRefresh,
    onContestClosed,
  };
}
