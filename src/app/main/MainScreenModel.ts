import { anyText } from '@/core/json';
import type { AppSettingsResponse } from '@/api/records/AppSettingsResponse';
import type { BalanceResponse } from '@/api/records/BalanceResponse';
import type { Banner } from '@/api/records/Banner';
import { CommonRequest } from '@/api/records/CommonRequest';
import { FinishedMatchesResponse } from '@/api/records/FinishedMatchesResponse';
import type { Match } from '@/api/records/Match';
import { MatchListResponse } from '@/api/records/MatchListResponse';
import type { SportTab } from '@/api/records/SportTab';
import { AppConstants } from '@/core/constants/AppConstants';
import { AppGlobals } from '@/core/globals';
import { runForcedSignOut } from '@/core/session/signOutPort';
import { PrefKeys } from '@/core/prefs/PrefKeys';
import { CountdownController } from '@/core/time/CountdownController';
import { parseServerDateTime } from '@/core/time/dateHelpers';
import type { PackageInfo } from '@/platform/packageInfo';
import { loadFailed, loaded, loading, type Loadable } from '@/ui/screen/Loadable';
import { request, type RequestOutcome } from '@/ui/screen/request';
import { ScreenModel } from '@/ui/screen/ScreenModel';

import { countdownBeginSeconds, type CardMode } from '../../features/home/matchCardState';
import { isPopupDue } from '../../features/home/popupRule';
import type { UpdateFlow } from '../../features/update/UpdateFlow';

/** The seven values of the settings answer that describe the promo popup. */
export interface PromoPopup {
  popup_image: string;
  is_popup_redirect?: AppSettingsResponse['is_popup_redirect'];
  popup_link?: string;
  popup_redirect_type?: string;
  match_details?: Match;
  popup_offer_code?: AppSettingsResponse['popup_offer_code'];
  popup_series_id?: AppSettingsResponse['popup_series_id'];
}

export const TAB_HOME = 0;
export const TAB_MY_CONTEST = 1;
export const TAB_ACCOUNT = 3;
export const TAB_MORE = 4;

export type { CardMode };

export interface MainState {
  userId: string | undefined;
  banners: Banner[];
  sportTabs: SportTab[];
  selectedSport: number;
  selectedTab: number;
  myContestSubTab: number;
  /** The home match list; a failed load is drawn as such, never as "no matches". */
  matchList: Loadable<Match[]>;
  /** The user's own matches of the last list that loaded. */
  userMatches: Match[];
  /** The My Contest list of the selected sub-tab, already filtered. */
  joinedMatches: Loadable<MatchListResponse>;
  finishedMatches: FinishedMatchesResponse;
  isSettingsLoading: boolean;
  isExitDialogVisible: boolean;
  serverVersion: number;
  versionChanges: string;
  totalBalanceText: string | undefined;
  lastPopupTime: number | undefined;
  kycFlag: number;
  cardMode: CardMode;
  packageInfo: PackageInfo;
  /** The promo popup on screen, if any. */
  popup: PromoPopup | undefined;
}

export interface MainApi {
  getBanners(req: CommonRequest): Promise<AppSettingsResponse>;
  myBalance(req: CommonRequest): Promise<BalanceResponse>;
  getMatchList(req: CommonRequest): Promise<MatchListResponse>;
  myJoinedMatchesLive(req: CommonRequest): Promise<MatchListResponse>;
  myJoinedMatchesFinished(req: CommonRequest): Promise<FinishedMatchesResponse>;
}

export interface MainPrefs {
  getString(key: string): Promise<string>;
  getInt(key: string): Promise<number>;
  setString(key: string, value: string): Promise<unknown>;
  setInt(key: string, value: number): Promise<unknown>;
  getLastPopupTime(): Promise<number>;
}

/** Screens the main container opens; each promise settles when that screen closes. */
export interface MainNavigation {
  openSetTeamName(): Promise<unknown>;
  /** The wallet screen; settles when it closes. */
  openWallet(): Promise<unknown>;
  /** Undefined while the opinion trading screens are not part of the app. */
  openOpinionTrading?: (sportKey: string) => Promise<unknown>;
}

