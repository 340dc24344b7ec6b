import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

import { textDataOf, type PushAuthorization, type PushListener, type PushMessage, type PushMessagingPort } from './pushMessaging';

function toPushMessage(n: Notifications.Notification): PushMessage {
  const c = n.request.content;
  const hasNotificationPart = Boolean(c.title || c.body);
  return {
    messageId: n.request.identifier,
    notification: hasNotificationPart ? { title: c.title ?? undefined, body: c.body ?? undefined } : undefined,
    data: textDataOf(c.data),
  };
}

function isRemote(n: Notifications.Notification): boolean {
  const trigger = n.request.trigger;
  return trigger !== null && 'type' in trigger && trigger.type === 'push';
}

class NativePushMessaging implements PushMessagingPort {
  private backgroundHandler: ((m: PushMessage) => Promise<void>) | undefined;
  private foreground = new Set<PushListener>();
  private isSubscribed = false;

  async initialize(): Promise<void> {
    if (this.isSubscribed) return;
    this.isSubscribed = true;
    // Only pushes from the service pass on; our own local notifications come back here too.
    Notifications.addNotificationReceivedListener((n) => {
      if (!isRemote(n)) return;
      const message = toPushMessage(n);
      if (AppState.currentState === 'active') for (const l of [...this.foreground]) l(message);
      else void this.backgroundHandler?.(message);
    });
  }

  async requestPermission(): Promise<PushAuthorization> {
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true, allowCriticalAlerts: false, allowProvisional: false, allowDisplayInCarPlay: false },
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
  }
}

export const pushMessaging: PushMessagingPort = new NativePushMessaging();
