import { ApiClient } from '@/api/ApiClient';
import type { Contest } from '@/api/records/Contest';
import type { ContestCategory } from '@/api/records/ContestCategory';
import type { MatchContext } from '@/api/records/MatchContext';
import { ContestRequest } from '@/api/records/ContestRequest';
import type { UserTeam } from '@/api/records/UserTeam';
import { AppGlobals } from '@/core/globals';
import { logger } from '@/core/logger';
import { PrefKeys } from '@/core/prefs/PrefKeys';
import { Prefs } from '@/core/prefs/Prefs';
import {
  openContestList as pushContestList,
  openCreateContest as pushCreateContest,
  openInviteCode as pushInviteCode,
} from '@/navigation/areas/contest';
import { openCreateTeam } from '@/navigation/areas/team';
import { openVerifyAccount } from '@/navigation/areas/verify';
import { openWalletFromMatch } from '@/navigation/areas/wallet';
import { popCurrentRoute } from '@/navigation/RouteHelpers';
import { showToast } from '@/ui/components/Toast';
import { loaded, loadFailed, loading, type Loadable } from '@/ui/screen/Loadable';
import { request, type StatusAnswer } from '@/ui/screen/request';
import { ScreenModel } from '@/ui/screen/ScreenModel';

import { showContestWinners } from '../card/showContestWinners';

export const TAB_CONTESTS = 0;
export const TAB_MY_CONTESTS = 1;
export const TAB_MY_TEAMS = 2;
/** The category id that stands for all contests of the match. */
export const ALL_CONTESTS = 111;
/** From 20 teams on the floating "Create Team" is gone. */
export const MAX_TEAMS = 20;
export const FAILURE_MESSAGE = 'Oops! Something went wrong.';
export const VERIFY_TO_CREATE_TEAM = 'Please verify your account to create a team.';
/** The lobby reloads this long after the private-contest and invite-code screens close. */
export const RETURN_RELOAD_MS = 400;
/** The list marker of "All Filters". */
export const ALL_FILTERS_MARK = 'all_filters';

export interface LobbyState {
  selectedTab: number;
  totalBalanceText: string;
  userId: string;
  fantasyType: number;
  slotId: number;
  teamCount: number;
  joinedCount: number;
  totalContests: number;
  teamId: number;
  pageLoading: boolean;
  categories: Loadable<readonly ContestCategory[]>;
  joinedContests: Loadable<readonly Contest[]>;
  teams: Loadable<readonly UserTeam[]>;
  kycFlag: number;
  /** 0 "10+1 Combo", 1 "7+4 Combo". */
  comboIndex: number;
  /** The context's combo flag has been set (the user id has arrived); the list entries work from then. */
  isComboFlagSet: boolean;
  /** The match popup's picture while it is shown. */
  popupImage: string | undefined;
}

const INITIAL: LobbyState = {
  selectedTab: TAB_CONTESTS,
  totalBalanceText: '0',
  userId: '0',
  fantasyType: 0,
  slotId: 0,
  teamCount: 0,
  joinedCount: 0,
  totalContests: 0,
  teamId: 0,
  pageLoading: false,
  categories: loading(),
  joinedContests: loading(),
  teams: loading(),
  kycFlag: 0,
  comboIndex: 0,
  isComboFlagSet: false,
  popupImage: undefined,
};

/** The combo flag a load carries: 1 while "10+1 Combo" is chosen (also when no strip shows). */
export const comboFlagOf = (comboIndex: number) => (comboIndex === 0 ? 1 : 0);

/** The tab lists that load, by their state field. */
type TabList = 'categories' | 'joinedContests' | 'teams';

/** One redraw this long after opening, so countdowns and images laid out late are drawn again. */
const REDRAW_AFTER_MS = 2000;

const report = (e: unknown) => logger.error(e);
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The lobby of one upcoming match: its state, loads and handlers. The view only draws
 * `store` and forwards taps here. Loads are not queued: each one started makes the ones
 * before it stale, and a stale answer is dropped.
 */
export class ContestLobbyModel extends ScreenModel<LobbyState> {
  constructor(
    readonly context: MatchContext,
    private readonly api: () => ApiClient = () => new ApiClient(),
  ) {
    super(INITIAL);
  }