export interface MainScreenDeps {
  api: MainApi;
  prefs: MainPrefs;
  nav: MainNavigation;
  update: UpdateFlow;
  /**
   * Makes this container the one that signs out on a forced sign-out while it is up;
   * gives back the step that lets go again.
   */
  holdForcedSignOut(): () => void;
  now(): Date;
  readPackageInfo(): Promise<PackageInfo>;
  /** Runs a step after the frame being drawn, never inside a drawing. */
  afterFrame(fn: () => void): void;
  /** Empties the My Matches countdown texts before a live joined-matches load. */
  resetMyMatchesCountdown(): void;
  logError(e: unknown): void;
}

/** A required key of an answer was absent: the load stops where it is. */
export class MissingAnswerField extends Error {
  constructor(key: string) {
    super(`answer without "${key}"`);
    this.name = 'MissingAnswerField';
  }
}

function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new MissingAnswerField(key);
  return value;
}

const UNKNOWN_PACKAGE: PackageInfo = { appName: 'Unknown', version: 'Unknown', buildNumber: 'Unknown' };

function initialState(): MainState {
  return {
    userId: undefined,
    banners: [],
    sportTabs: [],
    selectedSport: 0,
    selectedTab: TAB_HOME,
    myContestSubTab: 0,
    matchList: loading(),
    userMatches: [],
    joinedMatches: loading(),
    finishedMatches: new FinishedMatchesResponse(),
    isSettingsLoading: true,
    isExitDialogVisible: false,
    serverVersion: 0,
    versionChanges: '',
    totalBalanceText: undefined,
    lastPopupTime: undefined,
    kycFlag: 0,
    cardMode: 'home',
    packageInfo: UNKNOWN_PACKAGE,
    popup: undefined,
  };
}

function cardKey(m: Match): string {
  return `${m.matchkey ?? ''}|${m.time_start ?? ''}`;
}

/** Keeps the live joined matches of one sub-tab: 2 upcoming for sub-tab 0, 1 live otherwise. */
export function filterJoinedMatches(answer: MatchListResponse, subTab: number): MatchListResponse {
  const all = required(answer.result, 'result');
  const wanted = subTab === 0 ? 2 : 1;
  const out = new MatchListResponse();
  out.status = answer.status;
  out.message = answer.message;
  out.result = all.filter((m) => m.match_status_key === wanted);
  out.total_live_match = all.filter((m) => m.match_status_key === 1).length;
  return out;
}

/** The list a finished request leaves, or undefined when its answer was dropped. */
function listAfter<A, T>(outcome: RequestOutcome<A>, read: (answer: A) => T): Loadable<T> | undefined {
  switch (outcome.kind) {
    case 'dropped':
      return undefined;
    case 'refused':
      return loadFailed(outcome.message);
    case 'failed':
      return loadFailed();
    case 'answered':
      try {
        return loaded(read(outcome.answer));
      } catch (e) {
        // A success without the keys the list is made of is no list either.
        if (e instanceof MissingAnswerField) return loadFailed();
        throw e;
      }
  }
}

/**
 * The state and loads of the signed-in main container: settings, balance, the home
 * match list and the My Contest lists, and what the bottom bar and sport tabs set off.
 * Plain TypeScript, so tests drive it without rendering; the view subscribes to `store`.
 */
export class MainScreenModel extends ScreenModel<MainState> {
  /** Matches whose start has passed and that already asked for a reload this run. */
  private readonly runOutReloads = new Set<string>();
  /**
   * Countdowns by match, not by list position: after a reload a card must never take
   * over the remaining time of whichever match stood at its place before.
   */
  private readonly timers = new Map<string, CountdownController>();
  private readonly begins = new Map<string, number | undefined>();
  /** Why the last settings load gave no list; until settings load, a retry asks for them again. */
  private settingsFailure: string | undefined;
  /** Whether the screen has been focused once: a later focus is a screen above it closing. */
  private hasBeenFocused = false;

