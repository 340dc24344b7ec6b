import type { OpinionItem } from '@/api/records/OpinionItem';
import type { OpinionQuestionListResponse } from '@/api/records/OpinionQuestionListResponse';
import { OpinionRequest } from '@/api/records/OpinionRequest';
import { PrefKeys } from '@/core/prefs/PrefKeys';
import { CountdownController } from '@/core/time/CountdownController';
import { parseServerDateTime } from '@/core/time/dateHelpers';
import type { CompletedOpinionDetailParams, OpinionTradeParams } from '@/navigation/areas/opinion';
import { loaded, loadFailed, loading, type Loadable } from '@/ui/screen/Loadable';
import { request } from '@/ui/screen/request';
import { ScreenModel } from '@/ui/screen/ScreenModel';

import { completedDetailParamsOf, tradeParamsOf } from './opinionCards';

export const TAB_UPCOMING = 0;
export const TAB_TRADE_HISTORY = 1;
export const TAB_COMPLETED = 2;
export type OpinionTab = typeof TAB_UPCOMING | typeof TAB_TRADE_HISTORY | typeof TAB_COMPLETED;

export const OPINION_TABS = ['Upcoming', 'Trade History', 'Completed'] as const;
export const NO_UPCOMING_TEXT = 'No upcoming opinions found....';
export const NO_TRADES_TEXT = "You have'nt join any opinions yet....";
export const OPINION_FAILED_TEXT = 'Oops! Something went wrong.';

export interface OpinionTradingState {
  selectedTab: OpinionTab;
  /** The rows of each tab, by tab index: loading, loaded (possibly empty) or failed. */
  lists: readonly [Loadable<OpinionItem[]>, Loadable<OpinionItem[]>, Loadable<OpinionItem[]>];
  userId: string;
}

export interface OpinionListApi {
  getMatchQuestionList(req: OpinionRequest): Promise<OpinionQuestionListResponse>;
  userOpinionLive(req: OpinionRequest): Promise<OpinionQuestionListResponse>;
  userOpinionCompleted(req: OpinionRequest): Promise<OpinionQuestionListResponse>;
}

/**
 * Screens the lists lead to; a member stays absent while its screen is not part of the
 * app, and the tap then does nothing. Each promise settles when the screen closes.
 */
export interface OpinionNavigation {
  openOpinionTrade?: (params: OpinionTradeParams) => Promise<unknown>;
  openCompletedOpinionDetail?: (params: CompletedOpinionDetailParams) => Promise<unknown>;
}

export interface OpinionTradingDeps {
  sportKey: string;
  api: OpinionListApi;
  prefs: { getString(key: string): Promise<string> };
  nav: OpinionNavigation;
  now(): Date;
  showToast(message: string): void;
  /** The debug line of a failure ("Error: " and the error). */
  logFailure(e: unknown): void;
}

const LOADERS: Record<OpinionTab, keyof OpinionListApi> = {
  [TAB_UPCOMING]: 'getMatchQuestionList',
  [TAB_TRADE_HISTORY]: 'userOpinionLive',
  [TAB_COMPLETED]: 'userOpinionCompleted',
};

/** A list answer with status 1 must carry its "result". */
class MissingResult extends Error {
  constructor() {
    super('a list answer with status 1 and no "result"');
    this.name = 'MissingResult';
  }
}

function replaced<T>(tuple: readonly [T, T, T], index: OpinionTab, value: T): [T, T, T] {
  const next: [T, T, T] = [tuple[0], tuple[1], tuple[2]];
  next[index] = value;
  return next;
}

/**
 * The state and loads of the opinion trading screen: three tabs, each loaded with one
 * list request on every tap and pull. Only the newest load of a tab applies: an older
 * answer of that tab is dropped, so overlapping loads never double the rows. A load that
 * fails is its own state, never the tab's empty text. Plain TypeScript, so tests drive it
 * without rendering.
 */
export class OpinionTradingModel extends ScreenModel<OpinionTradingState> {
  /** Countdowns by row: a recycled card takes the controller of the row it now shows. */
  private readonly timers = new WeakMap<OpinionItem, CountdownController>();
  private readonly begins = new WeakMap<OpinionItem, number | undefined>();
  /** Trade rows whose "Opinion Details" the user left open. */
  private readonly openTrades = new WeakSet<OpinionItem>();

