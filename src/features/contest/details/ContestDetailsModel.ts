/*
 * Drives one contest's details by loading prize rows, a flexible prize card or leaderboard pages
 * into one patched state, and by running the join, favourite and team switch actions. start() has
 * to come first: it registers the context callbacks and reads the user id that the requests send.
 * After that, tab changes, joins and retries pick the table to load from is_flexible and the
 * selected tab. Each request ends as answered, refused, failed or dropped, and a dropped one is
 * ignored. The contest record is shared and changed in place, so contestVersion is bumped to turn
 * such a change into a state change.
 */
import { ApiClient } from '@/api/ApiClient';
import { CommonRequest } from '@/api/records/CommonRequest';
import type { Contest } from '@/api/records/Contest';
import { ContestRequest } from '@/api/records/ContestRequest';
import type { CurrentFillPrizeRow } from '@/api/records/CurrentFillPrizeRow';
import { FlexiblePrizeCardRequest } from '@/api/records/FlexiblePrizeCardRequest';
import type { LeaderboardEntry } from '@/api/records/LeaderboardEntry';
import type { MatchContext } from '@/api/records/MatchContext';
import type { MaxFillPrizeRow } from '@/api/records/MaxFillPrizeRow';
import type { PrizeBreakupRow } from '@/api/records/PrizeBreakupRow';
import { logger } from '@/core/logger';
import { PrefKeys } from '@/core/prefs/PrefKeys';
import { Prefs } from '@/core/prefs/Prefs';
import { openSelectTeam } from '@/navigation/areas/contest';
import { openCreateTeam } from '@/navigation/areas/team';
import { openWalletFromMatch } from '@/navigation/areas/wallet';
import { popCurrentRoute } from '@/navigation/RouteHelpers';
import { ContestHelpers } from '@/ui/components/ContestHelpers';
import { showToast } from '@/ui/components/Toast';
import { LOAD_FAILED_TEXT } from '@/ui/screen/Loadable';
import { request } from '@/ui/screen/request';
import { ScreenModel } from '@/ui/screen/ScreenModel';

import { joinWithOnlyTeam } from '../card/contestCardActions';
import { FAILURE_MESSAGE } from '../lobby/ContestLobbyModel';
import { detailsJoinButtonLabel, isFavourite } from './contestDetailsRules';

export const PRIZE_CARD_FAILED = 'Failed to load prize card. Please try again later.';
export const TAB_BREAKUP = 0;
export const TAB_LEADERBOARD = 1;

/**
 * breakupRows serves a fixed contest; the pools, spots and two fill tables serve a flexible one.
 * Pools and spots stay strings, empty until the card arrives.
 */
export interface ContestDetailsState {
  selectedTab: number;
  userId: string;
  breakupRows: readonly PrizeBreakupRow[];
  leaderboardRows: readonly LeaderboardEntry[];
  /**
   * Starts at 0 and becomes undefined when an answer carries no page count.
   */
  totalPages: number | undefined;
  allTeamsCount: string;
  /**
   * Set on entering the leaderboard tab and cleared on leaving it, so a second tap there does not
   * load again.
   */
  leaderboardLoaded: boolean;
  currentPrizePool: string;
  maxPrizePool: string;
  leftSpots: string;
  totalSpots: string;
  maxFillRows: readonly MaxFillPrizeRow[];
  currentFillRows: readonly CurrentFillPrizeRow[];
  /** The flexible prize card is loading. */
  isLoading: boolean;
  /** Bumped when the shared contest record changes in place (join, favourite). */
  contestVersion: number;
  /** Why the prize table could not be loaded; undefined while it loads or once it has. */
  prizeFailure: string | undefined;
  /** Why the leaderboard's first page could not be loaded. */
  leaderboardFailure: string | undefined;
}

/**
 * Accepts an unknown value so it can serve both as a promise's rejection handler and inside a
 * catch block.
 */
const report = (e: unknown) => logger.error(e);

/**
 * One contest in full: its prize table (fixed or flexible), its leaderboard pages, the
 * join and favourite actions. The callbacks it leaves in the match context are taken
 * back when it closes, and none of its steps runs on a closed screen.
 */
export class ContestDetailsModel extends ScreenModel<ContestDetailsState> {
  /**
   * Guards against a second tap while the first is still running; they are plain fields because
   * nothing on the screen is drawn from them.
   */
  private isFavouriteBusy = false;
  private isJoinBusy = false;

