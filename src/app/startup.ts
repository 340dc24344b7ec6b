import { AppGlobals } from '@/core/globals';
import { logger } from '@/core/logger';
import type { RouteName } from '@/navigation/routes';
import { Prefs } from '@/core/prefs/Prefs';
import { alarmService } from '@/platform/alarmService';
import type { LocalNotificationsPort, NotificationChannel } from '@/platform/localNotifications';
import { localNotifications } from '@/platform/localNotificationsPort';
import { lockPortrait } from '@/platform/orientation';
import type { PackageInfo } from '@/platform/packageInfo';
import { readPackageInfo } from '@/platform/packageInfoPort';
import type { PushMessage, PushMessagingPort } from '@/platform/pushMessaging';
import { pushMessaging } from '@/platform/pushMessagingPort';
import { AppColors } from '@/core/constants/AppColors';

export const BASIC_CHANNEL: NotificationChannel = {
  key: 'basic_channel',
  name: 'Basic notifications',
  description: 'Notification channel for basic tests',
  defaultColor: AppColors.purple,
  ledColor: AppColors.white,
};

export interface StartupServices {
  alarms: { initialize(): Promise<boolean> };
  lockPortrait(): Promise<void>;
  push: PushMessagingPort;
  notifications: LocalNotificationsPort;
  readPackageInfo(): Promise<PackageInfo>;
  isLoggedIn(): Promise<boolean>;
}

export const defaultStartupServices: StartupServices = {
  alarms: alarmService,
  lockPortrait,
  push: pushMessaging,
  notifications: localNotifications,
  readPackageInfo,
  isLoggedIn: () => Prefs.isLoggedIn(),
};

// Ids count up so two pushes never share one and replace each other in the tray.
let lastNotificationId = 0;
function nextNotificationId(): number {
  lastNotificationId = (lastNotificationId % 0x7fffffff) + 1;
  return lastNotificationId;
}

/** Turns one push into at most one local notification on "basic_channel". */
export function showPushAsLocalNotification(
  message: PushMessage,
  notifications: LocalNotificationsPort,
): void {
  let title = '';
  let body = '';
  let image = '';
  if (message.notification) {
    title = message.notification.title ?? '';
    body = message.notification.body ?? '';
  } else {
    // A data push without "image" is still worth showing: the picture is optional.
    title = message.data.title ?? '';
    body = message.data.message ?? '';
    image = message.data.image ?? '';
  }
  if (!title || !body) return;
  notifications
    .create({ id: nextNotificationId(), channelKey: BASIC_CHANNEL.key, title, body, bigPicture: image })
    .catch((e: unknown) => logger.error(e));
}

export function onBackgroundPush(message: PushMessage, notifications: LocalNotificationsPort): Promise<void> {
  logger.debug(`Handling a background message: ${message.messageId ?? ''}`);
  showPushAsLocalNotification(message, notifications);
  return Promise.resolve();
}

/**
 * Hands the push platform its background handler. The entry module calls it as the bundle
 * loads, because a push to a closed app starts the bundle without running start-up.
 */
export function registerBackgroundPush(
  services: Pick<StartupServices, 'push' | 'notifications'> = defaultStartupServices,
): void {
  const { push, notifications } = services;
  push.setBackgroundHandler((m) => onBackgroundPush(m, notifications));
}

export async function setUpNotifications(services: StartupServices): Promise<void> {
  const { push, notifications } = services;
  notifications.initialize([BASIC_CHANNEL]).catch((e: unknown) => logger.error(e));
  registerBackgroundPush(services);
  const authorization = await push.requestPermission();
  if (authorization === 'authorized') {
    push.onForegroundMessage((m) => showPushAsLocalNotification(m, notifications));
  } else {
    logger.debug('User declined or has not accepted permission');
  }
}

export async function captureBuildNumber(services: StartupServices): Promise<void> {
  const info = await services.readPackageInfo();
  AppGlobals.buildNumber = info.buildNumber;
}

/** Awaits a start-up step; a failure is logged and the start goes on without that service. */
async function optionalStep(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (e) {
    logger.error(e);
  }
}

/**
 * Prepares the platform services in order and picks the first screen. Alarms and push
 * are awaited in order but are not essential: a phone that refuses either still opens
 * the app rather than staying on the splash. Reading the login flag is essential.
 */
export async function startApp(services: StartupServices = defaultStartupServices): Promise<RouteName> {
  await optionalStep(() => services.alarms.initialize());
  void services.lockPortrait().catch((e: unknown) => logger.error(e));
  await optionalStep(() => services.push.initialize());
  setUpNotifications(services).catch((e: unknown) => logger.error(e));
  captureBuildNumber(services).catch((e: unknown) => logger.error(e));
  const isLoggedIn = await services.isLoggedIn();
  return isLoggedIn ? 'MainScreen' : 'Landing';
}
