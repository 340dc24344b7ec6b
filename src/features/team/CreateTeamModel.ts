import { ApiClient } from '@/api/ApiClient';
import { isSuccess } from '@/api/records/envelope';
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
import { LoadingDialog } from '@/ui/components/LoadingDialog';
import { showToast } from '@/ui/components/Toast';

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
import { VersionedModel } from './useScreenModel';

export const LOAD_FAILED_TEXT = 'Oops! Something went wrong.';
export const NOTHING_TO_CLEAR_TEXT = 'No player selected to clear.';

export type TeamFilter = 'All' | 'Team1' | 'Team2';
/** 0 not sorted, 1 ascending, 2 descending. */
export type SortState = 0 | 1 | 2;
export type SortKey = 'selectedBy' | 'avgPoint' | 'credits';

/** The players of one role tab: every one, each real team's, and what the tab shows now. */
interface TabLists {
  full: Player[];
  team1: Player[];
  team2: Player[];
  shown: Player[];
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
function byPlayingFirst(list: Player[]): void {
  list.sort((a, b) => (b.is_playing ?? 0) - (a.is_playing ?? 0));
}

const SORT_VALUE: Record<SortKey, (p: Player) => number> = {
  selectedBy: (p) => p.selectedByValue,
  avgPoint: (p) => p.seriesPointsValue,
  credits: (p) => p.creditValue,
};

/**
 * The team builder's state and handlers. One instance per opened screen; the view
 * subscribes and redraws on every change. Players are shared by reference with the
 * `MatchContext`, so a selected mark is one value wherever the player is listed.
 */
export class CreateTeamModel extends VersionedModel {
  readonly match: MatchContext;
  readonly joinSimilar: number | undefined;
  private readonly deps: CreateTeamDeps;

  userId = '0';
  readonly editedTeamId: number;
  private editedPlayers: Player[] = [];
  allPlayers: Player[] = [];
  readonly tabs: TabLists[] = ROLE_TABS.map(() => ({ full: [], team1: [], team2: [], shown: [] }));

  rules: TeamSelectionState = START_STATE;
  /** Absent until a player list with readable limits has loaded. */
  limits: ReadLimits | undefined;
  creditRefused = false;
  fantasyAlertAccepted = false;
  fantasyAlert: FantasyAlertRequest | undefined;

  selectedTab: number;
  clearConfirmVisible = false;
  rulesVisible = false;
  filterVisible = false;
  teamFilter: TeamFilter = 'All';
  sorts: Record<SortKey, SortState> = { selectedBy: 0, avgPoint: 0, credits: 0 };

  readonly start: Date | undefined;
  private isDisposed = false;

  constructor(match: MatchContext, joinSimilar?: number, deps: CreateTeamDeps = defaultDeps()) {
    super();
    this.match = match;
    this.joinSimilar = joinSimilar;
    this.deps = deps;
    this.editedTeamId = match.teamId ?? 0;
    this.selectedTab = match.fantasyType === 2 ? 1 : match.fantasyType === 3 ? 3 : 0;
    this.start = matchStart(match.timeStart);
  }

  // --- start and loading -------------------------------------------------------------

  get sportKey(): string | undefined {
    return this.match.sportKey;
  }

  get visibleTabs(): RoleTab[] {
    return sportTabs(this.sportKey);
  }

  /** Reads the user id, loads the players and sets the match alarm. */
  async begin(): Promise<void> {
    // Taken here, once the screen is really shown, not when it is first drawn: a draw that
    // is thrown away must not use up the team it was opened to edit.
    this.editedPlayers = this.match.editTeam ? (this.match.teamPlayers ?? []) : [];
    this.match.editTeam = false;
    if (this.start) {
      alarmService.oneShotAt(matchAlarmTime(this.start, this.deps.now()), 0, () => undefined);
    }
    let userId: string;
    try {
      userId = await this.deps.readUserId();
    } catch (e) {
      logger.error(e);
      userId = '';
    }
    if (this.isDisposed) return;
    this.userId = userId;
    this.changed();
    await this.loadPlayers();
  }