  constructor(private readonly deps: OpinionTradingDeps) {
    super({
      selectedTab: TAB_UPCOMING,
      lists: [loaded([]), loaded([]), loaded([])],
      userId: '',
    });
  }

  /** The placeholders follow the newest load of the tab on screen. */
  get isLoading(): boolean {
    return this.state.lists[this.state.selectedTab].phase === 'loading';
  }

  override async start(): Promise<void> {
    const userId = await this.deps.prefs.getString(PrefKeys.userId);
    this.patch({ userId });
    void this.loadTab(TAB_UPCOMING);
  }

  loadUpcoming = (): Promise<void> => this.loadTab(TAB_UPCOMING);
  loadTradeHistory = (): Promise<void> => this.loadTab(TAB_TRADE_HISTORY);
  loadCompleted = (): Promise<void> => this.loadTab(TAB_COMPLETED);

  onTabChanged = (index: number): void => {
    if (index !== TAB_UPCOMING && index !== TAB_TRADE_HISTORY && index !== TAB_COMPLETED) return;
    this.patch({ selectedTab: index });
    void this.loadTab(index);
  };

  refreshCurrentTab = (): void => {
    void this.loadTab(this.state.selectedTab);
  };

  private async loadTab(tab: OpinionTab): Promise<void> {
    const isNewest = this.newest(`tab-${tab}`);
    this.patch({ lists: replaced(this.state.lists, tab, loading()) });
    const req = new OpinionRequest(this.deps.sportKey, { user_id: this.state.userId });
    const outcome = await request(() => this.deps.api[LOADERS[tab]](req), { isNewest });
    if (outcome.kind === 'dropped') return;
    let next: Loadable<OpinionItem[]>;
    if (outcome.kind === 'answered' && outcome.answer.result) {
      next = loaded(outcome.answer.result.opinion ?? []);
    } else if (outcome.kind === 'refused') {
      next = loadFailed(outcome.message);
    } else {
      this.deps.logFailure(outcome.kind === 'failed' ? outcome.error : new MissingResult());
      this.deps.showToast(OPINION_FAILED_TEXT);
      next = loadFailed();
    }
    this.patch({ lists: replaced(this.state.lists, tab, next) });
  }

  /** The countdown of a question row, kept as long as the row is in the list. */
  timerFor = (row: OpinionItem): CountdownController => {
    let c = this.timers.get(row);
    if (!c) {
      c = new CountdownController();
      this.timers.set(row, c);
    }
    return c;
  };

  /**
   * Whole seconds from now to the row's start, taken when its card is first drawn; none
   * for a start that is unset, empty, the pattern itself or unreadable.
   */
  beginFor = (row: OpinionItem): number | undefined => {
    if (!this.begins.has(row)) {
      let begin: number | undefined;
      try {
        const startsAt = parseServerDateTime(row.start_date ?? '');
        if (startsAt && !Number.isNaN(startsAt.getTime())) {
          begin = Math.trunc((startsAt.getTime() - this.deps.now().getTime()) / 1000) * 1000;
        }
      } catch (e) {
        this.deps.logFailure(e);
      }
      this.begins.set(row, begin);
    }
    return this.begins.get(row);
  };

  isDetailsOpen = (row: OpinionItem): boolean => this.openTrades.has(row);

  setDetailsOpen = (row: OpinionItem, isOpen: boolean): void => {
    if (isOpen) this.openTrades.add(row);
    else this.openTrades.delete(row);
  };

  onQuestionSide = (row: OpinionItem, side: number): void => {
    const open = this.deps.nav.openOpinionTrade;
    if (!open) return;
    open(tradeParamsOf(row, side)).catch((e: unknown) => this.deps.logFailure(e));
  };

  onCompletedTap = (row: OpinionItem): void => {
    const open = this.deps.nav.openCompletedOpinionDetail;
    if (!open) return;
    open(completedDetailParamsOf(row)).catch((e: unknown) => this.deps.logFailure(e));
  };
}
