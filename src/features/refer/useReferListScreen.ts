/*
 * Loads the list of referred users and manages its search bar. A load reads the user id and search
 * text from refs, so the same function serves the first load, a submitted search and a cleared
 * one. Typing only updates the text; a request waits for submit or clear.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import type { ReferredUser } from '@/api/records/ReferredUser';
import { logger } from '@/core/logger';
import { PrefKeys, Prefs } from '@/core/prefs/Prefs';
import { LoadingDialog } from '@/ui/components/LoadingDialog';
import { showToast } from '@/ui/components/Toast';

import { referListRequest } from './referRequests';

export const REFER_LIST_FAILED = 'Oops something went wrong';

export function useReferListScreen() {
  const [users, setUsers] = useState<ReferredUser[]>([]);
  // Undefined means that no answer has been accepted yet, which differs from a real total of "0".
  const [total, setTotal] = useState<string | undefined>(undefined);
  const [isSearchShown, setSearchShown] = useState(false);
  const [searchText, setSearchText] = useState('');
  const userId = useRef<string | undefined>(undefined);
  // Mirrors searchText for loadReferrals, which is created once and would otherwise see only the
  // first render's text. It also holds the new text at once, before the state change is rendered.
  const search = useRef('');
  const isMounted = useRef(true);

  const loadReferrals = useCallback(async () => {
    const id = userId.current;
    if (!id) return;
    const dialog = LoadingDialog.show();
    try {
      const answer = await new ApiClient().referBonusListNew(referListRequest(id, search.current));
      // Returning here still runs the finally block, so the dialog closes even when the screen has
      // gone.
      if (!isMounted.current) return;
      if (answer.status === 1) {
        // An accepted answer without a result empties the list, whereas a refused one leaves the
        // old rows.
        setUsers(answer.result ?? []);
        setTotal(String(answer.total_user ?? 0));
      } else showToast(REFER_LIST_FAILED);
    } catch (e) {
      logger.error(e);
      // What was shown stays.
      if (isMounted.current) showToast(REFER_LIST_FAILED);
    } finally {
      dialog.hide();
    }
  }, []);

  useEffect(() => {
    isMounted.current = true;
    Prefs.getString(PrefKeys.userId)
      .then((id) => {
        if (!isMounted.current || id === '') return;
        userId.current = id;
        // Must follow the assignment above, since the load returns early without an id.
        void loadReferrals();
      })
      .catch((e: unknown) => logger.error(e));
    return () => {
      isMounted.current = false;
    };
  }, [loadReferrals]);

  const onSearchChange = (t: string) => {
    search.current = t;
    setSearchText(t);
  };

  const onClearSearch = () => {
    // The first tap on a filled field clears it and reloads; a tap on an empty one closes the bar
    // and makes no request.
    if (search.current === '') {
      Keyboard.dismiss();
      setSearchShown(false);
      return;
    }
    // Empties the ref before the load reads it; in the opposite order the old search would be sent
    // again.
    onSearchChange('');
    void loadReferrals();
  };

  return {
    users,
    total,
    isSearchShown,
    searchText,
    onSearchChange,
    showSearch: () => setSearchShown(true),
    onSearchSubmitted: () => void loadReferrals(),
    onClearSearch,
  };
}
