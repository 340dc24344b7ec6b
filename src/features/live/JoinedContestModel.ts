import { ApiClient } from '@/api/ApiClient';
import type { LeaderboardEntry } from '@/api/records/LeaderboardEntry';
import type { LiveJoinedContest } from '@/api/records/LiveJoinedContest';
import type { MatchContext } from '@/api/records/MatchContext';
import type { PrizeBreakupRow } from '@/api/records/PrizeBreakupRow';
import { PrefKeys, Prefs } from '@/core/prefs/Prefs';
import { type Loadable, loadableOf, loaded, loading } from '@/ui/screen/Loadable';
import { request } from '@/ui/screen/request';
import { ScreenModel } from '@/ui/screen/ScreenModel';

import {
  contestLeaderboardRequest,
  matchScoresRequest,
  prizeTableRequest,
  toastIfFailed,
} from './liveRequests';
import { NO_SCORES, scoreTexts, type ScoreTexts } from './liveTexts';

export const TAB_WINNING_BREAKUP = 0;
export const TAB_LEADERBOARD = 1;
/** The page the screen opens on; a later tap on "Leaderboard" starts again from page 0. */
const OPENING_PAGE = 1;
const RESELECTED_PAGE = 0;

export interface JoinedContestState {
  tab: number;
  userId: string | undefined;
  scores: ScoreTexts;
  prizeRows: readonly PrizeBreakupRow[];
  /** The rows of every page taken so far; failed only when the board's first page failed. */
  board: Loadable<readonly LeaderboardEntry[]>;
  totalPages: number | undefined;
  allTeamsCount: string;
}

/** One contest the user joined in a started match: its scores, prize table and leaderboard. */
export class JoinedContestModel extends ScreenModel<JoinedContestState> {
  private readonly comboFlag: number;
  /** The page the shown board started from, asked again by "Try again". */
  private firstPage = OPENING_PAGE;
  /** False once the board was started over: its later pages' answers are dropped. */
  private isBoardNewest: () => boolean = () => true;

  constructor(
    private readonly context: MatchContext,
    private readonly contest: LiveJoinedContest,
    private readonly api = new ApiClient(),
  ) {
    super({
      tab: TAB_LEADERBOARD,
      userId: undefined,
      scores: NO_SCORES,
      prizeRows: [],
      board: loading(),
      totalPages: 0,
      allTeamsCount: '0',
    });
    this.comboFlag = context.centre10Plus1 ?? 1;
  }

  override async start(): Promise<void> {
    const id = await Prefs.getString(PrefKeys.userId);
    if (this.isDisposed) return;
    this.patch({ userId: id });
    void this.loadScores();
    void this.loadFirstPage(OPENING_PAGE);
  }

  private loadScores = async (): Promise<void> => {
    const id = this.state.userId;
    if (id === undefined) return;
    const outcome = await request(
      () => this.api.refreshScoresNew(matchScoresRequest(this.context, id, this.comboFlag)),
      { dialog: true, isNewest: this.newest('scores') },
    );
    toastIfFailed(outcome);
    if (outcome.kind !== 'answered') return;
    this.context.takeUserTeamNames(outcome.answer.result?.teams ?? []);
    const runs = outcome.answer.result?.matchruns?.[0];
    if (runs) this.patch({ scores: scoreTexts(runs, this.context.sportKey) });
  };

  /** Starts the board over from `page`: until it answers, the board is loading, then shown or failed. */
  private loadFirstPage = async (page: number): Promise<void> => {
    const id = this.state.userId;
    if (id === undefined) return;
    this.firstPage = page;
    const isNewest = this.newest('board');
    this.isBoardNewest = isNewest;
    this.patch({ board: loading() });
    const outcome = await this.askBoardPage(id, page, isNewest);
    toastIfFailed(outcome);
    const board = loadableOf(outcome, (a) => a.result?.contest ?? []);
    if (!board) return;
    if (outcome.kind === 'answered') this.takeCounts(outcome.answer.result);
    this.patch({ board });
  };

  /** One page of this contest's board, behind the loading dialog. */
  private askBoardPage(userId: string, page: number, isNewest: () => boolean) {
    return request(
      () =>
        this.api.leaderboard(
          contestLeaderboardRequest(this.context, userId, this.contest.id, page, this.comboFlag),
        ),
      { dialog: true, isNewest },
    );
  }

  /** One further page of the shown board; true when its rows were taken, so it is not asked again. */
  loadLeaderboardPage = async (page: number): Promise<boolean> => {
    const id = this.state.userId;
    if (id === undefined || this.state.board.phase !== 'loaded') return false;
    const isNewest = this.isBoardNewest;
    const outcome = await this.askBoardPage(id, page, isNewest);
    toastIfFailed(outcome);
    const held = this.state.board;
    if (outcome.kind !== 'answered' || held.phase !== 'loaded') return false;
    this.takeCounts(outcome.answer.result);
    this.patch({ board: loaded([...held.value, ...(outcome.answer.result?.contest ?? [])]) });
    return true;
  };

  private takeCounts(result: { total_pages?: number; all_joined_teams_new?: number } | undefined): void {
    if (result?.total_pages !== undefined) this.patch({ totalPages: result.total_pages });
    if (result?.all_joined_teams_new !== undefined)
      this.patch({ allTeamsCount: String(result.all_joined_teams_new) });
  }

  private loadWinningBreakup = async (): Promise<void> => {
    const id = this.state.userId;
    if (id === undefined) return;
    const outcome = await request(
      () => this.api.getScoreCards(prizeTableRequest(this.context, id, this.contest.id, this.comboFlag)),
      { dialog: true, isNewest: this.newest('prizes') },
    );
    toastIfFailed(outcome);
    if (outcome.kind === 'answered' && outcome.answer.result)
      this.patch({ prizeRows: outcome.answer.result });
  };

  onTabChanged = (index: number): void => {
    this.patch({ tab: index });
    if (index === TAB_WINNING_BREAKUP) {
      void this.loadWinningBreakup();
      return;
    }
    // The emptied board makes the leaderboard view start its paging over.
    void this.loadFirstPage(RESELECTED_PAGE);
  };

  retryBoard = (): void => {
    void this.loadFirstPage(this.firstPage);
  };
}
