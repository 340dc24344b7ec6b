/*
 * Reads the stored user id, fetches that user's notifications and patches them into the state,
 * stopping before the request if the model was disposed meanwhile.
 */
import type { UserNotification } from '@/api/records/UserNotification';
import { logger } from '@/core/logger';
import { PrefKeys, Prefs } from '@/core/prefs/Prefs';
import { ScreenModel } from '@/ui/screen/ScreenModel';

import { loadNotifications } from './loadNotifications';

export interface NotificationsState {
  rows: UserNotification[];
}

/** The user's notifications, loaded once per opening as soon as the user id is known. */
export class NotificationsModel extends ScreenModel<NotificationsState> {
  constructor() {
    super({ rows: [] });
  }

  override async start(): Promise<void> {
    try {
      const userId = await Prefs.getString(PrefKeys.userId);
      if (this.isDisposed) return;
      const rows = await loadNotifications(userId);
      if (rows) this.patch({ rows });
    } catch (e) {
      // A failure here is only logged, so the rows stay as they were.
      logger.error(e);
    }
  }
}