  constructor(private readonly deps: MainScreenDeps) {
    super(initialState());
  }

  get update(): UpdateFlow {
    return this.deps.update;
  }

  private request(fields: Parameters<typeof CommonRequest.of>[0]): CommonRequest {
    return CommonRequest.of(fields);
  }

  /** The start of a signed-in run; each read applies its value when it arrives. */
  override start(): void {
    const { prefs } = this.deps;
    this.onDispose(this.deps.holdForcedSignOut());
    this.deps
      .readPackageInfo()
      .then((info) => {
        AppGlobals.buildNumber = info.buildNumber;
        this.patchFromAnswer({ packageInfo: info });
      })
      .catch((e: unknown) => this.deps.logError(e));
    Promise.all([prefs.getString(PrefKeys.authToken), prefs.getString(PrefKeys.userId)])
      .then(([token, userId]) => {
        AppGlobals.authToken = token;
        // A stored session whose token cannot be read (a secure store that failed) is over:
        // nothing signed-in can be asked for, so it ends as a refused token would.
        if (token === '') return runForcedSignOut();
        this.patchFromAnswer({ userId });
        void this.loadSettings();
        void this.refreshBalance();
      })
      .catch((e: unknown) => this.deps.logError(e));
    prefs
      .getInt(PrefKeys.isUserKyc)
      .then((kycFlag) => this.patchFromAnswer({ kycFlag }))
      .catch((e: unknown) => this.deps.logError(e));
    void this.loadProfilePrefs();
  }

  async loadSettings(): Promise<void> {
    this.settingsFailure = undefined;
    this.patch({ isSettingsLoading: true });
    const outcome = await request(
      () => this.deps.api.getBanners(this.request({ user_id: this.state.userId, fcmToken: '' })),
      { isNewest: this.newest('settings') },
    );
    if (outcome.kind === 'dropped') return;
    if (outcome.kind === 'answered') {
      try {
        await this.applySettings(outcome.answer);
        this.patchFromAnswer({ isSettingsLoading: false });
        void this.loadMatches();
        return;
      } catch (e) {
        this.deps.logError(e);
      }
    }
    // Without settings no list is coming: the cover goes, and the list says it failed.
    const failed = loadFailed<Match[]>(outcome.kind === 'refused' ? outcome.message : undefined);
    this.settingsFailure = failed.phase === 'failed' ? failed.message : undefined;
    this.patchFromAnswer({ isSettingsLoading: false, matchList: failed });
  }

