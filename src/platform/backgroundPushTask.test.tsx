/*
 * Checks how pushes travel on the phone: a data payload handed to the background task must end up
 * as one local notification, while a push seen with the app open must reach the foreground
 * listeners instead. The Expo modules are mocked so that the task executor and the received
 * listeners are recorded, and the tests play the platform's part by calling them directly. The
 * `push` singleton lives across the tests, whereas `notifications` is fresh for each background
 * test. The later groups check the scheduled requests, the display rule for an open app and the
 * conversion by `toPushMessage`.
 */
import * as Notifications from 'expo-notifications';
import type { TaskManagerTaskExecutor } from 'expo-task-manager';
import { AppState, type AppStateStatus } from 'react-native';

import { BASIC_CHANNEL, registerBackgroundPush } from '@/app/startup';
import { InMemoryLocalNotifications } from '@/platform/localNotifications';
import { localNotifications as phoneNotifications } from '@/platform/localNotificationsPort.native';
import type { PushMessage } from '@/platform/pushMessaging';
import {
  BACKGROUND_PUSH_TASK,
  NativePushMessaging,
  pushMessaging as push,
  toPushMessage,
} from '@/platform/pushMessagingPort.native';

// Jest lifts this call above the imports, so the map is built inside the factory and exposed as
// `tasks`; one declared outside would not exist yet.
jest.mock('expo-task-manager', () => {
  const tasks = new Map<string, TaskManagerTaskExecutor>();
  return {
    tasks,
    defineTask: (name: string, executor: TaskManagerTaskExecutor) => tasks.set(name, executor),
  };
});
/**
 * Yields the same mock instance that the port's import received, so it holds the executor the port
 * defined.
 */
const definedTasks = jest.requireMock<{ tasks: Map<string, TaskManagerTaskExecutor> }>(
  'expo-task-manager',
).tasks;

type ReceivedListener = (n: Notifications.Notification) => void;
/**
 * The `mock` prefix lets a lifted factory refer to an outer variable; it is touched only when a
 * listener is added, not while the factory runs.
 */
const mockReceived: ReceivedListener[] = [];
// Spreading the real module keeps values such as `BackgroundNotificationTaskResult` real while the
// calls into the phone are stubbed.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  registerTaskAsync: jest.fn(() => Promise.resolve(null)),
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
  scheduleNotificationAsync: jest.fn(() => Promise.resolve('id')),
  addNotificationReceivedListener: (l: ReceivedListener) => {
    mockReceived.push(l);
    // Removal does nothing, so listeners collected in one test stay in the array for the later
    // ones.
    return { remove: () => {} };
  },
}));

function setAppState(state: AppStateStatus) {
  // React Native's jest mock has no app state of its own to replace.
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
}

/**
 * With `notification` null, the texts and picture can come only from `data`: `message` becomes the
 * body and `image` the big picture.
 */
const androidDataPush = {
  messageId: 'm1',
  notification: null,
  data: { title: 'Live', message: 'Match on', image: 'https://img/a.png', dataString: null },
};

function runTask(data: unknown) {
  const executor = definedTasks.get(BACKGROUND_PUSH_TASK);
  if (!executor) throw new Error('background push task not defined');
  return executor({ data, error: null, executionInfo: { eventId: 'e', taskName: BACKGROUND_PUSH_TASK } });
}

/**
 * The `push` trigger marks the notification as sent from a server; the cast allows for the fields
 * left out.
 */
function remoteNotification(title: string, body: string): Notifications.Notification {
  return {
    date: 0,
    request: {
      identifier: 'r1',
      content: { title, body, subtitle: null, data: {}, sound: null },
      trigger: { type: 'push' },
    },
  } as Notifications.Notification;
}

