/*
 * Loads the leaderboards of one kind, shows the first one offered and appends further pages as the
 * list is scrolled. Control runs from loadList to loadFirstPage to requestPage, and takePage
 * writes each accepted answer into the state. A list load and the first page after it share one
 * "board" claim; a tab change, a picker choice or a retry makes a new claim, so late answers for
 * the board left behind are dropped. Failures store their own retry action for retryBoard to run.
 */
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
import { closeLeaderboardPrizeSheet, prizeSheet } from '@/ui/leaderboard/leaderboardPrizeSheetStore';
import { type Loadable, loaded, loadFailed, loading } from '@/ui/screen/Loadable';
import { request } from '@/ui/screen/request';
import { ScreenModel } from '@/ui/screen/ScreenModel';

import { toastIfFailed } from './liveRequests';
import { appendPage, EMPTY_BOARD, userStatsArgs, type Board } from './seriesBoard';

type PerKind<T> = Record<LeaderboardKind, T>;

export interface SeriesLeaderboardState {
  kind: LeaderboardKind;
  lists: PerKind<readonly LeaderboardSeries[]>;
  /**
   * The picker's caption for each kind; undefined until a board of that kind was chosen or loaded.
   */
  labels: PerKind<string | undefined>;
  selectedId: number;
  /** The shown board; failed when its list or its first page could not be loaded. */
  board: Loadable<Board>;
  prizeRows: readonly LeaderboardPrizeRow[];
  /**
   * Taken from the latest page's answer, and undefined when that answer carries no total. It is 0
   * before a board's first page has arrived.
   */
  totalPages: number | undefined;
}

/** The long-running series and investment leaderboards: a picker, a podium, a paged list, the prizes. */
export class SeriesLeaderboardModel extends ScreenModel<SeriesLeaderboardState> {
  private userId = '';
  /**
   * Must be reset whenever another board is shown, which startOver does; otherwise the page
   * position of the old board would carry over.
   */
  private readonly paging = new PagingController(0);
  /** False once the shown board was left: answers for its pages are dropped. */
  private isBoardNewest: () => boolean = () => true;
  /** What "Try again" loads: the kind's list when it failed, else the board's first page. */
  private retry: () => void = () => undefined;

  constructor(private readonly api = new ApiClient()) {
    // The initial kind has to match the one start() loads, or the tab and the list would disagree.
    super({
      kind: 'investment',
      lists: { investment: [], series: [] },
      labels: { investment: undefined, series: undefined },
      selectedId: 0,
      board: loading(),
      prizeRows: [],
      totalPages: 0,
    });
  }

  override async start(): Promise<void> {
    this.userId = await Prefs.getString(PrefKeys.userId);
    // The screen may close while the preference is read, so nothing is requested for a disposed
    // model. The id is stored before this call because each leaderboard request carries it.
    if (!this.isDisposed) void this.loadList('investment');
  }

  /** The prize sheet lies over this screen: the system back closes it first. */
  override onSystemBack(): boolean {
    if (prizeSheet.get() === null) return false;
    closeLeaderboardPrizeSheet();
    return true;
  }

  private async loadList(kind: LeaderboardKind): Promise<void> {
    // Claiming "board" here outdates any load still running, and storing the check below makes
    // later page requests depend on the same claim.
    const isNewest = this.newest('board');
    this.isBoardNewest = isNewest;
    const req = LeaderboardRequest.of({ user_id: this.userId });
    const outcome = await request(
      () => (kind === 'series' ? this.api.getSeries(req) : this.api.getInvestments(req)),
      { dialog: true, isNewest },
    );
    toastIfFailed(outcome);
    // A dropped answer belongs to a board that was left. It must not touch the state or the retry
    // action, which now belong to the newer load.
    if (outcome.kind === 'dropped') return;
    if (outcome.kind !== 'answered') {
      // The retry is stored before the failed board is published, so the action is in place as
      // soon as the button can be pressed.
      this.retry = () => void this.loadList(kind);
      this.patch({ board: loadFailed(outcome.kind === 'refused' ? outcome.message : undefined) });
      return;
    }
    const offered = outcome.answer.result ?? [];
    const first = offered[0];
    // An empty list offers no board: the picker keeps what it had and nothing is asked.
    if (!first) {
      this.patch({ board: loaded(EMPTY_BOARD) });
      return;
    }
    const id = first.id ?? 0;
    this.patch({
      lists: { ...this.state.lists, [kind]: offered },
      labels: { ...this.state.labels, [kind]: first.name },
      selectedId: id,
    });
    // The same claim is handed on rather than renewed: a picker choice made in the meantime has
    // replaced it, and this page is then dropped too.
    await this.loadFirstPage(kind, id, isNewest);
  }