  private async applySettings(a: AppSettingsResponse): Promise<void> {
    const { prefs } = this.deps;
    AppConstants.tdsSessionYears.length = 0;
    this.patchFromAnswer({
      banners: required(a.result, 'result'),
      sportTabs: required(a.visible_sports, 'visible_sports'),
    });
    required(a.notification, 'notification');
    this.patchFromAnswer({ serverVersion: a.version ?? 0, versionChanges: a.version_changes ?? '' });
    AppGlobals.referUrl = required(a.refer_url, 'refer_url');
    AppGlobals.referAmount = a.refer_amount ?? '';
    AppGlobals.appDownloadUrl = required(a.app_download_url, 'app_download_url');
    for (const year of a.Session_year ?? []) AppConstants.tdsSessionYears.push(year);
    AppGlobals.joinPopupText = a.join_popup_text ?? '';

    const writeInt = (key: string, v: number | undefined) => {
      if (v !== undefined) prefs.setInt(key, v).catch((e: unknown) => this.deps.logError(e));
    };
    const writeText = (key: string, v: string | undefined) => {
      if (v !== undefined) prefs.setString(key, v).catch((e: unknown) => this.deps.logError(e));
    };
    writeInt(PrefKeys.isVisibleAffiliate, required(a.is_visible_affiliate, 'is_visible_affiliate'));
    const kycFlag = a.is_kyc ?? 0;
    writeInt(PrefKeys.isUserKyc, kycFlag);
    this.patchFromAnswer({ kycFlag });
    writeInt(PrefKeys.isVisiblePromote, a.is_visible_promote);
    writeText(PrefKeys.userReferCode, a.refercode ?? '');
    writeText(PrefKeys.isVisiblePromoterLeaderboard, anyText(a.is_visible_promoter_leaderboard ?? null));
    writeInt(PrefKeys.isVisiblePromoterRequested, a.is_visible_promoter_requested);
    writeText(PrefKeys.userTeamName, a.team);
    writeText(PrefKeys.userStateName, a.state);

    // A popup without its picture is no popup; the rest of the load goes on, and since
    // nothing was shown "previous_date" stays as it was.
    const popupImage = a.popup_image;
    if (a.popup_status === 1 && popupImage && this.shouldShowPopup(a.poup_time ?? 0)) {
      this.patchFromAnswer({
        popup: {
          popup_image: popupImage,
          is_popup_redirect: a.is_popup_redirect,
          popup_link: a.popup_link,
          popup_redirect_type: a.popup_redirect_type,
          match_details: a.match_details,
          popup_offer_code: a.popup_offer_code,
          popup_series_id: a.popup_series_id,
        },
      });
    }

    if (a.team === '' || a.state === '') {
      this.deps.nav
        .openSetTeamName()
        .then(() => this.refreshBalance())
        .catch((e: unknown) => this.deps.logError(e));
    }

    await this.deps.update.offerIfDue(AppGlobals.buildNumber, this.state.serverVersion);
    if (this.deps.update.state.isDialogOpen) required(a.version_code, 'version_code');
  }

  /** The promo popup frequency rule; when it says yes the new "previous_date" is already stored. */
  shouldShowPopup(intervalHours: number): boolean {
    const now = this.deps.now();
    if (!isPopupDue(this.state.lastPopupTime ?? 0, intervalHours, now)) return false;
    this.deps.prefs.setInt(PrefKeys.previousDate, now.getTime()).catch((e: unknown) => this.deps.logError(e));
    return true;
  }

  closePopup = (): void => this.patch({ popup: undefined });

  /** The balance query out now: a second ask while it is out (a screen closing) shares it. */
  private balanceLoad: Promise<void> | undefined;

  refreshBalance(): Promise<void> {
    this.balanceLoad ??= this.loadBalance().finally(() => {
      this.balanceLoad = undefined;
    });
    return this.balanceLoad;
  }

  /**
   * A screen opened over the main screen has closed. A join, a trade or a payment there
   * may have moved money, so the header balance is asked again.
   */
  onScreenAboveClosed = (): void => {
    void this.refreshBalance();
  };

  /** The container gained focus: the first time is its start, later ones a screen above closing. */
  onFocused = (): void => {
    if (this.hasBeenFocused) this.onScreenAboveClosed();
    this.hasBeenFocused = true;
  };

  /** A balance that fails to load leaves the chip as it was: never an amount the service did not send. */
  private async loadBalance(): Promise<void> {
    const outcome = await request(
      () => this.deps.api.myBalance(this.request({ user_id: this.state.userId, fcmToken: '' })),
      { isNewest: this.newest('balance') },
    );
    if (outcome.kind !== 'answered') return;
    const b = outcome.answer.result?.[0];
    if (!b) {
      this.deps.logError(new MissingAnswerField('result'));
      return;
    }
    const { prefs } = this.deps;
    const writes: [string, string | undefined][] = [
      [PrefKeys.userBalance, b.balance],
      [PrefKeys.userWiningAmount, b.winning],
      [PrefKeys.userBonusBalance, b.bonus],
      [PrefKeys.userTotalBalance, b.total],
    ];
    for (const [key, v] of writes)
      if (v !== undefined) prefs.setString(key, v).catch((e: unknown) => this.deps.logError(e));
    if (b.total !== undefined) this.patchFromAnswer({ totalBalanceText: b.total });
  }