  /**
   * The client comes from a factory called once per request, which lets a caller supply its own
   * object with the same methods.
   */
  constructor(
    readonly context: MatchContext,
    readonly contest: Contest,
    private readonly api: () => ApiClient = () => new ApiClient(),
  ) {
    super({
      selectedTab: TAB_BREAKUP,
      userId: '0',
      breakupRows: [],
      leaderboardRows: [],
      totalPages: 0,
      allTeamsCount: '0',
      leaderboardLoaded: false,
      currentPrizePool: '',
      maxPrizePool: '',
      leftSpots: '',
      totalSpots: '',
      maxFillRows: [],
      currentFillRows: [],
      isLoading: false,
      contestVersion: 0,
      prizeFailure: undefined,
      leaderboardFailure: undefined,
    });
  }

  /**
   * Strict comparison: a missing flag counts as a fixed contest.
   */
  private get isFlexible(): boolean {
    return this.contest.is_flexible === 1;
  }

  override start(): void {
    const c = this.contest;
    // Only null or undefined is replaced, so a contest that is already marked as joined keeps its
    // mark.
    c.isjoined ??= false;
    c.pdf ??= '';
    const ctx = this.context;
    // What each set call returns is handed to onDispose, so closing the screen clears these three
    // callbacks from the longer-lived context.
    this.onDispose(ctx.onSwitchTeam.set((joinId) => void this.switchTeam(joinId)));
    this.onDispose(ctx.onReloadLeaderboard.set(this.reloadLeaderboard));
    this.onDispose(ctx.onReloadPrizeCards.set(() => void this.loadFlexiblePrizeCards()));
    // Loading waits for the stored id because the requests read it from state, which holds '0'
    // until then. The screen may close during the read, hence the check before patching.
    Prefs.getString(PrefKeys.userId).then((userId) => {
      if (this.isDisposed) return;
      this.patch({ userId, leaderboardLoaded: false });
      ctx.isFlexible = this.isFlexible ? 1 : 0;
      if (this.isFlexible) void this.loadFlexiblePrizeCards();
      else void this.loadScoreCards();
    }, report);
  }

  /**
   * The given fields are spread last, so they win over the two defaults. A missing contest id is
   * sent as an empty string, not as the text 'undefined'.
   */
  private contestRequest(fields: ConstructorParameters<typeof ContestRequest>[1] = {}): ContestRequest {
    return new ContestRequest(this.context.matchKey, {
      user_id: this.state.userId,
      challenge_id: String(this.contest.id ?? ''),
      ...fields,
    });
  }

  /** The screen's own back step: the screen closes. */
  override onSystemBack = (): boolean => {
    popCurrentRoute();
    return true;
  };

  async loadScoreCards(): Promise<void> {
    // Both prize loads use the 'prizes' key, so a newer load of either kind supplants an older one
    // still under way.
    const outcome = await request(
      () =>
        this.api().getScoreCards(this.contestRequest({ is_contest_10Plus1: this.context.combo10Plus1 ?? 0 })),
      { dialog: true, isNewest: this.newest('prizes') },
    );
    if (outcome.kind === 'answered')
      this.patch({ breakupRows: outcome.answer.result ?? [], prizeFailure: undefined });
    else if (outcome.kind !== 'dropped') {
      if (outcome.kind === 'failed') showToast(FAILURE_MESSAGE);
      // Rows already on screen survive a failed reload; the failure text is stored only when there
      // is nothing to show instead.
      if (this.state.breakupRows.length === 0)
        this.patch({
          prizeFailure: outcome.kind === 'refused' ? (outcome.message ?? LOAD_FAILED_TEXT) : LOAD_FAILED_TEXT,
        });
    }
  }

