/*
 * Keeps the list of referred users together with the state of its search bar. start reads the user
 * id and triggers the first load; submitting or clearing a search runs the same load, which takes
 * the search text from the state. A failure is shown in place of the list only if no rows are
 * loaded yet.
 */
import { Keyboard } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import type { ReferredUser } from '@/api/records/ReferredUser';
import { logger } from '@/core/logger';
import { PrefKeys, Prefs } from '@/core/prefs/Prefs';
import { showToast } from '@/ui/components/Toast';
import { loadFailed, loaded, loading, type Loadable } from '@/ui/screen/Loadable';
import { request } from '@/ui/screen/request';
import { ScreenModel } from '@/ui/screen/ScreenModel';

import { referListRequest } from './referRequests';

export const REFER_LIST_FAILED = 'Oops something went wrong';

/**
 * The total is taken from the answer's own count, not from the number of users, and is kept as
 * text ready to show.
 */
export interface ReferredList {
  users: ReferredUser[];
  total: string;
}

export interface ReferListState {
  list: Loadable<ReferredList>;
  isSearchShown: boolean;
  searchText: string;
}

export class ReferListModel extends ScreenModel<ReferListState> {
  private userId = '';

  constructor(private readonly api = new ApiClient()) {
    super({ list: loading(), isSearchShown: false, searchText: '' });
  }

  override start(): void {
    Prefs.getString(PrefKeys.userId)
      .then((id) => {
        // The model may be disposed while the id is being read, and no request should start after
        // that.
        if (this.isDisposed || id === '') return;
        this.userId = id;
        void this.loadReferrals();
      })
      .catch((e: unknown) => logger.error(e));
  }

  loadReferrals = async (): Promise<void> => {
    if (!this.userId) return;
    const before = this.state.list;
    // Only a failed list goes back to loading. Loaded rows stay on screen during a reload until
    // the new answer replaces them.
    if (before.phase === 'failed') this.patch({ list: loading() });
    const outcome = await request(
      () => this.api.referBonusListNew(referListRequest(this.userId, this.state.searchText)),
      { dialog: true, isNewest: this.newest('list') },
    );
    if (outcome.kind === 'dropped') return;
    if (outcome.kind === 'answered') {
      // Without a result the list is empty, and without a count the total is "0".
      const { result, total_user } = outcome.answer;
      this.patch({ list: loaded({ users: result ?? [], total: String(total_user ?? 0) }) });
      return;
    }
    // Rows once shown stay and the toast says the reload failed; with none yet, the failure
    // is shown where they would be.
    if (this.state.list.phase === 'loaded') showToast(REFER_LIST_FAILED);
    else this.patch({ list: loadFailed(REFER_LIST_FAILED) });
  };

  /**
   * Typing only stores the text; no request is sent until the search is submitted or cleared.
   */
  onSearchChange = (searchText: string): void => this.patch({ searchText });

  showSearch = (): void => this.patch({ isSearchShown: true });

  onSearchSubmitted = (): void => void this.loadReferrals();

  /**
   * Works in two stages. With "abc" in the field, the first press empties it and reloads the full
   * list; a second press finds it empty, hides the keyboard and closes the search bar.
   */
  onClearSearch = (): void => {
    if (this.state.searchText === '') {
      Keyboard.dismiss();
      this.patch({ isSearchShown: false });
      return;
    }
    // The text must be emptied before the load, which reads it from the state; the other way round
    // the old search would be sent again.
    this.onSearchChange('');
    void this.loadReferrals();
  };
}