  async loadProfilePrefs(): Promise<void> {
    try {
      this.patchFromAnswer({ lastPopupTime: await this.deps.prefs.getLastPopupTime() });
    } catch (e) {
      this.deps.logError(e);
    }
    await this.loadMatches();
  }

  loadMatches = async (): Promise<void> => {
    const { userId, sportTabs, selectedSport } = this.state;
    const tab = sportTabs[selectedSport];
    if (this.settingsFailure !== undefined && !tab) {
      this.patch({ matchList: loadFailed(this.settingsFailure) });
      return;
    }
    const isNewest = this.newest('matches');
    this.patch({ matchList: loading() });
    // Until the user id and the sport tabs are known there is nothing to ask for.
    if (userId === undefined || !tab) return;
    const outcome = await request(
      () => this.deps.api.getMatchList(this.request({ user_id: userId, sport_key: tab.sport_key })),
      { isNewest },
    );
    const matchList = listAfter(outcome, (a) => ({
      matches: required(a.result, 'result'),
      userMatches: required(a.users_matches, 'users_matches'),
    }));
    if (!matchList) return;
    if (matchList.phase !== 'loaded') {
      this.patchFromAnswer({ isSettingsLoading: false, matchList });
      return;
    }
    const { matches, userMatches } = matchList.value;
    this.patchFromAnswer({ isSettingsLoading: false, matchList: loaded(matches), userMatches });
  };

  /** "Try again" under a failed list: the settings first when they are what failed. */
  onMatchListRetry = (): void => {
    if (this.settingsFailure !== undefined) void this.loadSettings();
    else void this.loadMatches();
  };

  /**
   * A home card whose match has started asks for a fresh list. The service may keep
   * listing the match for a while, so each match asks once per run, and never from
   * inside a drawing.
   */
  onMatchRunOut = (matchKey: string): void => {
    if (this.runOutReloads.has(matchKey)) return;
    this.runOutReloads.add(matchKey);
    this.deps.afterFrame(() => void this.loadMatches());
  };

  /** A card opened its lobby: the cards' run-outs wait until it closes. */
  onLobbyOpened = (): void => this.patch({ cardMode: '' });

  /** The lobby a card opened has closed: the list is asked again. */
  onLobbyClosed = (): void => {
    this.patch({ cardMode: 'home' });
    void this.loadMatches();
  };

  timerFor = (m: Match): CountdownController => {
    const key = cardKey(m);
    let c = this.timers.get(key);
    if (!c) {
      c = new CountdownController();
      this.timers.set(key, c);
    }
    return c;
  };

  /** The countdown's begin, taken when the match's card is first drawn. */
  beginFor = (m: Match): number | undefined => {
    const key = cardKey(m);
    if (!this.begins.has(key)) {
      let startsAt: Date | undefined;
      try {
        startsAt = parseServerDateTime(m.time_start ?? '');
      } catch (e) {
        this.deps.logError(e);
      }
      const seconds = countdownBeginSeconds(startsAt, this.deps.now());
      this.begins.set(key, seconds === undefined ? undefined : seconds * 1000);
    }
    return this.begins.get(key);
  };

  loadJoinedMatches = async (subTab: number): Promise<void> => {
    const isNewest = this.newest('joined');
    this.patch({ myContestSubTab: subTab, joinedMatches: loading() });
    this.deps.resetMyMatchesCountdown();
    const tab = this.state.sportTabs[this.state.selectedSport];
    const outcome = await request(
      () =>
        this.deps.api.myJoinedMatchesLive(
          this.request({ user_id: this.state.userId, sport_key: tab?.sport_key }),
        ),
      { isNewest },
    );
    const joinedMatches = listAfter(outcome, (a) => filterJoinedMatches(a, subTab));
    if (joinedMatches) this.patchFromAnswer({ joinedMatches });
  };