  get comboFlag(): number {
    return comboFlagOf(this.state.comboIndex);
  }

  override start(): void {
    const ctx = this.context;
    const redraw = setTimeout(() => this.patch({}), REDRAW_AFTER_MS);
    this.onDispose(() => clearTimeout(redraw));
    // The variant is settled before the preference reads complete, so the first load carries it.
    ctx.selectLobbyVariant();
    this.patch({
      fantasyType: ctx.fantasyType ?? 0,
      slotId: ctx.slotId ?? 0,
      popupImage: ctx.bannerImage !== undefined && ctx.bannerImage !== '' ? ctx.bannerImage : undefined,
    });
    this.readTotalBalance();
    Prefs.getInt(PrefKeys.isUserKyc).then((v) => this.patch({ kycFlag: v }), report);
    Prefs.getString(PrefKeys.userId).then((userId) => {
      if (this.isDisposed) return;
      this.patch({ userId, isComboFlagSet: true });
      ctx.combo10Plus1 = this.comboFlag;
      void this.loadCategories(this.comboFlag);
    }, report);
  }

  closePopup = (): void => this.patch({ popupImage: undefined });

  private readTotalBalance(): void {
    Prefs.getString(PrefKeys.userTotalBalance).then((v) => this.patch({ totalBalanceText: v }), report);
  }

  private contestRequest(combo: number): ContestRequest {
    const s = this.state;
    return new ContestRequest(this.context.matchKey, {
      user_id: s.userId,
      sport_key: this.context.sportKey,
      fantasy_type: String(s.fantasyType),
      slotes_id: String(s.slotId),
      is_contest_10Plus1: combo,
    });
  }

  /**
   * Runs one tab's load. Only the newest load's answer is kept and only its end clears
   * the loading state; a refused or failed load leaves its list failed, with the counts
   * as they were.
   */
  private async loadList<T extends StatusAnswer>(
    list: TabList,
    call: (api: ApiClient, req: ContestRequest) => Promise<T>,
    combo: number,
    keep: (answer: T) => void,
    withDialog: boolean,
  ): Promise<void> {
    const isNewest = this.newest('tab');
    if (!withDialog) this.patch({ pageLoading: true });
    const outcome = await request(() => call(this.api(), this.contestRequest(combo)), {
      dialog: withDialog,
      isNewest,
    });
    if (outcome.kind === 'dropped') return;
    if (outcome.kind === 'answered') keep(outcome.answer);
    else {
      this.patch({ [list]: loadFailed(outcome.kind === 'refused' ? outcome.message : undefined) });
      if (outcome.kind === 'failed') showToast(FAILURE_MESSAGE);
    }
    this.patch({ pageLoading: false });
    this.readTotalBalance();
  }

  loadCategories(combo: number): Promise<void> {
    return this.loadList(
      'categories',
      (api, req) => api.getChallengesByCategory(req),
      combo,
      (a) => {
        const r = a.result;
        this.context.teamCount = r?.user_teams ?? 0;
        this.context.teamId = r?.team_id ?? 0;
        this.patch({
          categories: loaded(r?.categories ?? []),
          totalContests: r?.total_contest ?? 0,
          teamCount: r?.user_teams ?? 0,
          joinedCount: r?.joined_leagues ?? 0,
          teamId: r?.team_id ?? 0,
        });
      },
      false,
    );
  }

  loadMyContests(combo: number): Promise<void> {
    return this.loadList(
      'joinedContests',
      (api, req) => api.myJoinedLeagues(req),
      combo,
      (a) => {
        const r = a.result;
        this.context.teamCount = r?.user_teams ?? 0;
        this.patch({
          joinedContests: loaded(r?.contest ?? []),
          teamCount: r?.user_teams ?? 0,
          joinedCount: r?.joined_leagues ?? 0,
        });
      },
      false,
    );
  }

  loadMyTeams(combo: number): Promise<void> {
    return this.loadList(
      'teams',
      (api, req) => api.myJoinTeam(req),
      combo,
      (a) => {
        const r = a.result;
        this.context.teamCount = r?.user_teams ?? 0;
        this.patch({
          teams: loaded(r?.teams ?? []),
          teamCount: r?.user_teams ?? 0,
          joinedCount: r?.joined_leagues ?? 0,
        });
      },
      true,
    );
  }

