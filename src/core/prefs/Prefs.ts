import AsyncStorage from '@react-native-async-storage/async-storage';

import { parseJson, type JsonValue } from '@/core/json';
import { logger } from '@/core/logger';
import { currentSessionGeneration, isSessionGenerationOver } from '@/core/session/sessionGeneration';
import { secureStore } from '@/platform/secureStore';

import { PrefKeys, prefTypeOf, SECRET_PREF_KEYS, type PrefType } from './PrefKeys';

export { PrefKeys } from './PrefKeys';

type PrefValue = string | number | boolean;

/** The store as one session sees it: reads as `Prefs`, writes refused once that session ended. */
export interface SessionPrefs {
  getString(key: string): Promise<string>;
  getInt(key: string): Promise<number>;
  isLoggedIn(): Promise<boolean>;
  getLastPopupTime(): Promise<number>;
  setString(key: string, value: string): Promise<boolean>;
  setInt(key: string, value: number): Promise<boolean>;
  setLoggedIn(): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

/** A read under another type than the key holds, or a write without a value. */
export class PrefsTypeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PrefsTypeError';
  }
}

/**
 * The in-memory view. Writes and clears change it at once, synchronously, so a
 * read started after a write sees the new value even while the disk lags behind
 * and even while the store is still being opened.
 */
const view = new Map<string, PrefValue>();
/** Keys changed (or the whole store cleared) before the disk contents were loaded. */
const changedBeforeOpen = new Set<string>();
let isClearedBeforeOpen = false;
let isLoaded = false;
let opening: Promise<void> | undefined;
/** Disk operations, applied one after another in the order they were started. */
let diskQueue: Promise<unknown> = Promise.resolve();

function isSecret(key: string): boolean {
  return SECRET_PREF_KEYS.includes(key);
}

function decodeStored(text: string | null): PrefValue | undefined {
  if (text === null) return undefined;
  let v: JsonValue;
  try {
    v = parseJson(text);
  } catch {
    return undefined;
  }
  if (typeof v === 'string' || typeof v === 'boolean') return v;
  if (typeof v === 'number' && Number.isSafeInteger(v)) return v;
  return undefined;
}

function readFailed(e: unknown): null {
  logger.error(e);
  return null;
}

async function loadFromDisk(): Promise<void> {
  const keys = (await AsyncStorage.getAllKeys()).filter((k) => !isSecret(k));
  const pairs = keys.length ? await AsyncStorage.multiGet(keys) : [];
  // A secure store that cannot be read costs the session, not the rest of the store.
  const secrets = await Promise.all(
    SECRET_PREF_KEYS.map(async (k) => [k, await secureStore.getItem(k).catch(readFailed)] as const),
  );
  if (isClearedBeforeOpen) return;
  for (const [key, text] of pairs) {
    if (changedBeforeOpen.has(key)) continue;
    const value = decodeStored(text);
    if (value !== undefined) view.set(key, value);
  }
  for (const [key, text] of secrets) {
    if (!changedBeforeOpen.has(key) && typeof text === 'string') view.set(key, text);
  }
}

function open(): Promise<void> {
  if (!opening) {
    opening = loadFromDisk()
      // An unreadable disk leaves the store empty rather than the app stuck at start.
      .catch(readFailed)
      .then(() => {
        isLoaded = true;
        changedBeforeOpen.clear();
      });
    diskQueue = opening;
  }
  return opening;
}

function enqueueDisk(op: () => Promise<unknown>): Promise<boolean> {
  const run = diskQueue.then(op);
  diskQueue = run.catch(() => undefined);
  return run.then(
    () => true,
    (e: unknown) => {
      // The view keeps the value for this run; only the disk copy is missing.
      logger.error(e);
      return false;
    },
  );
}

function persist(key: string, value: PrefValue): Promise<boolean> {
  if (isSecret(key)) return enqueueDisk(() => secureStore.setItem(key, String(value)));
  return enqueueDisk(() => AsyncStorage.setItem(key, JSON.stringify(value)));
}