  async loadPlayers(): Promise<void> {
    const m = this.match;
    const request = new ContestRequest(m.matchKey, {
      user_id: this.userId,
      sport_key: m.sportKey,
      fantasy_type: String(m.fantasyType ?? 0),
      slotes_id: String(m.slotId ?? 0),
      // Only a flag of 0 asks for the 7+4 list; an unset flag counts as the 10+1 combo.
      is_contest_10Plus1: m.combo10Plus1 === 0 ? 0 : 1,
    });
    const dialog = LoadingDialog.show();
    try {
      const answer = await this.deps.api.getPlayerList(request);
      if (this.isDisposed || !isSuccess(answer.status)) return;
      const limits = answer.limit ? readLimits(answer.limit) : undefined;
      if (answer.result === undefined || limits === undefined) {
        showToast(LOAD_FAILED_TEXT);
        return;
      }
      this.limits = limits;
      this.rules = this.freshRules();
      this.allPlayers = answer.result;
      for (const p of answer.result) this.sortIntoTab(p);
      if (this.editedPlayers.length > 0) this.restoreEditedTeam();
      for (const t of this.tabs) byPlayingFirst(t.shown);
    } catch (e) {
      logger.error(e);
      showToast(LOAD_FAILED_TEXT);
    } finally {
      dialog.hide();
      this.changed();
    }
  }

  private freshRules(): TeamSelectionState {
    if (!this.limits) return START_STATE;
    return applySelectionRules({
      sportKey: this.sportKey,
      battingFantasy: this.match.battingFantasy,
      contest10Plus1: this.match.combo10Plus1,
      limits: this.limits,
    });
  }

  private sortIntoTab(p: Player): void {
    const tab = roleTabOf(this.sportKey, p.role);
    if (tab === undefined) return;
    const lists = this.tabs[tab - 1];
    lists.shown.push(p);
    lists.full.push(p);
    (p.team === 'team1' ? lists.team1 : lists.team2).push(p);
  }

  private restoreEditedTeam(): void {
    for (const listed of this.allPlayers) {
      for (const edited of this.editedPlayers) {
        if (edited.id === undefined || edited.id !== listed.id) continue;
        listed.isSelected = true;
        if (edited.captain === 1) listed.isCaptain = true;
        if (edited.vicecaptain === 1) listed.isVcCaptain = true;
      }
    }
    this.storeCounters(restoreTeamCounters(this.rules, this.sportKey, this.allPlayers));
  }

  private storeCounters(next: TeamSelectionState): void {
    this.creditRefused = false;
    this.rules = next;
    this.changed();
  }

  dispose(): void {
    this.isDisposed = true;
    alarmService.cancel(0);
    this.match.forgetPendingJoin();
  }

  // --- picks ----------------------------------------------------------------------------

  /** A row tap or the player details' button: asks the fantasy alert first where it applies. */
  onPlayerTap = (select: boolean, index: number, tab: number): void => {
    const roleTab = ROLE_TABS[tab - 1];
    if (roleTab === undefined) return;
    const text = fantasyAlertText(select, roleTab, this.match.fantasyType, this.fantasyAlertAccepted);
    if (text !== undefined) {
      this.fantasyAlert = { text, select, index, tab: roleTab };
      this.changed();
      return;
    }
    this.togglePlayer(select, index, roleTab);
  };

  answerFantasyAlert(isYes: boolean): void {
    const pending = this.fantasyAlert;
    this.fantasyAlert = undefined;
    this.fantasyAlertAccepted = isYes;
    this.changed();
    if (isYes && pending) this.togglePlayer(pending.select, pending.index, pending.tab);
  }

  togglePlayer(select: boolean, index: number, tab: RoleTab): void {
    const player = this.tabs[tab - 1].shown[index];
    if (!player) return;
    if (!select) {
      const out = removePlayer(this.rules, this.sportKey, tab, player);
      if (!out.state) return;
      if (out.hint) this.deps.showMessage(out.hint);
      player.isSelected = false;
      this.storeCounters(out.state);
      return;
    }
    if (player.isSelected) return;
    if (!this.limits) return;
    const out = pickPlayer(this.rules, this.limits, this.sportKey, tab, player);
    if (out.kind === 'refused') {
      if (out.isCreditRefusal) {
        this.creditRefused = true;
        this.changed();
      }
      if (out.message !== undefined) this.deps.showMessage(out.message);
      return;
    }
    player.isSelected = true;
    this.storeCounters(out.state);
  }