describe('background push on the phone', () => {
  let notifications: InMemoryLocalNotifications;

  beforeEach(async () => {
    // A new store per test keeps the counts of `shown` independent; registering again points the
    // lasting `push` at it.
    notifications = new InMemoryLocalNotifications();
    await push.initialize();
    registerBackgroundPush({ push, notifications });
  });

  it('registers the task once, however often the handler is set', () => {
    // `beforeEach` has already registered, so the test compares the count before and after instead
    // of expecting a fixed number.
    const before = jest.mocked(Notifications.registerTaskAsync).mock.calls.length;
    registerBackgroundPush({ push, notifications });
    push.setBackgroundHandler(async () => {});
    expect(jest.mocked(Notifications.registerTaskAsync).mock.calls.length).toBe(before);
    expect(jest.mocked(Notifications.registerTaskAsync)).toHaveBeenCalledWith(BACKGROUND_PUSH_TASK);
  });

  it('leaves background pushes to the platform where it shows them itself (Android)', () => {
    const calls = jest.mocked(Notifications.registerTaskAsync).mock.calls.length;
    // Needs its own instance, because the shared one has already registered and a second call on
    // it would prove nothing.
    new NativePushMessaging({ runsBackgroundTask: false }).setBackgroundHandler(async () => {});
    expect(jest.mocked(Notifications.registerTaskAsync).mock.calls.length).toBe(calls);
  });

  it('turns a data-only push to a backgrounded or closed app into a local notification (iOS)', async () => {
    setAppState('background');
    await expect(runTask(androidDataPush)).resolves.toBe(
      Notifications.BackgroundNotificationTaskResult.NewData,
    );
    expect(
      notifications.shown.map(({ title, body, bigPicture, channelKey }) => ({
        title,
        body,
        bigPicture,
        channelKey,
      })),
    ).toEqual([
      { title: 'Live', body: 'Match on', bigPicture: 'https://img/a.png', channelKey: 'basic_channel' },
    ]);
  });

  it('leaves a push that arrives while the app is open to the foreground path, so it shows once', async () => {
    const foreground: string[] = [];
    push.onForegroundMessage((m) => foreground.push(m.notification?.title ?? ''));

    setAppState('active');
    // With the app active the task's path must drop this payload, or the push would be shown by
    // both paths.
    await push.deliverBackgroundPayload(androidDataPush);
    for (const l of mockReceived) l(remoteNotification('Toss', 'IND won'));
    expect(notifications.shown).toEqual([]);
    // Every recorded listener is called, so the check asks whether the title is present, not how
    // often.
    expect(foreground).toContain('Toss');

    // Backgrounded: the listener stays quiet and the task alone shows it.
    foreground.length = 0;
    // `foreground` is emptied in place because the handler set above still pushes into that same
    // array.
    setAppState('background');
    for (const l of mockReceived) l(remoteNotification('Toss', 'IND won'));
    expect(foreground).toEqual([]);
    await push.deliverBackgroundPayload(androidDataPush);
    // The payload delivered while active added nothing, so the total is exactly one.
    expect(notifications.shown).toHaveLength(1);
  });

  it('ignores a tap on a notification handed to the task', async () => {
    setAppState('background');
    // A tap reaches the task as a response with an `actionIdentifier`. The app is in the
    // background here, so the rule for an open app cannot be what drops it.
    await push.deliverBackgroundPayload({ actionIdentifier: 'default', notification: { request: {} } });
    expect(notifications.shown).toEqual([]);
  });
});

