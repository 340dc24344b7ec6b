/*
 * Loads a user's tax figures for one financial year and, separately, the tax transactions between
 * two picked dates. `start` stores the user id and then asks for the first offered year's summary;
 * choosing another year asks again and empties the history. The history is requested only through
 * `onGetDetails`, once both dates are set. Both requests read the user id from the shared state,
 * so `start` has to store it before they can name the user.
 */
import { CommonRequest } from '@/api/records/CommonRequest';
import type { TdsDashboardResponse } from '@/api/records/TdsDashboardResponse';
import type { TdsListResponse } from '@/api/records/TdsListResponse';
import type { TdsSummary } from '@/api/records/TdsSummary';
import type { TdsTransaction } from '@/api/records/TdsTransaction';
import type { TdsSessionYear } from '@/core/constants/AppConstants';
import { PrefKeys } from '@/core/prefs/PrefKeys';
import { request } from '@/ui/screen/request';
import { ScreenModel } from '@/ui/screen/ScreenModel';

import { filterDateText, OOPS, type PickDate, type WalletUi } from './WalletScreenModel';

export interface TdsDashboardState {
  userId: string | undefined;
  /**
   * Stays undefined while the first year's summary is shown by default; only a choice in the year
   * box sets it.
   */
  chosenYear: string | undefined;
  summary: TdsSummary | undefined;
  /**
   * Both dates are held as the text shown, and an empty string means not picked yet.
   */
  fromDate: string;
  toDate: string;
  history: TdsTransaction[];
  isSummaryOpen: boolean;
  isHistoryOpen: boolean;
}

export interface TdsApi {
  tdsNewApi(req: CommonRequest): Promise<TdsDashboardResponse>;
  allTdsList(req: CommonRequest): Promise<TdsListResponse>;
}

export interface TdsDeps {
  /**
   * Order matters: the first entry gives the default label and the year `start` loads.
   */
  years: readonly TdsSessionYear[];
  api: TdsApi;
  prefs: { getString(key: string): Promise<string> };
  ui: WalletUi;
  pickDate: PickDate;
  now(): Date;
  logError(e: unknown): void;
}

/** 1 April of the financial year that `today` falls in (April to March). */
export function financialYearStart(today: Date): Date {
  // `getMonth` counts from 0, so 3 is April: 31 March 2024 gives 1 April 2023, while 1 April 2024
  // gives that same day.
  const year = today.getMonth() >= 3 ? today.getFullYear() : today.getFullYear() - 1;
  return new Date(year, 3, 1);
}

/** "dd-MM-yyyy" as shown, sent as "yyyy-MM-dd". */
export function sentDate(shown: string): string {
  // "05-04-2024" becomes "2024-04-05"; text of another shape, the empty string included, is passed
  // on unchanged.
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(shown);
  return m ? `${m[3]}-${m[2]}-${m[1]}` : shown;
}

const EARLIEST_DAY = new Date(1900, 0, 1);

/** The state and handlers of the tax dashboard. */
export class TdsDashboardModel extends ScreenModel<TdsDashboardState> {
  constructor(private readonly deps: TdsDeps) {
    super({
      userId: undefined,
      chosenYear: undefined,
      summary: undefined,
      fromDate: '',
      toDate: '',
      history: [],
      isSummaryOpen: false,
      isHistoryOpen: false,
    });
  }

  /** The label of the year box: the first year's until one is chosen, then the chosen value. */
  get yearBoxText(): string {
    return this.state.chosenYear ?? this.deps.years[0]?.tds_year ?? '';
  }

  override async start(): Promise<void> {
    try {
      // `loadTdsSummary` takes the user id from the state, so it is stored before that call.
      this.patch({ userId: await this.deps.prefs.getString(PrefKeys.userId) });
      // Without an offered year there is nothing to ask a summary for.
      const first = this.deps.years[0];
      if (first) await this.loadTdsSummary(first.tds_value ?? '');
    } catch (e) {
      this.deps.logError(e);
    }
  }

  /** The summary of one year; a year chosen since makes an earlier year's answer stale. */
  async loadTdsSummary(year: string): Promise<void> {
    const outcome = await request(
      () => this.deps.api.tdsNewApi(CommonRequest.of({ user_id: this.state.userId, Session_year: year })),
      { dialog: true, isNewest: this.newest('summary') },
    );
    // An answer without a result clears the summary, and the screen falls back to its
    // placeholders; a failed request leaves the earlier summary standing.
    if (outcome.kind === 'answered') this.patch({ summary: outcome.answer.result?.tdsdata });
    else if (outcome.kind === 'failed') this.deps.ui.showToast(OOPS);
  }

  onYearChanged = (value: string): void => {
    // The listed rows came from an earlier search, so they go as the year changes, while the
    // picked dates stay.
    this.patch({ chosenYear: value, history: [] });
    void this.loadTdsSummary(value);
  };

  pickFromDate = async (): Promise<void> => {
    const today = this.deps.now();
    // The picker opens on the start of the current financial year; closing it without a day keeps
    // the date chosen before.
    const day = await this.deps.pickDate({
      first: EARLIEST_DAY,
      last: today,
      initial: financialYearStart(today),
    });
    if (day) this.patch({ fromDate: filterDateText(day) });
  };

  pickToDate = async (): Promise<void> => {
    const today = this.deps.now();
    const day = await this.deps.pickDate({ first: EARLIEST_DAY, last: today, initial: today });
    if (day) this.patch({ toDate: filterDateText(day) });
  };

  onGetDetails = (): void => {
    if (this.state.fromDate === '') return this.deps.ui.showErrorBar('Please set a start date');
    if (this.state.toDate === '') return this.deps.ui.showErrorBar('Please set an end date');
    // `loadTdsHistory` appends to the list, so without this reset a repeated search would put its
    // rows below the old ones.
    this.patch({ history: [] });
    void this.loadTdsHistory();
  };

  async loadTdsHistory(): Promise<void> {
    const { userId, fromDate, toDate } = this.state;
    const outcome = await request(
      () =>
        this.deps.api.allTdsList(
          CommonRequest.of({ user_id: userId, start_date: sentDate(fromDate), end_date: sentDate(toDate) }),
        ),
      { dialog: true },
    );
    // The section is opened even for an empty list, so the user sees that the search found
    // nothing.
    if (outcome.kind === 'answered')
      this.patch({
        isHistoryOpen: true,
        history: [...this.state.history, ...(outcome.answer.result?.trasaction_list ?? [])],
      });
    else if (outcome.kind === 'failed') this.deps.ui.showToast(OOPS);
  }

  /**
   * The toggles are arrow properties, so the screen can pass them as handlers without losing
   * `this`.
   */
  toggleSummary = (): void => this.patch({ isSummaryOpen: !this.state.isSummaryOpen });
  toggleHistory = (): void => this.patch({ isHistoryOpen: !this.state.isHistoryOpen });
}
