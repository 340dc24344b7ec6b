/*
 * Runs the start-up against in-memory push and notification ports, then checks the first route,
 * the recorded build number and the local notifications that result. Each test builds its own
 * services, starts the app, lets the unawaited work settle, injects pushes and inspects what the
 * notification fake collected. Login state goes through the real Prefs, so storage is emptied
 * before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { AppGlobals } from '@/core/globals';
import { AppRoot } from '@/app/AppRoot';
import { Prefs } from '@/core/prefs/Prefs';
import { BASIC_CHANNEL, startApp, type StartupServices } from '@/app/startup';
import { InMemoryLocalNotifications } from '@/platform/localNotifications';
import { InMemoryPushMessaging, type PushMessage } from '@/platform/pushMessaging';

/**
 * Overrides are spread last and so win over the defaults. The returned push and notifications are
 * the default fakes, whatever an override puts in s.
 */
function services(overrides: Partial<StartupServices> = {}) {
  const steps: string[] = [];
  const push = new InMemoryPushMessaging();
  const notifications = new InMemoryLocalNotifications();
  const s: StartupServices = {
    alarms: { initialize: async () => (steps.push('alarms'), true) },
    // The void drops the number that steps.push returns, to fit Promise<void>.
    lockPortrait: async () => void steps.push('orientation'),
    push,
    notifications,
    readPackageInfo: async () => ({ appName: 'A', version: '1.0', buildNumber: '42' }),
    isLoggedIn: () => Prefs.isLoggedIn(),
    ...overrides,
  };
  return { s, steps, push, notifications };
}

/** Lets the start-up's unawaited steps settle. */
const settle = () => act(async () => {});

// A login left over from the signed-in test would turn an expected 'Landing' into 'MainScreen'.
beforeEach(async () => {
  await Prefs.clear();
  await AsyncStorage.clear();
});

describe('start-up', () => {
  it('opens the landing screen when "is_logged_in" is absent', async () => {
    const { s } = services();
    const first = await startApp(s);
    expect(first).toBe('Landing');
    render(<AppRoot initialRouteName={first} />);
    expect(await screen.findByText('REGISTER')).toBeTruthy();
    expect(screen.getByText('Log In')).toBeTruthy();
  });

  it('opens the main screen when signed in', async () => {
    await Prefs.setLoggedIn();
    expect(await startApp(services().s)).toBe('MainScreen');
  });

  it('opens the first screen even when alarms or push fail to start', async () => {
    // Alarms fail through an override, push through a spy on the same object that s already holds.
    const { s, push } = services({ alarms: { initialize: () => Promise.reject(new Error('no alarms')) } });
    jest.spyOn(push, 'initialize').mockRejectedValue(new Error('no push'));
    await expect(startApp(s)).resolves.toBe('Landing');
  });

  it('records the build number and creates "basic_channel"', async () => {
    const { s, notifications } = services();
    await startApp(s);
    // startApp does not await the build number or the notification set-up, so both need this turn
    // to finish.
    await settle();
    expect(AppGlobals.buildNumber).toBe('42');
    expect(notifications.channels.map((c) => c.key)).toEqual([BASIC_CHANNEL.key]);
  });
});

describe('push messages become local notifications', () => {
  // An undefined expectation means that nothing is shown. In the first case the notification part
  // is present, so the data part is ignored whole, its image included.
  const cases: [string, PushMessage, { title: string; body: string; bigPicture: string } | undefined][] = [
    [
      'notification part wins over data',
      {
        notification: { title: 'Toss', body: 'IND won' },
        data: { title: 'x', message: 'y', image: 'https://img/1.png' },
      },
      { title: 'Toss', body: 'IND won', bigPicture: '' },
    ],
    [
      'data push with image',
      { data: { title: 'Live', message: 'Match on', image: 'https://img/2.png' } },
      { title: 'Live', body: 'Match on', bigPicture: 'https://img/2.png' },
    ],
    [
      'data push without image still shows',
      { data: { title: 'Live', message: 'Match on' } },
      { title: 'Live', body: 'Match on', bigPicture: '' },
    ],
    ['empty message shows nothing', { data: { title: 'Live', message: '' } }, undefined],
    [
      'notification part without body shows nothing',
      { notification: { title: 'Toss' }, data: {} },
      undefined,
    ],
  ];

  it.each(cases)('%s', async (_name, message, expected) => {
    const { s, push, notifications } = services();
    await startApp(s);
    // The foreground handler is attached only after the permission request resolves; a push
    // injected sooner could find no handler.
    await settle();
    await push.inject(message);
    await settle();
    const shown = notifications.shown.map(({ title, body, bigPicture, channelKey }) => ({
      title,
      body,
      bigPicture,
      channelKey,
    }));
    expect(shown).toEqual(expected ? [{ ...expected, channelKey: 'basic_channel' }] : []);
  });

  it('gives two quick pushes their own ids, also in the background', async () => {
    const { s, push, notifications } = services();
    await startApp(s);
    await settle();
    await push.inject({ data: { title: 'A', message: '1' } });
    await push.inject({ messageId: 'm2', data: { title: 'B', message: '2' } }, { isInBackground: true });
    await settle();
    expect(notifications.shown.map((n) => n.title)).toEqual(['A', 'B']);
    // Ids come from one module-level counter that earlier tests advance, so only their difference
    // is checked.
    expect(new Set(notifications.shown.map((n) => n.id)).size).toBe(2);
  });

  it('shows no foreground notification without permission', async () => {
    const { s, push, notifications } = services();
    // Set before startApp, which asks for permission. Only 'authorized' attaches the foreground
    // handler.
    push.authorization = 'provisional';
    await startApp(s);
    await settle();
    await push.inject({ data: { title: 'A', message: '1' } });
    expect(notifications.shown).toEqual([]);
    // The background handler is registered before permission is asked, so a refusal leaves it in
    // place.
    expect(push.hasBackgroundHandler()).toBe(true);
  });
});
