import { InMemoryLocalNotifications, type LocalNotification } from './localNotifications';

class BrowserLocalNotifications extends InMemoryLocalNotifications {
  override async create(n: LocalNotification): Promise<void> {
    await super.create(n);
    const BrowserNotification = globalThis.Notification;
    if (typeof BrowserNotification !== 'function' || BrowserNotification.permission !== 'granted') return;
    // The tag makes a notification with the same id replace the earlier one, as on the phone.
    new BrowserNotification(n.title, {
      body: n.body,
      tag: String(n.id),
      image: n.bigPicture || undefined,
    } as NotificationOptions);
  }
}

export const localNotifications = new BrowserLocalNotifications();
