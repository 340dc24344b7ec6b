/*
 * Runs the leaderboard screen with its two kinds, investment and series. A kind's list is loaded
 * first, its first entry becomes the selected board, and page 0 of that board follows; further
 * pages come through the paging controller when the end is reached. Refs hold the current kind and
 * board id, so an answer can be compared with what the user is looking at when it arrives.
 * Switching kind or board clears the old board before the new request is made.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiClient } from '@/api/ApiClient';
import type { LeaderboardPrizeRow } from '@/api/records/LeaderboardPrizeRow';
import { LeaderboardRequest } from '@/api/records/LeaderboardRequest';
import type { LeaderboardSeries } from '@/api/records/LeaderboardSeries';
import type { SeriesLeaderboardEntry } from '@/api/records/SeriesLeaderboardEntry';
import { logger } from '@/core/logger';
import { PrefKeys, Prefs } from '@/core/prefs/Prefs';
import { openUserStats, type LeaderboardKind } from '@/navigation/areas/live';
import { ContestHelpers } from '@/ui/components/ContestHelpers';
import { PagingController } from '@/ui/leaderboard/PagingController';

import { withLoadingDialog } from './liveRequests';
import { appendPage, EMPTY_BOARD, userStatsArgs, type Board } from './seriesBoard';

interface KindLists {
  investment: LeaderboardSeries[];
  series: LeaderboardSeries[];
}

/**
 * A label is missing until its kind's list has answered with at least one entry, or when a picked
 * id is not in the list.
 */
interface KindLabels {
  investment?: string;
  series?: string;
}