  loadFinishedMatches = async (subTab: number): Promise<void> => {
    const isNewest = this.newest('joined');
    this.patch({ myContestSubTab: subTab, joinedMatches: loading() });
    const tab = this.state.sportTabs[this.state.selectedSport];
    const outcome = await request(
      () =>
        this.deps.api.myJoinedMatchesFinished(
          this.request({ user_id: this.state.userId, sport_key: tab?.sport_key, page: '0' }),
        ),
      { isNewest },
    );
    const joinedMatches = listAfter(outcome, (answer) => {
      const page = required(answer.result, 'result');
      const joined = new MatchListResponse();
      joined.status = answer.status;
      joined.message = answer.message;
      joined.total_live_match = answer.total_live_match;
      joined.result = page.data;
      return joined;
    });
    if (outcome.kind === 'answered') this.patchFromAnswer({ finishedMatches: outcome.answer });
    if (joinedMatches) this.patchFromAnswer({ joinedMatches });
  };

  /** The My Contest list again, for the sub-tab on screen. */
  onJoinedRetry = (): void => {
    const { myContestSubTab } = this.state;
    if (myContestSubTab > 1) void this.loadFinishedMatches(myContestSubTab);
    else void this.loadJoinedMatches(myContestSubTab);
  };

  onBottomTabTap = (slot: number): void => {
    const isOther = slot !== this.state.selectedTab;
    if (isOther && slot === TAB_HOME) {
      // The cards were not on screen, so their countdowns did not move: start them afresh from now.
      this.timers.clear();
      this.begins.clear();
      void this.loadProfilePrefs();
      void this.refreshBalance();
      this.patch({ cardMode: 'home' });
    } else if (isOther && slot === TAB_MY_CONTEST) {
      this.patch({ cardMode: '' });
      void this.loadJoinedMatches(0);
    } else if (isOther && (slot === TAB_ACCOUNT || slot === TAB_MORE)) {
      this.patch({ isSettingsLoading: false, cardMode: '' });
    }
    this.patch({ selectedTab: slot });
  };

  /** The wallet over the main screen, until it closes. */
  private async showWallet(): Promise<void> {
    try {
      await this.deps.nav.openWallet();
    } catch (e) {
      this.deps.logError(e);
    }
  }

  /** The home wallet chip: the wallet over the main screen, the balance again when it closes. */
  onWalletChipTap = async (): Promise<void> => {
    await this.showWallet();
    await this.refreshBalance();
  };

  /** The My Contest wallet chip: as the home chip, with the cards' mode and the wallet-open flag around it. */
  onMyContestWalletChipTap = async (): Promise<void> => {
    this.patch({ cardMode: '' });
    AppGlobals.isWalletOpen = true;
    await this.showWallet();
    this.patch({ cardMode: 'home' });
    AppGlobals.isWalletOpen = false;
    await this.refreshBalance();
  };

  onViewAllTap = (): void => this.onBottomTabTap(TAB_MY_CONTEST);

  onPullToRefresh = (): void => this.onMatchListRetry();

  onSportTabTap = (index: number): void => {
    const tapped = this.state.sportTabs[index];
    if (!tapped) return;
    if (tapped.sport_key === 'TRADING') {
      const open = this.deps.nav.openOpinionTrading;
      const current = this.state.sportTabs[this.state.selectedSport]?.sport_key;
      if (!open || current === undefined) return;
      open(current)
        .then(() => {
          this.patch({ selectedSport: 0 });
          this.reloadVisibleList();
        })
        .catch((e: unknown) => this.deps.logError(e));
      return;
    }
    this.patch({ selectedSport: index });
    this.reloadVisibleList();
  };

  private reloadVisibleList(): void {
    if (this.state.selectedTab === TAB_HOME) void this.loadMatches();
    else this.onJoinedRetry();
  }

  /** The back key never leaves the main container; on Home it asks whether to exit. */
  override onSystemBack(): boolean {
    if (this.state.selectedTab === TAB_HOME && !this.deps.update.state.isDownloading) {
      this.patch({ isExitDialogVisible: true });
    }
    return true;
  }

  onExitNo = (): void => this.patch({ isExitDialogVisible: false });
}