  private loadTab(tab: number): Promise<void> {
    switch (tab) {
      case TAB_CONTESTS:
        return this.loadCategories(this.comboFlag);
      case TAB_MY_CONTESTS:
        return this.loadMyContests(this.comboFlag);
      case TAB_MY_TEAMS:
        return this.loadMyTeams(this.comboFlag);
      default:
        return Promise.resolve();
    }
  }

  selectTab = (tab: number): void => {
    this.patch({ selectedTab: tab });
    void this.loadTab(tab);
  };

  /** The refresh callback handed to cards, team lists, the team builder and the private-contest screen. */
  reloadCurrentTab = (): void => {
    void this.loadTab(this.state.selectedTab);
  };

  /** Moves the combo strip without reloading (the private-contest screen reloads right after). */
  setComboTab = (index: number): void => {
    this.patch({ comboIndex: index });
  };

  /** A tap on the combo strip, the chosen tab included. */
  onComboChanged = (index: number): void => {
    this.patch({ comboIndex: index });
    this.reloadCurrentTab();
    const flag = comboFlagOf(index);
    this.context.combo10Plus1 = flag;
    Prefs.setInt(PrefKeys.comboType, flag).catch(report);
  };

  onJoined = (isJoined: number, _referCode: string): void => {
    const tab = this.state.selectedTab;
    if (tab === TAB_CONTESTS && isJoined === 1) void this.loadCategories(this.comboFlag);
    else if (tab === TAB_MY_CONTESTS) void this.loadMyContests(this.comboFlag);
  };

  showWinners = (contestId: number, totalWinnings: string): Promise<void> =>
    showContestWinners(this.api(), this.context.matchKey, this.state.userId, contestId, totalWinnings);

  /** System back: from My Contests or My Teams back to Contests; on Contests the lobby closes. */
  override onSystemBack = (): boolean => {
    if (this.state.selectedTab === TAB_CONTESTS) popCurrentRoute();
    else this.selectTab(TAB_CONTESTS);
    return true;
  };

  openContestList = async (categoryId: number, marker: string): Promise<void> => {
    if (!this.state.isComboFlagSet) return;
    const s = this.state;
    const ctx = this.context;
    ctx.teamCount = s.teamCount;
    ctx.teamId = s.teamId;
    ctx.categoryId = categoryId;
    ctx.sortKey = marker;
    ctx.fantasyType = s.fantasyType;
    ctx.slotId = s.slotId;
    await pushContestList(ctx);
    this.reloadCurrentTab();
  };

  /** "All Filters": the list opens with its filter panel shown. */
  openAllFilters = async (): Promise<void> => {
    if (!this.state.isComboFlagSet) return;
    AppGlobals.filterPanelOpen = true;
    await this.openContestList(ALL_CONTESTS, ALL_FILTERS_MARK);
  };

  private startNewTeam(): void {
    this.onDispose(this.context.pendingReload.set(this.reloadCurrentTab));
    this.patch({ teamId: 0 });
    this.context.teamId = 0;
    openCreateTeam(this.context).catch(report);
  }

  /** The floating "Create Team". */
  onCreateTeam = (): void => {
    if (this.state.kycFlag === 1) {
      openVerifyAccount().catch(report);
      showToast(VERIFY_TO_CREATE_TEAM);
      return;
    }
    this.startNewTeam();
  };

  /** "Create A Team" of the empty My Teams tab: no verification check. */
  onCreateFirstTeam = (): void => this.startNewTeam();

  private async reloadAfterReturn(): Promise<void> {
    await wait(RETURN_RELOAD_MS);
    if (!this.isDisposed) this.reloadCurrentTab();
  }

  openCreateContest = async (): Promise<void> => {
    await pushCreateContest(this.context, this.reloadCurrentTab, this.setComboTab);
    await this.reloadAfterReturn();
  };

  openInviteCode = async (): Promise<void> => {
    this.onDispose(this.context.pendingOnJoined.set(this.onJoined));
    await pushInviteCode(this.context);
    await this.reloadAfterReturn();
  };

  /** The wallet chip; the match header stays put while the wallet is open. */
  openWallet = (): Promise<void> => openWalletFromMatch();
}