export function useSeriesLeaderboardScreen() {
  const [kind, setKind] = useState<LeaderboardKind>('investment');
  const [lists, setLists] = useState<KindLists>({ investment: [], series: [] });
  const [labels, setLabels] = useState<KindLabels>({});
  const [selectedId, setSelectedId] = useState(0);
  const [board, setBoard] = useState<Board>(EMPTY_BOARD);
  const [prizeRows, setPrizeRows] = useState<LeaderboardPrizeRow[]>([]);
  const [totalPages, setTotalPages] = useState<number | undefined>(0);
  // Held in state so that the same controller, with its memory of pages, survives each render; the
  // setter is not needed.
  const [paging] = useState(() => new PagingController(0));
  const userIdRef = useRef('');
  // Callbacks that finish after an await read these refs, because the state values they closed
  // over may be out of date by then.
  const kindRef = useRef<LeaderboardKind>('investment');
  const selectedRef = useRef(0);

  /** One page of the shown board; true when the service answered it. */
  const loadPage = useCallback(
    async (boardKind: LeaderboardKind, id: number, page: number): Promise<boolean> => {
      // Exactly one of the two board ids is set, according to the kind: board 42 of the series
      // kind sends series_id "42" and leaves the investment id undefined.
      const request = LeaderboardRequest.of({
        user_id: userIdRef.current,
        series_id: boardKind === 'series' ? String(id) : undefined,
        investment_leaderboard_id: boardKind === 'investment' ? String(id) : undefined,
        page: String(page),
      });
      const api = new ApiClient();
      const answer = await withLoadingDialog(() =>
        boardKind === 'series'
          ? api.getSeriesLeaderboardNew(request)
          : api.getInvestmentsLeaderboard(request),
      );
      // False tells the paging controller that the page was not answered. A dropped answer still
      // gives true, since the service did answer it.
      if (answer?.status !== 1) return false;
      // An answer for a board the user has already left is dropped.
      if (kindRef.current !== boardKind || selectedRef.current !== id) return true;
      setPrizeRows(answer.result?.wining_breakup ?? []);
      setTotalPages(answer.total_pages);
      logger.debug(
        `${boardKind === 'series' ? 'Series page' : 'investment page'} ${answer.total_pages ?? ''}`,
      );
      const entries = answer.result?.leaderboard ?? [];
      // The page number goes along with the entries so that appendPage can combine them with the
      // board held at that moment.
      setBoard((held) => appendPage(held, page, entries));
      return true;
    },
    [],
  );

  const loadList = useCallback(
    async (listKind: LeaderboardKind) => {
      const request = LeaderboardRequest.of({ user_id: userIdRef.current });
      const api = new ApiClient();
      const answer = await withLoadingDialog(() =>
        listKind === 'series' ? api.getSeries(request) : api.getInvestments(request),
      );
      const first = answer?.status === 1 ? answer.result?.[0] : undefined;
      // Stops when the request failed, the list is empty or the user has switched kind meanwhile;
      // in these cases lists, labels and selection stay as they were and no page is asked for.
      if (!answer?.result || !first || kindRef.current !== listKind) return;
      const offered = answer.result;
      setLists((held) => ({ ...held, [listKind]: offered }));
      setLabels((held) => ({ ...held, [listKind]: first.name }));
      const id = first.id ?? 0;
      // Has to precede loadPage, which compares its id with this ref and would drop the answer if
      // the ref still held the earlier board.
      selectedRef.current = id;
      setSelectedId(id);
      await loadPage(listKind, id, 0);
    },
    [loadPage],
  );

  useEffect(() => {
    let isCancelled = false;
    void Prefs.getString(PrefKeys.userId).then((id) => {
      if (isCancelled) return;
      userIdRef.current = id;
      void loadList('investment');
    });
    return () => {
      isCancelled = true;
    };
  }, [loadList]);

  // Clears paging, prizes, rows and total together, so that nothing of the board being left is
  // shown or paged under the next one.
  const startOver = useCallback(() => {
    paging.reset();
    setPrizeRows([]);
    setBoard(EMPTY_BOARD);
    setTotalPages(0);
  }, [paging]);

  const showKind = useCallback(
    (next: LeaderboardKind) => {
      if (kindRef.current === next) return;
      // Changed before loadList is called, since that method discards a list whose kind differs
      // from this ref.
      kindRef.current = next;
      setKind(next);
      startOver();
      void loadList(next);
    },
    [loadList, startOver],
  );

  /** A picker choice: its id as the picker carries it, in text. */
  const selectSeries = useCallback(
    (value: string) => {
      const shownKind = kindRef.current;
      // Ids are compared as text, so the picker's "42" matches the numeric id 42. Without a match
      // the label becomes undefined.
      const chosen = lists[shownKind].find((s) => String(s.id) === value);
      setLabels((held) => ({ ...held, [shownKind]: chosen?.name }));
      startOver();
      // Text that does not begin with a number parses to NaN, which falls back to 0.
      const id = Number.parseInt(value, 10) || 0;
      selectedRef.current = id;
      setSelectedId(id);
      void loadPage(shownKind, id, 0);
    },
    [lists, loadPage, startOver],
  );

  const onEndReached = useCallback(() => {
    // Kind and id are fixed when the end is reached, so the page request stays tied to the board
    // that was on screen.
    const boardKind = kindRef.current;
    const id = selectedRef.current;
    paging
      .onEndReached(board.rows.length, totalPages, (page) => loadPage(boardKind, id, page))
      .catch((e: unknown) => logger.error(e));
  }, [paging, board.rows.length, totalPages, loadPage]);

  const onEntryTap = useCallback((entry: SeriesLeaderboardEntry) => {
    // The kind is read from the ref at the time of the tap, which lets this callback stay the same
    // for the hook's whole life.
    openUserStats(...userStatsArgs(entry, kindRef.current)).catch((e: unknown) => logger.error(e));
  }, []);

  const showPrizeBreakup = useCallback(() => ContestHelpers.showPrizeBreakupSheet(prizeRows), [prizeRows]);

  return {
    kind,
    options: lists[kind],
    label: labels[kind],
    selectedId,
    podium: board.podium,
    rows: board.rows,
    prizeRows,
    showInvestmentTab: () => showKind('investment'),
    showSeriesTab: () => showKind('series'),
    selectSeries,
    onEndReached,
    onEntryTap,
    showPrizeBreakup,
  };
}