  /** A row tap: nothing on tab 1 of a bowling fantasy match. */
  onRowTap(index: number, tab: RoleTab): void {
    if (tab === 1 && this.match.fantasyType === 3) return;
    const player = this.tabs[tab - 1].shown[index];
    if (!player) return;
    this.onPlayerTap(!player.isSelected, index, tab);
  }

  /** The picture of a row: the player's details, with "Add in Team" or "Remove". */
  async openPlayerInfo(index: number, tab: RoleTab): Promise<void> {
    const p = this.tabs[tab - 1].shown[index];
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
    this.changed();
  }

  // --- header, tabs, overlays -----------------------------------------------------------

  get creditsLeft(): number {
    return (this.limits?.budget ?? 0) - this.rules.creditsUsed;
  }

  onTabTap(index: number): void {
    if (this.selectedTab === index) return;
    this.selectedTab = index;
    this.changed();
  }

  showSelectionRules(): void {
    this.rulesVisible = true;
    this.changed();
  }

  hideSelectionRules(): void {
    this.rulesVisible = false;
    this.changed();
  }

  toggleSort(key: SortKey): void {
    const next: SortState = this.sorts[key] === 1 ? 2 : 1;
    this.sorts = { selectedBy: 0, avgPoint: 0, credits: 0, [key]: next };
    const value = SORT_VALUE[key];
    const sign = next === 1 ? 1 : -1;
    // The fifth tab (basketball's Center) keeps its order.
    for (const t of this.tabs.slice(0, 4)) {
      t.shown.sort((a, b) => sign * (value(a) - value(b)));
      byPlayingFirst(t.shown);
    }
    this.changed();
  }

  openTeamFilter(): void {
    this.filterVisible = true;
    this.changed();
  }

  closeTeamFilter(): void {
    this.filterVisible = false;
    this.changed();
  }

  applyTeamFilter(filter: TeamFilter): void {
    this.teamFilter = filter;
    for (const t of this.tabs) {
      const stored = filter === 'Team1' ? t.team1 : filter === 'Team2' ? t.team2 : t.full;
      t.shown = [...stored];
      byPlayingFirst(t.shown);
    }
    this.filterVisible = false;
    this.changed();
  }

  onClearTeamTap(): void {
    if (this.rules.totalSelected < 1) {
      this.deps.showMessage(NOTHING_TO_CLEAR_TEXT);
      return;
    }
    this.clearConfirmVisible = true;
    this.changed();
  }

  cancelClear(): void {
    this.clearConfirmVisible = false;
    this.changed();
  }

  clearTeam(): void {
    for (const p of this.allPlayers) p.isSelected = false;
    this.rules = this.freshRules();
    this.creditRefused = false;
    this.clearConfirmVisible = false;
    this.changed();
  }

  // --- leaving --------------------------------------------------------------------------

  /** The selected players of each tab's full list, tab by tab. */
  private selectedByTab(): PreviewRoleLists {
    const [a, b, c, d, e] = this.tabs.map((t) => t.full.filter((p) => p.isSelected === true));
    return [a, b, c, d, e];
  }

  onContinue(): void {
    const { totalSelected, teamSize } = this.rules;
    if (totalSelected !== teamSize) {
      this.deps.showMessage(`Please select ${teamSize} players.`);
      return;
    }
    this.match.teamId = this.editedTeamId;
    this.match.teamPlayers = this.selectedByTab().flat();
    openChooseCaptain(this.match, this.joinSimilar).catch((e: unknown) => logger.error(e));
  }

  openPreview(): void {
    this.match.previewRoleLists = this.selectedByTab();
    this.match.previewStored = false;
    this.match.previewTeamSize = this.rules.teamSize;
    openTeamPreview(this.match, 'Create Team').catch((e: unknown) => logger.error(e));
  }

  /** Back leaves the screen whatever overlay shows, and forgets the contest that opened it. */
  onBack(): void {
    this.match.forgetPendingJoin();
    popCurrentRoute();
  }
}
