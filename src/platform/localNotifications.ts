export interface NotificationChannel {
  key: string;
  name: string;
  description: string;
  /** "#RRGGBB" */
  defaultColor: string;
  ledColor: string;
}

export interface LocalNotification {
  id: number;
  channelKey: string;
  title: string;
  body: string;
  /** An image address; empty when none. */
  bigPicture: string;
}

export interface LocalNotificationsPort {
  initialize(channels: readonly NotificationChannel[]): Promise<void>;
  /** Shows the notification; one with the id of an earlier one replaces it. */
  create(notification: LocalNotification): Promise<void>;
}

/** Notifications held in memory, newest last; the web layer also hands them to the browser. */
export class InMemoryLocalNotifications implements LocalNotificationsPort {
  channels: NotificationChannel[] = [];
  shown: LocalNotification[] = [];

  async initialize(channels: readonly NotificationChannel[]): Promise<void> {
    this.channels = [...channels];
  }

  async create(n: LocalNotification): Promise<void> {
    this.shown = [...this.shown.filter((x) => x.id !== n.id), n];
  }
}