  /**
   * Without a third argument the default makes a fresh claim, as a picker choice and a retry need.
   * loadList passes its own instead.
   */
  private async loadFirstPage(
    kind: LeaderboardKind,
    id: number,
    isNewest = this.newest('board'),
  ): Promise<void> {
    this.isBoardNewest = isNewest;
    const outcome = await this.requestPage(kind, id, 0, isNewest);
    if (outcome.kind === 'dropped') return;
    if (outcome.kind !== 'answered') {
      this.retry = () => void this.loadFirstPage(kind, id);
      this.patch({ board: loadFailed(outcome.kind === 'refused' ? outcome.message : undefined) });
      return;
    }
    // Page 0 is joined to an empty board, so no rows of an earlier board remain.
    this.takePage(outcome.answer, 0, EMPTY_BOARD);
  }

  /** One further page of the shown board; true when it was taken, so it is not asked again. */
  private loadNextPage = async (page: number): Promise<boolean> => {
    // Kind and id are read before the wait so that the request names the board on screen at the
    // time of the scroll.
    const { kind, selectedId } = this.state;
    const outcome = await this.requestPage(kind, selectedId, page, this.isBoardNewest);
    // The board is read again after the wait, so the page joins the rows held now and not an
    // outdated copy. False leaves the page open to be asked for again.
    const held = this.state.board;
    if (outcome.kind !== 'answered' || held.phase !== 'loaded') return false;
    this.takePage(outcome.answer, page, held.value);
    return true;
  };

  private async requestPage(kind: LeaderboardKind, id: number, page: number, isNewest: () => boolean) {
    // One id field is filled and the other left undefined, according to the kind. Series 7 at page
    // 0 gives series_id "7" and page "0", with no investment id.
    const req = LeaderboardRequest.of({
      user_id: this.userId,
      series_id: kind === 'series' ? String(id) : undefined,
      investment_leaderboard_id: kind === 'investment' ? String(id) : undefined,
      page: String(page),
    });
    const outcome = await request(
      () =>
        kind === 'series' ? this.api.getSeriesLeaderboardNew(req) : this.api.getInvestmentsLeaderboard(req),
      { dialog: true, isNewest },
    );
    toastIfFailed(outcome);
    return outcome;
  }

  private takePage(
    answer: {
      total_pages?: number;
      result?: { leaderboard?: SeriesLeaderboardEntry[]; wining_breakup?: LeaderboardPrizeRow[] };
    },
    page: number,
    held: Board,
  ): void {
    logger.debug(
      `${this.state.kind === 'series' ? 'Series page' : 'investment page'} ${answer.total_pages ?? ''}`,
    );
    // Rows accumulate through appendPage, whereas the prize rows and the page total are replaced
    // by those of this answer.
    this.patch({
      prizeRows: answer.result?.wining_breakup ?? [],
      totalPages: answer.total_pages,
      board: loaded(appendPage(held, page, answer.result?.leaderboard ?? [])),
    });
  }

  /**
   * Clears what belongs to the shown board but keeps the lists, labels and selection. It requests
   * nothing, so callers start a load right after it or the board stays in its loading phase.
   */
  private startOver(): void {
    this.paging.reset();
    this.patch({ prizeRows: [], board: loading(), totalPages: 0 });
  }

  private showKind(next: LeaderboardKind): void {
    if (this.state.kind === next) return;
    // The kind changes first because the paging and tap handlers read it from the state. Coming
    // back to a kind loads its list afresh and selects the first board offered, not the one picked
    // earlier.
    this.patch({ kind: next });
    this.startOver();
    void this.loadList(next);
  }

  showInvestmentTab = (): void => this.showKind('investment');

  showSeriesTab = (): void => this.showKind('series');

  /** A picker choice: its id as the picker carries it, in text. */
  selectSeries = (value: string): void => {
    const { kind, lists, labels } = this.state;
    const chosen = lists[kind].find((s) => String(s.id) === value);
    // "42" becomes 42; text that doesn't start with a number parses to NaN and falls back to 0.
    const id = Number.parseInt(value, 10) || 0;
    this.patch({ labels: { ...labels, [kind]: chosen?.name }, selectedId: id });
    this.startOver();
    void this.loadFirstPage(kind, id);
  };

  onEndReached = (): void => {
    const { board, totalPages } = this.state;
    // The list can report its end while the board is loading or failed; there are no rows to
    // continue from then, so the event is ignored.
    if (board.phase !== 'loaded') return;
    this.paging
      .onEndReached(board.value.rows.length, totalPages, this.loadNextPage)
      .catch((e: unknown) => logger.error(e));
  };

  onEntryTap = (entry: SeriesLeaderboardEntry): void => {
    openUserStats(...userStatsArgs(entry, this.state.kind)).catch((e: unknown) => logger.error(e));
  };

  showPrizeBreakup = (): void => ContestHelpers.showPrizeBreakupSheet(this.state.prizeRows);

  retryBoard = (): void => {
    // Loading is shown first so that the failure view gives way before the stored action runs.
    this.patch({ board: loading() });
    this.retry();
  };
}