  async loadFlexiblePrizeCards(): Promise<void> {
    // This load shows its progress through isLoading, where the fixed table uses the dialog.
    this.patch({ isLoading: true });
    const outcome = await request(
      () =>
        this.api().flexibleGetScoreCards(
          new FlexiblePrizeCardRequest({
            matchkey: this.context.matchKey,
            user_id: this.state.userId,
            challenge_id: String(this.contest.id ?? ''),
          }),
        ),
      { isNewest: this.newest('prizes') },
    );
    // Returning here leaves isLoading alone, so an outdated answer cannot switch off the mark that
    // a newer card load has set.
    if (outcome.kind === 'dropped') return;
    if (outcome.kind === 'answered') {
      const card = outcome.answer.result;
      // An answer without a result empties the pools, spots and tables; old figures are not kept.
      this.patch({
        currentPrizePool: card?.current_price_pool ?? '',
        maxPrizePool: card?.max_price_pool ?? '',
        leftSpots: card?.left_spot ?? '',
        totalSpots: card?.total_spot ?? '',
        maxFillRows: card?.MaxFill ?? [],
        currentFillRows: card?.CurrentFill ?? [],
        prizeFailure: undefined,
      });
    } else {
      // A refusal without a message toasts 'Unknown error', while the failure view below gets the
      // general load text.
      showToast(outcome.kind === 'refused' ? (outcome.message ?? 'Unknown error') : PRIZE_CARD_FAILED);
      if (this.state.maxFillRows.length === 0 && this.state.currentFillRows.length === 0)
        this.patch({
          prizeFailure:
            outcome.kind === 'refused' ? (outcome.message ?? LOAD_FAILED_TEXT) : PRIZE_CARD_FAILED,
        });
    }
    this.patch({ isLoading: false });
  }

  /** The prize table again, after a failed load. */
  retryPrizes = (): void => {
    this.patch({ prizeFailure: undefined });
    this.reloadPrizes();
  };

  /** One leaderboard page (0 is the first), appended; true when its rows were taken. */
  loadLeaderboardPage = async (page: number): Promise<boolean> => {
    // The key includes the page number, so requests for pages 1 and 2 can run side by side, while
    // a repeat of page 1 replaces the earlier one.
    const outcome = await request(
      () =>
        this.api().leaderboard(
          this.contestRequest({
            page: String(page),
            sport_key: this.context.sportKey,
            is_contest_10Plus1: this.context.combo10Plus1 ?? 0,
          }),
        ),
      { dialog: true, isNewest: this.newest(`leaderboard-${page}`) },
    );
    if (outcome.kind === 'answered') {
      const r = outcome.answer.result;
      // Rows are appended to those held, so whoever loads page 0 again must empty the list first
      // or its rows would appear twice. A count of 30 is stored as '30', a missing one as '0'.
      this.patch({
        totalPages: r?.total_pages,
        allTeamsCount: r?.all_joined_teams_new === undefined ? '0' : String(r.all_joined_teams_new),
        leaderboardRows: [...this.state.leaderboardRows, ...(r?.contest ?? [])],
        leaderboardFailure: undefined,
      });
      return true;
    }
    if (outcome.kind === 'dropped') return false;
    if (outcome.kind === 'failed') showToast(FAILURE_MESSAGE);
    // Only a first page with no rows held becomes a failure view. If page 2 fails, the earlier
    // rows stay.
    if (page === 0 && this.state.leaderboardRows.length === 0)
      this.patch({
        leaderboardFailure:
          outcome.kind === 'refused' ? (outcome.message ?? LOAD_FAILED_TEXT) : LOAD_FAILED_TEXT,
      });
    return false;
  };

  reloadLeaderboard = (): void => {
    this.patch({ leaderboardRows: [], leaderboardFailure: undefined });
    void this.loadLeaderboardPage(0);
  };

  private reloadPrizes(): void {
    // Emptying the flexible tables first means a failed reload finds them empty and stores its
    // failure text. Fixed rows stay visible while they reload.
    if (this.isFlexible) {
      this.patch({ maxFillRows: [], currentFillRows: [] });
      void this.loadFlexiblePrizeCards();
    } else void this.loadScoreCards();
  }

  /**
   * Breakup reloads on each tap and clears leaderboardLoaded, so the next leaderboard visit starts
   * from page 0 again.
   */
  onTabChanged = (tab: number): void => {
    this.patch({ selectedTab: tab });
    if (tab === TAB_BREAKUP) {
      this.patch({ leaderboardLoaded: false });
      this.reloadPrizes();
    } else if (!this.state.leaderboardLoaded) {
      this.patch({ leaderboardLoaded: true });
      this.reloadLeaderboard();
    }
  };

  /** The WinningBreakupView's Max Fill / Current Fill toggle empties both tables before it reloads. */
  clearFillRows = (): void => this.patch({ maxFillRows: [], currentFillRows: [] });