function write(key: string, value: PrefValue, type: PrefType): Promise<boolean> {
  const declared = prefTypeOf(key);
  if (declared !== undefined && declared !== type) {
    return Promise.reject(new PrefsTypeError(`"${key}" holds ${declared}, not ${type}`));
  }
  void open();
  if (!isLoaded) changedBeforeOpen.add(key);
  view.set(key, value);
  return persist(key, value);
}

async function read(key: string, type: PrefType): Promise<PrefValue | undefined> {
  const declared = prefTypeOf(key);
  if (declared !== undefined && declared !== type) {
    throw new PrefsTypeError(`"${key}" holds ${declared}, not ${type}`);
  }
  await open();
  const v = view.get(key);
  if (v === undefined) return undefined;
  const found: PrefType = typeof v === 'string' ? 'text' : typeof v === 'number' ? 'int' : 'bool';
  if (found !== type) throw new PrefsTypeError(`"${key}" holds ${found}, not ${type}`);
  return v;
}

/**
 * The preferences store: the session, profile fields, balances, limits and
 * feature flags, over the platform's key-value store. The session token lives in
 * the platform's secure store instead; callers cannot tell the difference.
 */
export class Prefs {
  static async getString(key: string): Promise<string> {
    const v = await read(key, 'text');
    return typeof v === 'string' ? v : '';
  }

  static async getInt(key: string): Promise<number> {
    const v = await read(key, 'int');
    return typeof v === 'number' ? v : 0;
  }

  static setString(key: string, value: string): Promise<boolean> {
    if (typeof value !== 'string') return Promise.reject(new PrefsTypeError(`"${key}" needs a text value`));
    return write(key, value, 'text');
  }

  static setInt(key: string, value: number): Promise<boolean> {
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
      return Promise.reject(new PrefsTypeError(`"${key}" needs a whole number`));
    }
    return write(key, value, 'int');
  }

  static setLoggedIn(): Promise<boolean> {
    return write(PrefKeys.isLoggedIn, true, 'bool');
  }

  static async isLoggedIn(): Promise<boolean> {
    return (await read(PrefKeys.isLoggedIn, 'bool')) === true;
  }

  /** Removes one key: gone from the view at once, from the disk (or secure store) in turn. */
  static remove(key: string): Promise<boolean> {
    void open();
    if (!isLoaded) changedBeforeOpen.add(key);
    view.delete(key);
    if (isSecret(key)) return enqueueDisk(() => secureStore.deleteItem(key));
    return enqueueDisk(() => AsyncStorage.removeItem(key));
  }

  static getLastPopupTime(): Promise<number> {
    return Prefs.getInt(PrefKeys.previousDate);
  }

  /**
   * Removes every key, not only the session. The view empties at once; the disk
   * removal is started and not waited for.
   */
  static async clear(): Promise<void> {
    void open();
    if (!isLoaded) isClearedBeforeOpen = true;
    view.clear();
    changedBeforeOpen.clear();
    void enqueueDisk(async () => {
      await AsyncStorage.clear();
      await Promise.all(SECRET_PREF_KEYS.map((k) => secureStore.deleteItem(k)));
    });
  }

  /**
   * A writer bound to the session of this moment. After a sign-out its writes are refused
   * (they resolve false and leave the store as it is), so a handler that outlived its
   * session cannot write the old session's values into the emptied store. A screen model
   * made once per mount takes one of these in place of `Prefs`.
   */
  static session(): SessionPrefs {
    const startedIn = currentSessionGeneration();
    const unlessEnded =
      <A extends unknown[]>(step: (...args: A) => Promise<boolean>) =>
      (...args: A): Promise<boolean> =>
        isSessionGenerationOver(startedIn) ? Promise.resolve(false) : step(...args);
    return {
      getString: (key) => Prefs.getString(key),
      getInt: (key) => Prefs.getInt(key),
      isLoggedIn: () => Prefs.isLoggedIn(),
      getLastPopupTime: () => Prefs.getLastPopupTime(),
      setString: unlessEnded((key: string, value: string) => Prefs.setString(key, value)),
      setInt: unlessEnded((key: string, value: number) => Prefs.setInt(key, value)),
      setLoggedIn: unlessEnded(() => Prefs.setLoggedIn()),
      remove: unlessEnded((key: string) => Prefs.remove(key)),
    };
  }
}
