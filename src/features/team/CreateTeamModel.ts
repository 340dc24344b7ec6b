import { ApiClient } from '@/api/ApiClient';
import type { MatchContext, PreviewRoleLists } from '@/api/records/MatchContext';
import type { Player } from '@/api/records/Player';
import { ContestRequest } from '@/api/records/ContestRequest';
import { logger } from '@/core/logger';
import { PrefKeys, Prefs } from '@/core/prefs/Prefs';
import { roleTabOf, ROLE_TABS, sportTabs, type RoleTab } from '@/core/team/sportRoles';
import { alarmService } from '@/platform/alarmService';
import { popCurrentRoute } from '@/navigation/RouteHelpers';
import { openChooseCaptain, openPlayerInfo, openTeamPreview } from '@/navigation/areas/team';
import { ContestHelpers } from '@/ui/components/ContestHelpers';
import { showToast } from '@/ui/components/Toast';
import { request } from '@/ui/screen/request';
import { ScreenModel } from '@/ui/screen/ScreenModel';

import {
  applySelectionRules,
  fantasyAlertText,
  pickPlayer,
  readLimits,
  removePlayer,
  restoreTeamCounters,
  START_STATE,
  type ReadLimits,
  type TeamSelectionState,
} from './selectionRules';
import { matchAlarmTime, matchStart } from './teamCountdown';
import { userIdForRequest } from './userIdForRequest';

export const LOAD_FAILED_TEXT = 'Oops! Something went wrong.';
export const NOTHING_TO_CLEAR_TEXT = 'No player selected to clear.';

export type TeamFilter = 'All' | 'Team1' | 'Team2';
/** 0 not sorted, 1 ascending, 2 descending. */
export type SortState = 0 | 1 | 2;
export type SortKey = 'selectedBy' | 'avgPoint' | 'credits';

/** The players of one role tab: every one, each real team's, and what the tab shows now. */
export interface TabLists {
  readonly full: readonly Player[];
  readonly team1: readonly Player[];
  readonly team2: readonly Player[];
  readonly shown: readonly Player[];
}

/** A pick waiting for the answer of the batting or bowling fantasy alert. */
export interface FantasyAlertRequest {
  text: string;
  select: boolean;
  index: number;
  tab: RoleTab;
}

/** What the screen calls out to; tests give their own. */
export interface CreateTeamDeps {
  api: Pick<ApiClient, 'getPlayerList'>;
  readUserId: () => Promise<string>;
  showMessage: (text: string) => void;
  now: () => Date;
}

const defaultDeps = (): CreateTeamDeps => ({
  api: new ApiClient(),
  readUserId: () => Prefs.getString(PrefKeys.userId),
  showMessage: (text) => ContestHelpers.showErrorBar(text),
  now: () => ContestHelpers.now(),
});

/** Playing players first; the order within each group is kept. */
function byPlayingFirst(list: readonly Player[]): Player[] {
  return [...list].sort((a, b) => (b.is_playing ?? 0) - (a.is_playing ?? 0));
}

const emptyTabs = (): TabLists[] => ROLE_TABS.map(() => ({ full: [], team1: [], team2: [], shown: [] }));

/**
 * The lists again as new arrays: a mark changed on a player redraws every list holding
 * him, while each list keeps its order.
 */
const redrawn = (tabs: readonly TabLists[]): TabLists[] =>
  tabs.map((t) => ({ full: [...t.full], team1: [...t.team1], team2: [...t.team2], shown: [...t.shown] }));

const SORT_VALUE: Record<SortKey, (p: Player) => number> = {
  selectedBy: (p) => p.selectedByValue,
  avgPoint: (p) => p.seriesPointsValue,
  credits: (p) => p.creditValue,
};

/** What the builder shows; every change is a new snapshot. */
export interface CreateTeamState {
  userId: string;
  allPlayers: readonly Player[];
  tabs: readonly TabLists[];
  rules: TeamSelectionState;
  /** Absent until a player list with readable limits has loaded. */
  limits: ReadLimits | undefined;
  creditRefused: boolean;
  fantasyAlertAccepted: boolean;
  fantasyAlert: FantasyAlertRequest | undefined;
  selectedTab: number;
  clearConfirmVisible: boolean;
  rulesVisible: boolean;
  filterVisible: boolean;
  teamFilter: TeamFilter;
  sorts: Record<SortKey, SortState>;
}

