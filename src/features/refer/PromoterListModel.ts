/*
 * Loads one list for the stored user and publishes it as loading, loaded or failed. The factories
 * at the end supply only the API call and the value that stands for an empty list; the generic
 * model does the rest. Control runs from start, which reads the user id, to load, which a screen
 * can call again to retry with that same id.
 */
import { ApiClient } from '@/api/ApiClient';
import type { Match } from '@/api/records/Match';
import type { PromoterContest } from '@/api/records/PromoterContest';
import { PromoterContestsResult } from '@/api/records/PromoterContestsResult';
import type { PromoterTeam } from '@/api/records/PromoterTeam';
import { logger } from '@/core/logger';
import { PrefKeys, Prefs } from '@/core/prefs/Prefs';
import { showToast } from '@/ui/components/Toast';
import { loadFailed, loaded, loading, type Loadable } from '@/ui/screen/Loadable';
import { request, type StatusAnswer } from '@/ui/screen/request';
import { ScreenModel } from '@/ui/screen/ScreenModel';

import { LOAD_FAILED } from './AffiliateDashboardModel';
import { promoterContestsRequest, promoterMatchesRequest, promoterTeamsRequest } from './referRequests';

export interface PromoterListState<T> {
  list: Loadable<T>;
}

/**
 * An answer can arrive without a result; load then puts the factory's empty value in its place.
 */
interface ListAnswer<T> extends StatusAnswer {
  result?: T;
}

/**
 * One promoter list: reads the stored user, then loads behind the loader. A load that
 * fails shows so where the list would be, with a way to load again.
 */
export class PromoterListModel<T> extends ScreenModel<PromoterListState<T>> {
  /**
   * Empty until start has read the id, and load does nothing while it is.
   */
  private userId = '';

  constructor(
    private readonly send: (api: ApiClient, userId: string) => Promise<ListAnswer<T>>,
    private readonly empty: () => T,
    private readonly api = new ApiClient(),
  ) {
    super({ list: loading() });
  }

  override start(): void {
    Prefs.getString(PrefKeys.userId)
      .then((id) => {
        // The read is asynchronous, so the model may be disposed before it ends; no request is
        // sent then.
        if (this.isDisposed || id === '') return;
        this.userId = id;
        void this.load();
      })
      .catch((e: unknown) => logger.error(e));
  }

  load = async (): Promise<void> => {
    if (!this.userId) return;
    // Going back to loading also clears a previous failure, so the retry view disappears while the
    // new request runs.
    this.patch({ list: loading() });
    const outcome = await request(() => this.send(this.api, this.userId), {
      dialog: true,
      isNewest: this.newest('list'),
    });
    // Leaves the state alone, so a dropped outcome can't overwrite what another load has put
    // there.
    if (outcome.kind === 'dropped') return;
    if (outcome.kind === 'answered') {
      this.patch({ list: loaded(outcome.answer.result ?? this.empty()) });
      return;
    }
    if (outcome.kind === 'failed') showToast(LOAD_FAILED);
    // Only a refusal brings its own message to the view; for other outcomes the message is
    // undefined.
    this.patch({ list: loadFailed(outcome.kind === 'refused' ? outcome.message : undefined) });
  };
}

export const affiliateMatchesModel = (p: { startDate: string; endDate: string; isOpinionAff: number }) =>
  new PromoterListModel<Match[]>(
    (api, id) => api.promoterMatches(promoterMatchesRequest(id, p.startDate, p.endDate, p.isOpinionAff)),
    () => [],
  );

/**
 * The empty value is a result object, not an array, because the screen reads both contests and
 * total from it.
 */
export const promoterContestsModel = (matchKey: string) =>
  new PromoterListModel<PromoterContestsResult>(
    (api, id) => api.promoterContests(promoterContestsRequest(id, matchKey)),
    () => new PromoterContestsResult(),
  );

export const promoterTeamsModel = (contest: PromoterContest) =>
  new PromoterListModel<PromoterTeam[]>(
    (api, id) => api.promoterTeams(promoterTeamsRequest(id, contest.challenge_id)),
    () => [],
  );
