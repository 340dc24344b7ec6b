import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, Platform } from 'react-native';

import { logger } from '@/core/logger';

import { isRemoteNotification } from './isRemoteNotification';
import {
  textDataOf,
  type PushAuthorization,
  type PushListener,
  type PushMessage,
  type PushMessagingPort,
} from './pushMessaging';
import { pushMessageFromTaskPayload } from './pushMessageFromTaskPayload';

/** The task the platform runs for a push that arrives while the app is in the background or closed. */
export const BACKGROUND_PUSH_TASK = 'background-push';

/**
 * A push as its sender wrote it. The platform fills a data push's "title" and "message" in
 * as the notification's own texts, so the notification part is read from the push itself
 * (Android's message, iOS's "aps" alert): a data push keeps its picture.
 */
export function toPushMessage(n: Notifications.Notification): PushMessage {
  const { identifier, content, trigger } = n.request;
  const push = trigger !== null && 'type' in trigger && trigger.type === 'push' ? trigger : undefined;
  let read: PushMessage | undefined;
  if (push?.remoteMessage) {
    const { messageId, notification, data } = push.remoteMessage;
    read = pushMessageFromTaskPayload({ messageId: messageId ?? identifier, notification, data });
  } else if (push?.payload) {
    const { aps, ...data } = push.payload;
    const alert = typeof aps === 'object' && aps !== null && 'alert' in aps ? aps.alert : null;
    read = pushMessageFromTaskPayload({ messageId: identifier, notification: alert, data });
  }
  if (read) return read;
  const hasNotificationPart = Boolean(content.title || content.body);
  return {
    messageId: identifier,
    notification: hasNotificationPart
      ? { title: content.title ?? undefined, body: content.body ?? undefined }
      : undefined,
    data: textDataOf(content.data),
  };
}

export interface NativePushOptions {
  /**
   * Whether a background task turns pushes into notifications. On Android the platform's
   * push service already shows a push that arrives while the app is in the background or
   * closed: a notification part itself, a data push by its "title" and "message". A task
   * there would show each one twice. iOS shows a silent push not at all: the task does.
   */
  runsBackgroundTask: boolean;
}

export class NativePushMessaging implements PushMessagingPort {
  private backgroundHandler: ((m: PushMessage) => Promise<void>) | undefined;
  private foreground = new Set<PushListener>();
  private isSubscribed = false;
  private isTaskRegistered = false;

  constructor(private readonly options: NativePushOptions) {}

  async initialize(): Promise<void> {
    if (this.isSubscribed) return;
    this.isSubscribed = true;
    // Only pushes from the service pass on; our own local notifications come back here too.
    // While the app is not in front the platform (Android) or the background task (iOS) shows it.
    Notifications.addNotificationReceivedListener((n) => {
      if (!isRemoteNotification(n) || AppState.currentState !== 'active') return;
      const message = toPushMessage(n);
      for (const l of [...this.foreground]) l(message);
    });
  }

  /**
   * What the background task runs. The platform also runs the task while the app is in
   * front, where the foreground listeners have the message already, so it passes on only
   * what arrives while the app is not active.
   */
  async deliverBackgroundPayload(payload: unknown): Promise<void> {
    if (AppState.currentState === 'active') return;
    const message = pushMessageFromTaskPayload(payload);
    if (message) await this.backgroundHandler?.(message);
  }

  async requestPermission(): Promise<PushAuthorization> {
    const answer = await Notifications.requestPermissionsAsync({
      ios: {
        allowAlert: true,
        allowBadge: true,
        allowSound: true,
        allowCriticalAlerts: false,
        allowProvisional: false,
        allowDisplayInCarPlay: false,
      },
    });
    if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
    if (answer.granted) return 'authorized';
    return answer.canAskAgain ? 'notDetermined' : 'denied';
  }

  async deviceToken(): Promise<string> {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : '';
  }

  onForegroundMessage(listener: PushListener): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  setBackgroundHandler(handler: (m: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
    if (!this.options.runsBackgroundTask || this.isTaskRegistered) return;
    this.isTaskRegistered = true;
    Notifications.registerTaskAsync(BACKGROUND_PUSH_TASK).catch((e: unknown) => {
      this.isTaskRegistered = false;
      logger.error(e);
    });
  }
}

export const pushMessaging = new NativePushMessaging({ runsBackgroundTask: Platform.OS === 'ios' });

// Defined when the bundle loads: a push to a closed app starts the bundle without any screen
// and runs this task straight away.
TaskManager.defineTask<Notifications.NotificationTaskPayload>(
  BACKGROUND_PUSH_TASK,
  async ({ data, error }) => {
    if (error) {
      logger.error(error);
      return Notifications.BackgroundNotificationTaskResult.Failed;
    }
    try {
      await pushMessaging.deliverBackgroundPayload(data);
      return Notifications.BackgroundNotificationTaskResult.NewData;
    } catch (e) {
      logger.error(e);
      return Notifications.BackgroundNotificationTaskResult.Failed;
    }
  },
);