/**
 * The team builder's state and handlers. One instance per opened screen. The players are
 * the match's own records, shared with the chooser and the preview through the
 * `MatchContext`, so a selected mark is one value wherever the player is listed; each
 * change to a mark patches new lists, so every list holding the player redraws.
 */
export class CreateTeamModel extends ScreenModel<CreateTeamState> {
  readonly match: MatchContext;
  readonly joinSimilar: number | undefined;
  private readonly deps: CreateTeamDeps;
  readonly editedTeamId: number;
  private editedPlayers: Player[] = [];
  readonly matchStart: Date | undefined;

  constructor(match: MatchContext, joinSimilar?: number, deps: CreateTeamDeps = defaultDeps()) {
    super({
      userId: '0',
      allPlayers: [],
      tabs: emptyTabs(),
      rules: START_STATE,
      limits: undefined,
      creditRefused: false,
      fantasyAlertAccepted: false,
      fantasyAlert: undefined,
      selectedTab: match.fantasyType === 2 ? 1 : match.fantasyType === 3 ? 3 : 0,
      clearConfirmVisible: false,
      rulesVisible: false,
      filterVisible: false,
      teamFilter: 'All',
      sorts: { selectedBy: 0, avgPoint: 0, credits: 0 },
    });
    this.match = match;
    this.joinSimilar = joinSimilar;
    this.deps = deps;
    this.editedTeamId = match.teamId ?? 0;
    this.matchStart = matchStart(match.timeStart);
    this.onDispose(() => {
      alarmService.cancel(0);
      // However the builder goes, the contest whose join opened it is forgotten.
      this.match.forgetPendingJoin();
    });
  }

  // --- start and loading -------------------------------------------------------------

  get sportKey(): string | undefined {
    return this.match.sportKey;
  }

  get visibleTabs(): RoleTab[] {
    return sportTabs(this.sportKey);
  }

  /** Reads the user id, loads the players and sets the match alarm. */
  override async start(): Promise<void> {
    // Taken here, once the screen is really shown, not when it is first drawn: a draw that
    // is thrown away must not use up the team it was opened to edit.
    this.editedPlayers = this.match.editTeam ? (this.match.teamPlayers ?? []) : [];
    this.match.editTeam = false;
    if (this.matchStart) {
      alarmService.oneShotAt(matchAlarmTime(this.matchStart, this.deps.now()), 0, () => undefined);
    }
    const userId = await userIdForRequest(this.deps.readUserId);
    if (this.isDisposed) return;
    this.patch({ userId });
    await this.loadPlayers();
  }

  loadPlayers = async (): Promise<void> => {
    const m = this.match;
    const body = new ContestRequest(m.matchKey, {
      user_id: this.state.userId,
      sport_key: m.sportKey,
      fantasy_type: String(m.fantasyType ?? 0),
      slotes_id: String(m.slotId ?? 0),
      // Only a flag of 0 asks for the 7+4 list; an unset flag counts as the 10+1 combo.
      is_contest_10Plus1: m.combo10Plus1 === 0 ? 0 : 1,
    });
    const outcome = await request(() => this.deps.api.getPlayerList(body), {
      dialog: true,
      isNewest: this.newest('players'),
    });
    if (outcome.kind === 'dropped' || outcome.kind === 'refused') return;
    if (outcome.kind === 'failed') {
      showToast(LOAD_FAILED_TEXT);
      return;
    }
    const answer = outcome.answer;
    const limits = answer.limit ? readLimits(answer.limit) : undefined;
    if (answer.result === undefined || limits === undefined) {
      showToast(LOAD_FAILED_TEXT);
      return;
    }
    const players = answer.result;
    const tabs = ROLE_TABS.map((): { [K in keyof TabLists]: Player[] } => ({
      full: [],
      team1: [],
      team2: [],
      shown: [],
    }));
    for (const p of players) {
      const tab = roleTabOf(this.sportKey, p.role);
      if (tab === undefined) continue;
      const lists = tabs[tab - 1];
      lists.shown.push(p);
      lists.full.push(p);
      (p.team === 'team1' ? lists.team1 : lists.team2).push(p);
    }
    let rules = this.freshRules(limits);
    if (this.editedPlayers.length > 0) rules = this.restoreEditedTeam(players, rules);
    this.patch({
      limits,
      rules,
      creditRefused: false,
      allPlayers: players,
      tabs: tabs.map((t) => ({ ...t, shown: byPlayingFirst(t.shown) })),
    });
  };