describe('local notifications on the phone', () => {
  it('shows its own notifications on their channel, id and colour, never the platform copy of an open app push', async () => {
    await phoneNotifications.initialize([BASIC_CHANNEL]);
    await phoneNotifications.create({
      id: 7,
      channelKey: 'basic_channel',
      title: 'Live',
      body: 'On',
      bigPicture: 'https://img/a.png',
    });
    await phoneNotifications.create({
      id: 8,
      channelKey: 'basic_channel',
      title: 'Toss',
      body: 'Won',
      bigPicture: '',
    });
    const calls = jest.mocked(Notifications.scheduleNotificationAsync).mock.calls.map(([request]) => request);
    // A push shown while the app is open is the app's own copy; the platform's would double it.
    const handler = jest.mocked(Notifications.setNotificationHandler).mock.calls[0]?.[0];
    // If no handler was set, `?.` gives undefined and the match below fails.
    const remote = await handler?.handleNotification(remoteNotification('Toss', 'IND won'));
    // A null trigger stands for a notification the app presented itself. The spread replaces
    // `request` whole, so its texts are empty too.
    const own = await handler?.handleNotification({
      ...remoteNotification('Toss', 'IND won'),
      request: { ...remoteNotification('', '').request, trigger: null },
    });
    expect(remote).toMatchObject({ shouldShowBanner: false, shouldShowList: false });
    expect(own).toMatchObject({ shouldShowBanner: true, shouldShowList: true });
    // Comparing the whole list makes an extra schedule call fail as well. The number 7 becomes the
    // identifier '7', and the empty picture of id 8 leaves `data` empty and `attachments`
    // undefined.
    expect(calls).toEqual([
      {
        identifier: '7',
        content: expect.objectContaining({
          title: 'Live',
          body: 'On',
          color: '#9D50DD',
          data: { image: 'https://img/a.png' },
        }),
        trigger: { channelId: 'basic_channel' },
      },
      {
        identifier: '8',
        content: expect.objectContaining({
          title: 'Toss',
          body: 'Won',
          color: '#9D50DD',
          data: {},
          attachments: undefined,
        }),
        trigger: { channelId: 'basic_channel' },
      },
    ]);
  });
});

// Android carries the original message in `trigger.remoteMessage` and iOS in `trigger.payload`;
// the expected values follow those, not just the displayed texts.
describe('a push received while the app is open, read as sent', () => {
  const received = (
    title: string,
    body: string,
    trigger: Notifications.NotificationTrigger,
  ): Notifications.Notification =>
    ({
      date: 0,
      request: { identifier: 'r9', content: { title, body, subtitle: null, data: {}, sound: null }, trigger },
    }) as Notifications.Notification;
  // `&&` passes a null `notification` through unchanged, which is the shape of a data-only push.
  const firebase = (notification: { title: string; body: string } | null, data: Record<string, string>) => ({
    collapseKey: null,
    data,
    from: null,
    messageId: 'f1',
    messageType: null,
    originalPriority: 1,
    priority: 1,
    sentTime: 0,
    to: null,
    ttl: 0,
    notification: notification && { ...notification, imageUrl: null },
  });

  // Each row is a test name, the input and the expected message. The iOS row has no Firebase id,
  // so it expects the request's identifier 'r9', while the Android rows expect 'f1'.
  const cases: [string, Notifications.Notification, PushMessage][] = [
    [
      'Android data push: the platform copied "title" and "message" into the texts; the picture stays',
      received('Live', 'Match on', {
        type: 'push',
        remoteMessage: firebase(null, { title: 'Live', message: 'Match on', image: 'https://img/a.png' }),
      } as Notifications.NotificationTrigger),
      {
        messageId: 'f1',
        notification: undefined,
        data: { title: 'Live', message: 'Match on', image: 'https://img/a.png' },
      },
    ],
    [
      'Android push with a notification part',
      received('Toss', 'IND won', {
        type: 'push',
        remoteMessage: firebase({ title: 'Toss', body: 'IND won' }, {}),
      } as Notifications.NotificationTrigger),
      { messageId: 'f1', notification: { title: 'Toss', body: 'IND won' }, data: {} },
    ],
    [
      'iOS push: the alert is the notification part, the other keys the data',
      received('Toss', 'IND won', {
        type: 'push',
        payload: { aps: { alert: { title: 'Toss', body: 'IND won' } }, image: 'https://img/b.png' },
      } as Notifications.NotificationTrigger),
      {
        messageId: 'r9',
        notification: { title: 'Toss', body: 'IND won' },
        data: { image: 'https://img/b.png' },
      },
    ],
  ];

  it.each(cases)('%s', (_name, notification, expected) => {
    // `toEqual` treats an undefined `notification` like an absent key, so either form passes for
    // the data push.
    expect(toPushMessage(notification)).toEqual(expected);
  });
});