  onJoined = (isJoined: number, referCode: string): void => {
    // Any value but 1 means no join took place, and a closed screen must not be patched.
    if (isJoined !== 1 || this.isDisposed) return;
    const c = this.contest;
    c.isjoined = true;
    c.refercode = referCode;
    // The count is raised locally, for example from 3 to 4, without waiting for a new contest
    // record.
    c.joinedusers = (c.joinedusers ?? 0) + 1;
    this.patch({ contestVersion: this.state.contestVersion + 1 });
    if (this.isFlexible) this.patch({ maxFillRows: [], currentFillRows: [] });
    // Only the visible tab reloads; the other one loads when it is tapped.
    if (this.state.selectedTab === TAB_LEADERBOARD) this.reloadLeaderboard();
    else if (this.isFlexible) void this.loadFlexiblePrizeCards();
    else void this.loadScoreCards();
  };

  /** Either join button; the routing follows the red button's label. */
  onJoinTap = async (): Promise<void> => {
    if (this.isJoinBusy) return;
    this.isJoinBusy = true;
    try {
      await this.routeJoin();
    } catch (e) {
      report(e);
    } finally {
      this.isJoinBusy = false;
    }
  };

  /**
   * The checks run in order: INVITE shares whatever the team count, JOIN+ or two or more teams
   * opens the selection, exactly one team joins directly, and none leads to team creation.
   */
  private async routeJoin(): Promise<void> {
    const { context: ctx, contest: c } = this;
    const label = detailsJoinButtonLabel(c);
    if (label === 'INVITE') return ContestHelpers.shareContestInvite(c, ctx);
    const teamCount = ctx.teamCount ?? 0;
    if (label === 'JOIN+' || teamCount > 1) {
      await openSelectTeam(ctx, c, this.onJoined, c.is_join_similar_contest);
      return;
    }
    if (teamCount === 1) {
      await joinWithOnlyTeam(c, ctx, this.state.userId, this.onJoined);
      return;
    }
    // The callback and the contest are left in the context before navigating, so they are in place
    // while the team is being created.
    this.onDispose(ctx.pendingOnJoined.set(this.onJoined));
    ctx.pendingContest = c;
    await openCreateTeam(ctx, c.is_join_similar_contest);
    if (!this.isDisposed) await this.loadScoreCards();
  }

  toggleFavourite = async (): Promise<void> => {
    if (this.isFavouriteBusy) return;
    this.isFavouriteBusy = true;
    const c = this.contest;
    try {
      // Sends the wanted mark, the opposite of the current one, under real_challenge_id rather
      // than id.
      const outcome = await request(
        () =>
          this.api().favContest(
            CommonRequest.of({
              user_id: this.state.userId,
              challenge_id: c.real_challenge_id === undefined ? undefined : String(c.real_challenge_id),
              my_fav_contest: isFavourite(c) ? '0' : '1',
            }),
          ),
        { dialog: true },
      );
      // The mark flips only on an accepted answer, so a refusal leaves the heart as it was.
      if (outcome.kind === 'answered') {
        c.is_fav_contest = isFavourite(c) ? 0 : 1;
        this.patch({ contestVersion: this.state.contestVersion + 1 });
      }
      // With failed and dropped ruled out, both remaining kinds carry an answer, so a refusal's
      // message is toasted too.
      if (outcome.kind === 'failed') showToast(FAILURE_MESSAGE);
      else if (outcome.kind !== 'dropped' && outcome.answer.message !== undefined)
        showToast(outcome.answer.message);
    } finally {
      this.isFavouriteBusy = false;
    }
  };

  /** A leaderboard row's switch icon: team selection in switch mode for that entry. */
  switchTeam = async (joinId: number): Promise<void> => {
    if (this.isDisposed) return;
    const ctx = this.context;
    // Switch mode has to be on before the selection opens and is turned off once that call
    // resolves; switchJoinId keeps its last value.
    ctx.switchMode = true;
    ctx.switchJoinId = joinId;
    await openSelectTeam(ctx, this.contest, this.onJoined, this.contest.is_join_similar_contest);
    ctx.switchMode = false;
    if (this.isDisposed) return;
    // Emptied first because page 0 is appended to whatever is held.
    this.patch({ leaderboardRows: [] });
    void this.loadLeaderboardPage(0);
  };

  openWallet = (): Promise<void> => openWalletFromMatch();
}