  private freshRules(limits = this.state.limits): TeamSelectionState {
    if (!limits) return START_STATE;
    return applySelectionRules({
      sportKey: this.sportKey,
      battingFantasy: this.match.battingFantasy,
      contest10Plus1: this.match.combo10Plus1,
      limits,
    });
  }

  /** Marks the players of the team being edited and counts them. */
  private restoreEditedTeam(players: readonly Player[], rules: TeamSelectionState): TeamSelectionState {
    for (const listed of players) {
      for (const edited of this.editedPlayers) {
        if (edited.id === undefined || edited.id !== listed.id) continue;
        listed.isSelected = true;
        if (edited.captain === 1) listed.isCaptain = true;
        if (edited.vicecaptain === 1) listed.isVcCaptain = true;
      }
    }
    return restoreTeamCounters(rules, this.sportKey, players);
  }

  /** New counters after a mark changed: the lists redraw and a credit refusal is forgotten. */
  private storeCounters(rules: TeamSelectionState): void {
    this.patch({ rules, creditRefused: false, tabs: redrawn(this.state.tabs) });
  }

  // --- picks ----------------------------------------------------------------------------

  /** A row tap or the player details' button: asks the fantasy alert first where it applies. */
  onPlayerTap = (select: boolean, index: number, tab: number): void => {
    const roleTab = ROLE_TABS[tab - 1];
    if (roleTab === undefined) return;
    const text = fantasyAlertText(select, roleTab, this.match.fantasyType, this.state.fantasyAlertAccepted);
    if (text !== undefined) {
      this.patch({ fantasyAlert: { text, select, index, tab: roleTab } });
      return;
    }
    this.togglePlayer(select, index, roleTab);
  };

  answerFantasyAlert = (isYes: boolean): void => {
    const pending = this.state.fantasyAlert;
    this.patch({ fantasyAlert: undefined, fantasyAlertAccepted: isYes });
    if (isYes && pending) this.togglePlayer(pending.select, pending.index, pending.tab);
  };

  togglePlayer(select: boolean, index: number, tab: RoleTab): void {
    const { rules, limits } = this.state;
    const player = this.state.tabs[tab - 1].shown[index];
    if (!player) return;
    if (!select) {
      const out = removePlayer(rules, this.sportKey, tab, player);
      if (!out.state) return;
      if (out.hint) this.deps.showMessage(out.hint);
      player.isSelected = false;
      this.storeCounters(out.state);
      return;
    }
    if (player.isSelected) return;
    if (!limits) return;
    const out = pickPlayer(rules, limits, this.sportKey, tab, player);
    if (out.kind === 'refused') {
      if (out.isCreditRefusal) this.patch({ creditRefused: true });
      if (out.message !== undefined) this.deps.showMessage(out.message);
      return;
    }
    player.isSelected = true;
    this.storeCounters(out.state);
  }

  /** A row tap: nothing on tab 1 of a bowling fantasy match. */
  onRowTap = (index: number, tab: RoleTab): void => {
    if (tab === 1 && this.match.fantasyType === 3) return;
    const player = this.state.tabs[tab - 1].shown[index];
    if (!player) return;
    this.onPlayerTap(!player.isSelected, index, tab);
  };

