import AsyncStorage from '@react-native-async-storage/async-storage';

import { endSessionGeneration } from '@/core/session/sessionGeneration';
import { secureStore } from '@/platform/secureStore';

import { PrefKeys, Prefs, PrefsTypeError } from './Prefs';

// Hoisted above the imports by babel-jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// One secure store for the whole file, so a reopened Prefs finds what the last one wrote.
const mockSecrets = new Map<string, string>();
// Jest lets a hoisted mock factory refer to an outer variable only if its name starts with mock.
// The map is touched inside the methods, not while the factory runs, so it need not exist yet at
// that point.
jest.mock('@/platform/secureStore', () => ({
  secureStore: {
    // An absent key gives null, not the map's undefined, which is what the tests on removed tokens
    // expect.
    getItem: async (k: string) => mockSecrets.get(k) ?? null,
    setItem: async (k: string, v: string) => void mockSecrets.set(k, v),
    deleteItem: async (k: string) => void mockSecrets.delete(k),
  },
}));

/** A fresh copy of the module, as at the next start of the process. */
function reopened(): typeof Prefs {
  let fresh: typeof Prefs | undefined;
  // The callback gets a module registry of its own, so require evaluates Prefs anew instead of
  // handing back the copy imported above. It runs synchronously, so the variable is set before the
  // check below.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    fresh = (require('./Prefs') as typeof import('./Prefs')).Prefs;
  });
  if (!fresh) throw new Error('no module');
  return fresh;
}

async function settled(): Promise<void> {
  // Disk writes trail the view; a no-op write queued last resolves after them all.
  await Prefs.setString('settle', 'x');
}

// Prefs.clear also empties the secure keys, which the AsyncStorage call does not touch. That call
// comes last because settled itself leaves its 'settle' entry on the disk.
beforeEach(async () => {
  await Prefs.clear();
  await settled();
  await AsyncStorage.clear();
});

