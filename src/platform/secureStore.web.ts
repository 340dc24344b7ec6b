import type { SecureStorePort } from './secureStore';

export type { SecureStorePort } from './secureStore';

// The browser has no secure enclave; its own storage is the best the web build has.
const PREFIX = 'secure.';

function storage(): Storage | undefined {
  return typeof globalThis.localStorage === 'undefined' ? undefined : globalThis.localStorage;
}

const memory = new Map<string, string>();

export const secureStore: SecureStorePort = {
  async getItem(key) {
    const s = storage();
    return s ? s.getItem(PREFIX + key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const s = storage();
    if (s) s.setItem(PREFIX + key, value);
    else memory.set(key, value);
  },
  async deleteItem(key) {
    const s = storage();
    if (s) s.removeItem(PREFIX + key);
    else memory.delete(key);
  },
};
