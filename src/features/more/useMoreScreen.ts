/*
 * Holds the More menu's state as a hook: the flags read from the store, the rows built from them
 * and whether the logout dialog is open. Taps are turned into navigation by the row's action,
 * except for logout, which first opens the dialog and signs out on confirmation.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { logger } from '@/core/logger';
import { openContactUs, openWebPage, pushScreen } from '@/navigation/RouteHelpers';
import { PrefKeys, Prefs } from '@/core/prefs/Prefs';
import { signOut } from '@/navigation/signOut';

import { moreMenuRows, type MoreMenuFlags, type MoreMenuRow } from './moreMenuRows';

export function useMoreScreen() {
  const [isLogoutDialogVisible, setLogoutDialogVisible] = useState(false);
  // Zeros hide the optional rows until a stored 1 arrives, so the menu starts with its 12 fixed
  // rows. A read that fails is logged and leaves its row hidden.
  const [flags, setFlags] = useState<MoreMenuFlags>({
    isUserKyc: 0,
    isAffiliateVisible: 0,
    isPromoteVisible: 0,
  });

  useEffect(() => {
    let isMounted = true;
    // Started together; each one shows its row as soon as it arrives.
    const readFlag = (key: string, field: keyof MoreMenuFlags) => {
      Prefs.getInt(key)
        .then((value) => {
          // The reads may finish in any order, so each merges its one field into the latest flags;
          // spreading an older copy could undo another read's result. Nothing is set after
          // unmounting.
          if (isMounted) setFlags((f) => ({ ...f, [field]: value }));
        })
        .catch((e: unknown) => logger.error(e));
    };
    readFlag(PrefKeys.isVisibleAffiliate, 'isAffiliateVisible');
    readFlag(PrefKeys.isVisiblePromote, 'isPromoteVisible');
    readFlag(PrefKeys.isUserKyc, 'isUserKyc');
    return () => {
      isMounted = false;
    };
  }, []);

  const rows = useMemo(() => moreMenuRows(flags), [flags]);

  const askLogout = useCallback(() => setLogoutDialogVisible(true), []);
  const cancelLogout = useCallback(() => setLogoutDialogVisible(false), []);
  const confirmLogout = useCallback(() => {
    // Closed first, so the dialog is already on its way out when sign-out begins.
    setLogoutDialogVisible(false);
    signOut();
  }, []);

  const onRowTap = useCallback(
    (row: MoreMenuRow) => {
      const { action } = row;
      switch (action.kind) {
        case 'route':
          // Navigation is not awaited, so its failure is caught here and logged instead of
          // becoming an unhandled rejection.
          pushScreen(action.route).catch((e: unknown) => logger.error(e));
          return;
        case 'webPage':
          openWebPage(action.title, action.url).catch((e: unknown) => logger.error(e));
          return;
        case 'contactUs':
          openContactUs().catch((e: unknown) => logger.error(e));
          return;
        case 'logout':
          askLogout();
          return;
      }
    },
    [askLogout],
  );

  return { rows, isLogoutDialogVisible, onRowTap, askLogout, cancelLogout, confirmLogout };
}
