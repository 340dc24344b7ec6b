/*
 * Reads the stored user id on mount, loads that user's notifications and returns them as rows,
 * which stay empty if nothing is given or the load fails.
 */
import { useEffect, useState } from 'react';

import type { UserNotification } from '@/api/records/UserNotification';
import { logger } from '@/core/logger';
import { PrefKeys, Prefs } from '@/core/prefs/Prefs';

import { loadNotifications } from './loadNotifications';

export function useNotificationsScreen() {
  const [rows, setRows] = useState<UserNotification[]>([]);

  useEffect(() => {
    let isMounted = true;
    // Loaded once per opening, as soon as the user id is known.
    Prefs.getString(PrefKeys.userId)
      .then((userId) => (isMounted ? loadNotifications(userId) : undefined))
      .then((loaded) => {
        if (isMounted && loaded) setRows(loaded);
      })
      .catch((e: unknown) => logger.error(e));
    // The flag is read before the request and again before setRows, so leaving early skips the
    // request or drops its rows.
    return () => {
      isMounted = false;
    };
  }, []);

  return { rows };
}