  /** The picture of a row: the player's details, with "Add in Team" or "Remove". */
  openPlayerInfo = async (index: number, tab: RoleTab): Promise<void> => {
    const p = this.state.tabs[tab - 1].shown[index];
    if (!p) return;
    await openPlayerInfo({
      matchKey: this.match.matchKey ?? '',
      playerId: p.id ?? 0,
      playerName: p.name ?? '',
      playerImage: p.image ?? '',
      isSelected: p.isSelected,
      rowIndex: index,
      roleTab: tab,
      sportKey: this.sportKey ?? '',
      fantasyType: this.match.fantasyType ?? 0,
      slotId: this.match.slotId ?? 0,
      mode: '0',
      onSelect: this.onPlayerTap,
    });
  };

  // --- header, tabs, overlays -----------------------------------------------------------

  get creditsLeft(): number {
    return (this.state.limits?.budget ?? 0) - this.state.rules.creditsUsed;
  }

  onTabTap = (index: number): void => {
    if (this.state.selectedTab === index) return;
    this.patch({ selectedTab: index });
  };

  showSelectionRules = (): void => this.patch({ rulesVisible: true });

  hideSelectionRules = (): void => this.patch({ rulesVisible: false });

  toggleSort = (key: SortKey): void => {
    const next: SortState = this.state.sorts[key] === 1 ? 2 : 1;
    const value = SORT_VALUE[key];
    const sign = next === 1 ? 1 : -1;
    this.patch({
      sorts: { selectedBy: 0, avgPoint: 0, credits: 0, [key]: next },
      // The fifth tab (basketball's Center) keeps its order.
      tabs: this.state.tabs.map((t, i) =>
        i >= 4
          ? t
          : { ...t, shown: byPlayingFirst([...t.shown].sort((a, b) => sign * (value(a) - value(b)))) },
      ),
    });
  };

  openTeamFilter = (): void => this.patch({ filterVisible: true });

  closeTeamFilter = (): void => this.patch({ filterVisible: false });

  applyTeamFilter = (filter: TeamFilter): void => {
    this.patch({
      teamFilter: filter,
      filterVisible: false,
      tabs: this.state.tabs.map((t) => ({
        ...t,
        shown: byPlayingFirst(filter === 'Team1' ? t.team1 : filter === 'Team2' ? t.team2 : t.full),
      })),
    });
  };

  onClearTeamTap = (): void => {
    if (this.state.rules.totalSelected < 1) {
      this.deps.showMessage(NOTHING_TO_CLEAR_TEXT);
      return;
    }
    this.patch({ clearConfirmVisible: true });
  };

  cancelClear = (): void => this.patch({ clearConfirmVisible: false });

  clearTeam = (): void => {
    for (const p of this.state.allPlayers) p.isSelected = false;
    this.patch({
      rules: this.freshRules(),
      creditRefused: false,
      clearConfirmVisible: false,
      tabs: redrawn(this.state.tabs),
    });
  };

  // --- leaving --------------------------------------------------------------------------

  /** The selected players of each tab's full list, tab by tab. */
  private selectedByTab(): PreviewRoleLists {
    const [a, b, c, d, e] = this.state.tabs.map((t) => t.full.filter((p) => p.isSelected === true));
    return [a, b, c, d, e];
  }

  onContinue = (): void => {
    const { totalSelected, teamSize } = this.state.rules;
    if (totalSelected !== teamSize) {
      this.deps.showMessage(`Please select ${teamSize} players.`);
      return;
    }
    this.match.teamId = this.editedTeamId;
    this.match.teamPlayers = this.selectedByTab().flat();
    openChooseCaptain(this.match, this.joinSimilar).catch((e: unknown) => logger.error(e));
  };

  openPreview = (): void => {
    this.match.previewRoleLists = this.selectedByTab();
    this.match.previewStored = false;
    this.match.previewTeamSize = this.state.rules.teamSize;
    openTeamPreview(this.match, 'Create Team').catch((e: unknown) => logger.error(e));
  };

  /** The back arrow leaves the screen whatever overlay shows; leaving forgets the contest that opened it. */
  onBack = (): void => {
    this.match.forgetPendingJoin();
    popCurrentRoute();
  };
}
