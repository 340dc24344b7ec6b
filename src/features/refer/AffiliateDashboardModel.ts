/*
 * Keeps the state of a two-tab affiliate summary: the tab, two day texts and one set of totals.
 * start() reads the user id from the preference store, and pick() fills the day texts. Both
 * onPlayingHistory and onViewDetails run checkDates first and stop at its message; the former then
 * requests totals for those days, the latter opens the match list. The tab goes along with both as
 * a 0 or 1 flag.
 */
import { ApiClient } from '@/api/ApiClient';
import { PromoterTotals } from '@/api/records/PromoterTotals';
import { logger } from '@/core/logger';
import { PrefKeys, Prefs } from '@/core/prefs/Prefs';
import { openAffiliateMatches } from '@/navigation/areas/refer';
import { pickDate } from '@/platform/datePicker';
import { ContestHelpers } from '@/ui/components/ContestHelpers';
import { showToast } from '@/ui/components/Toast';
import { request } from '@/ui/screen/request';
import { ScreenModel } from '@/ui/screen/ScreenModel';

import { promoterTotalRequest } from './referRequests';
import { checkDates, sentDay, shownDay } from './referRules';

export type AffiliateTab = 'contest' | 'opinion';

export const LOAD_FAILED = 'Oops! Something went wrong.';

export interface AffiliateDashboardState {
  tab: AffiliateTab;
  startDate: string;
  endDate: string;
  totals: PromoterTotals;
}

export class AffiliateDashboardModel extends ScreenModel<AffiliateDashboardState> {
  private userId = '';

  constructor(
    private readonly today: () => Date = () => new Date(),
    private readonly api = new ApiClient(),
  ) {
    super({ tab: 'contest', startDate: '', endDate: '', totals: PromoterTotals.zero() });
  }

  override start(): void {
    // Nothing is asked for at start: the totals wait for "Playing History".
    Prefs.getString(PrefKeys.userId)
      .then((id) => {
        if (id !== '') this.userId = id;
      })
      .catch((e: unknown) => logger.error(e));
  }

  private get isOpinionAff(): number {
    return this.state.tab === 'opinion' ? 1 : 0;
  }

  private selectTab(tab: AffiliateTab): void {
    // Tapping the tab already shown must keep the picked days and loaded totals; without this
    // return the patch below would wipe them.
    if (tab === this.state.tab) return;
    this.patch({ tab, startDate: '', endDate: '', totals: PromoterTotals.zero() });
  }

  selectContestTab = (): void => this.selectTab('contest');
  selectOpinionTab = (): void => this.selectTab('opinion');

  private async pick(key: 'startDate' | 'endDate'): Promise<void> {
    const now = this.today();
    // One clock reading gives both the latest selectable day and the day first shown. A picker
    // closed without a choice leaves the old text in place.
    const picked = await pickDate({ first: new Date(1900, 0, 1), last: now, initial: now });
    if (picked) this.patch({ [key]: shownDay(picked) });
  }

  pickStartDate = (): Promise<void> => this.pick('startDate');
  pickEndDate = (): Promise<void> => this.pick('endDate');

  private async loadTotals(): Promise<void> {
    // Until the stored id has been read there is nobody to ask about, so no request goes out.
    if (!this.userId) return;
    const { startDate, endDate } = this.state;
    const outcome = await request(
      () => this.api.promoterTotal(promoterTotalRequest(this.userId, startDate, endDate, this.isOpinionAff)),
      { dialog: true, isNewest: this.newest('totals') },
    );
    // A failed request keeps the earlier figures on screen and adds a toast. An answer without a
    // result changes nothing.
    if (outcome.kind === 'answered' && outcome.answer.result) this.patch({ totals: outcome.answer.result });
    else if (outcome.kind === 'failed') showToast(LOAD_FAILED);
  }

  onPlayingHistory = async (): Promise<void> => {
    const message = checkDates(this.state.startDate, this.state.endDate);
    if (message) return ContestHelpers.showErrorBar(message);
    await this.loadTotals();
  };

  onViewDetails = (): void => {
    const { startDate, endDate } = this.state;
    const message = checkDates(startDate, endDate);
    if (message) return ContestHelpers.showErrorBar(message);
    // The state holds days as displayed, so they are converted here, after checkDates has let them
    // through.
    openAffiliateMatches(sentDay(startDate), sentDay(endDate), this.isOpinionAff).catch((e: unknown) =>
      logger.error(e),
    );
  };
}
