import { ApiClient } from '@/api/ApiClient';
import type { Contest } from '@/api/records/Contest';
import { ContestRequest } from '@/api/records/ContestRequest';
import type { MatchContext } from '@/api/records/MatchContext';
import { AppGlobals } from '@/core/globals';
import { logger } from '@/core/logger';
import { PrefKeys } from '@/core/prefs/PrefKeys';
import { Prefs } from '@/core/prefs/Prefs';
import { popCurrentRoute } from '@/navigation/RouteHelpers';
import { showToast } from '@/ui/components/Toast';
import { loaded, loadFailed, loading, type Loadable } from '@/ui/screen/Loadable';
import { request } from '@/ui/screen/request';
import { ScreenModel } from '@/ui/screen/ScreenModel';

import { showContestWinners } from '../card/showContestWinners';
import { VIEW_ALL_MARK } from '../card/contestCardActions';
import { ALL_CONTESTS, FAILURE_MESSAGE } from '../lobby/ContestLobbyModel';
import {
  FILTER_OPTIONS,
  NO_CODES,
  nextSortState,
  sortContests,
  toggleCode,
  type FilterCodes,
} from './contestFilters';

export interface ContestListState {
  userId: string;
  isLoading: boolean;
  /** One flag per entry of `FILTER_OPTIONS`. */
  ticks: readonly boolean[];
  codes: FilterCodes;
  /** The four header states in the order PRIZE POOL, SPOTS, WINNERS, ENTRY. */
  sorts: readonly number[];
  contests: Loadable<readonly Contest[]>;
  isPanelOpen: boolean;
}

const report = (e: unknown) => logger.error(e);

/**
 * All contests of a match (category 111) or one category's, with the four sort headers
 * and the filter panel. Only the newest load's answer is kept.
 */
export class ContestListModel extends ScreenModel<ContestListState> {
  constructor(
    readonly context: MatchContext,
    private readonly api: () => ApiClient = () => new ApiClient(),
  ) {
    super({
      userId: '0',
      isLoading: false,
      ticks: FILTER_OPTIONS.map(() => false),
      codes: NO_CODES,
      sorts: [0, 0, 0, 0],
      contests: loading(),
      isPanelOpen: AppGlobals.filterPanelOpen,
    });
    // The mark tells a card in the lobby that no list is open any more.
    this.onDispose(() => {
      if (this.context.listMarker === VIEW_ALL_MARK) this.context.listMarker = undefined;
    });
  }

  override start(): void {
    Prefs.getString(PrefKeys.userId).then((userId) => {
      if (this.isDisposed) return;
      this.patch({ userId });
      this.reload();
    }, report);
  }

  private contestRequest(): ContestRequest {
    const { userId, codes } = this.state;
    const ctx = this.context;
    const categoryId = ctx.categoryId ?? ALL_CONTESTS;
    return new ContestRequest(ctx.matchKey, {
      user_id: userId,
      category_id: categoryId === ALL_CONTESTS ? undefined : String(categoryId),
      entryfee: codes.entry.join(','),
      winning: codes.winning.join(','),
      contest_type: codes.type.join(','),
      contest_size: codes.size.join(','),
      sport_key: ctx.sportKey,
      fantasy_type: String(ctx.fantasyType ?? 0),
      slotes_id: String(ctx.slotId ?? 0),
      is_contest_10Plus1: ctx.combo10Plus1 ?? 0,
    });
  }

  /** Starts the load of this list with the ticked codes; the card refresh, pull and panel use it. */
  reload = (): void => {
    void this.load();
  };

  async load(): Promise<void> {
    const isNewest = this.newest('list');
    const isAll = (this.context.categoryId ?? ALL_CONTESTS) === ALL_CONTESTS;
    this.patch({ isLoading: true });
    const api = this.api();
    const req = this.contestRequest();
    const outcome = await request(() => (isAll ? api.getChallengesNew(req) : api.categoryLeagues(req)), {
      isNewest,
    });
    if (outcome.kind === 'dropped') return;
    if (outcome.kind === 'answered') {
      this.context.listMarker = VIEW_ALL_MARK;
      this.patch({ contests: loaded(outcome.answer.result?.contest ?? []) });
    } else {
      const refusal = outcome.kind === 'refused' ? outcome.message : undefined;
      const { contests } = this.state;
      // Rows shown before stay true; only a list that has none to show is drawn as failed.
      if (contests.phase === 'loaded' && contests.value.length > 0) showToast(refusal ?? FAILURE_MESSAGE);
      else {
        this.patch({ contests: loadFailed(refusal) });
        if (outcome.kind === 'failed') showToast(FAILURE_MESSAGE);
      }
    }
    this.patch({ isLoading: false });
  }

  /** A header tap: sorts by its key and clears the other headers' arrows. */
  onSortTap = (header: number): void => {
    const state = nextSortState(this.state.sorts[header] ?? 0);
    const { contests } = this.state;
    this.patch({
      contests: contests.phase === 'loaded' ? loaded(sortContests(contests.value, header, state)) : contests,
      sorts: this.state.sorts.map((_, i) => (i === header ? state : 0)),
    });
  };

  onJoined = (isJoined: number, _referCode: string): void => {
    if (isJoined === 1) this.reload();
  };

  showWinners = (contestId: number, totalWinnings: string): Promise<void> =>
    showContestWinners(this.api(), this.context.matchKey, this.state.userId, contestId, totalWinnings);

  private setPanelOpen(isOpen: boolean): void {
    AppGlobals.filterPanelOpen = isOpen;
    this.patch({ isPanelOpen: isOpen });
  }

  openFilterPanel = (): void => this.setPanelOpen(true);

  closeFilterPanel = (): void => this.setPanelOpen(false);

  toggleFilterOption = (index: number): void => {
    const opt = FILTER_OPTIONS[index];
    if (!opt) return;
    const isTicked = !this.state.ticks[index];
    this.patch({
      ticks: this.state.ticks.map((t, i) => (i === index ? isTicked : t)),
      codes: toggleCode(this.state.codes, opt, isTicked),
    });
  };

  applyFilters = (): void => {
    this.setPanelOpen(false);
    this.reload();
  };

  clearFilters = (): void => {
    this.setPanelOpen(false);
    this.patch({ ticks: FILTER_OPTIONS.map(() => false), codes: NO_CODES });
    this.reload();
  };

  /** System back: nothing while the panel shows, else the list closes. */
  override onSystemBack = (): boolean => {
    if (!this.state.isPanelOpen) popCurrentRoute();
    return true;
  };
}