describe('Prefs', () => {
  it('reads defaults for keys never written', async () => {
    expect(await Prefs.getInt(PrefKeys.addMinLimit)).toBe(0);
    expect(await Prefs.getString(PrefKeys.teamId)).toBe('');
    expect(await Prefs.isLoggedIn()).toBe(false);
    expect(await Prefs.getLastPopupTime()).toBe(0);
  });

  it('shows writes at once and applies them to the disk in the order they were started', async () => {
    // The sign-in flows write like this: nothing awaited, next screen opened at once.
    void Prefs.setString(PrefKeys.userId, '1');
    // Three overlapping writes go to the same key; if they reached the disk out of order, an
    // earlier value could be the one left there.
    void Prefs.setString(PrefKeys.userId, '2');
    void Prefs.setInt(PrefKeys.userMobileVerifyStatus, 1);
    const last = Prefs.setString(PrefKeys.userId, '1024');
    void Prefs.setLoggedIn();

    expect(await Prefs.getString(PrefKeys.userId)).toBe('1024');
    expect(await Prefs.isLoggedIn()).toBe(true);
    expect(await last).toBe(true);
    await settled();
    // Text is kept as JSON, hence the quotes inside the expected string.
    expect(await AsyncStorage.getItem('user_id')).toBe('"1024"');

    // Reopening waits until the queue has drained, since a fresh copy knows only what is already
    // on the disk.
    const next = reopened();
    expect(await next.getString(PrefKeys.userId)).toBe('1024');
    expect(await next.getInt(PrefKeys.userMobileVerifyStatus)).toBe(1);
    expect(await next.isLoggedIn()).toBe(true);
  });

  it('keeps the session token in the secure store, never in the plain store', async () => {
    void Prefs.setString(PrefKeys.authToken, 'tok-1');
    await Prefs.setString(PrefKeys.userToken, 'tok-1');
    await settled();

    expect(await Prefs.getString(PrefKeys.authToken)).toBe('tok-1');
    expect(await secureStore.getItem('AUTHTOKEN')).toBe('tok-1');
    expect(await secureStore.getItem('user_token')).toBe('tok-1');
    const plainKeys = await AsyncStorage.getAllKeys();
    expect(plainKeys).not.toContain('AUTHTOKEN');
    expect(plainKeys).not.toContain('user_token');
    // The plain store holds no token, so the fresh copy can only have found it in the secure one.
    expect(await reopened().getString(PrefKeys.authToken)).toBe('tok-1');
  });

  it('remove takes one key out of the view at once and out of its own store', async () => {
    await Prefs.setString(PrefKeys.authToken, 'tok-1');
    await Prefs.setString(PrefKeys.userId, '7');
    void Prefs.remove(PrefKeys.authToken);
    void Prefs.remove(PrefKeys.userId);
    // Read before settled, so this checks the view alone; the stores are checked after the wait.
    expect(await Prefs.getString(PrefKeys.authToken)).toBe('');
    await settled();
    expect(await secureStore.getItem('AUTHTOKEN')).toBeNull();
    // Only the marker written by settled is left, which shows that user_id is gone.
    expect(await AsyncStorage.getAllKeys()).toEqual(['settle']);
    expect(await reopened().getString(PrefKeys.authToken)).toBe('');
  });

  it('clear empties the view at once and removes every key from both stores', async () => {
    await Prefs.setString(PrefKeys.authToken, 'tok-1');
    // This value is far above the 32-bit range, so an integer preference here is any whole number
    // the store accepts, not a 32-bit one.
    await Prefs.setInt(PrefKeys.previousDate, 1700000000000);
    await Prefs.setLoggedIn();

    void Prefs.clear();
    expect(await Prefs.getLastPopupTime()).toBe(0);
    expect(await Prefs.getString(PrefKeys.authToken)).toBe('');
    expect(await Prefs.isLoggedIn()).toBe(false);

    await settled();
    expect(await AsyncStorage.getAllKeys()).toEqual(['settle']);
    expect(await secureStore.getItem('AUTHTOKEN')).toBeNull();
  });

  it('lets a write made while the store is still opening win over the value on disk', async () => {
    // Written past Prefs, in its JSON form, so that the reopened copy has an older value to load.
    await AsyncStorage.setItem('user_name', '"old"');
    const next = reopened();

    // Not awaited, so the write and the read after it are started while the value on disk may
    // still be loading.
    void next.setString(PrefKeys.userName, 'new');
    expect(await next.getString(PrefKeys.userName)).toBe('new');
  });

  it('a session writer writes until its session ends, then refuses every write', async () => {
    await Prefs.setString(PrefKeys.userBalance, '5');
    await Prefs.setLoggedIn();
    // The writer is taken while the session is live, and it stays tied to that session after the
    // end.
    const session = Prefs.session();
    expect(await session.setString(PrefKeys.userBalance, '10')).toBe(true);

    // The session ends before the clear, so late answers from the old session cannot put values
    // back into the emptied store.
    endSessionGeneration();
    void Prefs.clear();
    // Refused writes resolve to false; they do not reject, so callers that ignore the result see
    // no error.
    const refused = await Promise.all([
      session.setString(PrefKeys.userBalance, '100'),
      session.setInt(PrefKeys.addMinLimit, 10),
      session.setLoggedIn(),
    ]);
    await Prefs.setString(PrefKeys.userId, '8');
    // The value 8 belongs to whoever came next, so the ended session's remove must leave it in
    // place, as the check on userId below confirms.
    await session.remove(PrefKeys.userId);

    expect(refused).toEqual([false, false, false]);
    // Reads through an ended session still work; they show the current view, which has been
    // cleared.
    expect(await session.getString(PrefKeys.userBalance)).toBe('');
    expect(await Prefs.getInt(PrefKeys.addMinLimit)).toBe(0);
    expect(await Prefs.isLoggedIn()).toBe(false);
    expect(await Prefs.getString(PrefKeys.userId)).toBe('8');
    // A writer taken after the end belongs to the new session and may write again.
    expect(await Prefs.session().setString(PrefKeys.userBalance, '7')).toBe(true);
  });

  // Each operation is wrapped in a function so that it starts inside its own test. isUserKyc is
  // listed as an integer key and userId counts as text; 1.5 goes to a proper integer key and fails
  // for its fraction alone.
  it.each([
    ['an integer key read as text', () => Prefs.getString(PrefKeys.isUserKyc)],
    ['a text key read as an integer', () => Prefs.getInt(PrefKeys.userId)],
    ['a text key written as an integer', () => Prefs.setInt(PrefKeys.userId, 7)],
    ['a fraction written as an integer', () => Prefs.setInt(PrefKeys.addMinLimit, 1.5)],
  ])('fails with a type error for %s', async (_label, op) => {
    // The error has to arrive as a rejected promise: a synchronous throw from op would escape
    // before expect could examine it.
    await expect(op()).rejects.toBeInstanceOf(PrefsTypeError);
  });
});
