import * as Notifications from 'expo-notifications';

import { isRemoteNotification } from './isRemoteNotification';
import type { LocalNotification, LocalNotificationsPort, NotificationChannel } from './localNotifications';

const SHOWN: Notifications.NotificationBehavior = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: false,
};
const NOT_SHOWN: Notifications.NotificationBehavior = {
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

class ExpoLocalNotifications implements LocalNotificationsPort {
  /** Each channel's accent colour: Android channels hold none, so every notification carries it. */
  private colors = new Map<string, string>();

  async initialize(channels: readonly NotificationChannel[]): Promise<void> {
    for (const c of channels) this.colors.set(c.key, c.defaultColor);
    // A push that arrives while the app is open is shown as the app's own local notification
    // (or not at all without permission); the platform showing the push too would double it.
    Notifications.setNotificationHandler({
      handleNotification: async (n) => (isRemoteNotification(n) ? NOT_SHOWN : SHOWN),
    });
    for (const c of channels) {
      await Notifications.setNotificationChannelAsync(c.key, {
        name: c.name,
        description: c.description,
        importance: Notifications.AndroidImportance.DEFAULT,
        lightColor: c.ledColor,
        enableLights: true,
      });
    }
  }

  async create(n: LocalNotification): Promise<void> {
    await Notifications.scheduleNotificationAsync({
      identifier: String(n.id),
      content: {
        title: n.title,
        body: n.body,
        color: this.colors.get(n.channelKey),
        data: n.bigPicture ? { image: n.bigPicture } : {},
        attachments: n.bigPicture ? [{ identifier: 'image', url: n.bigPicture, type: 'image' }] : undefined,
      },
      trigger: { channelId: n.channelKey },
    });
  }
}

export const localNotifications: LocalNotificationsPort = new ExpoLocalNotifications();
