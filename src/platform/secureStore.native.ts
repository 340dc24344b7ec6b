/*
 * Keeps text through Expo's SecureStore under the caller's key unchanged, and turns a read that
 * yields no string into null, as the port promises.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorePort } from './secureStore';

export type { SecureStorePort } from './secureStore';

export const secureStore: SecureStorePort = {
  async getItem(key) {
    const value: unknown = await SecureStore.getItemAsync(key);
    return typeof value === 'string' ? value : null;
  },
  async setItem(key, value) {
    await SecureStore.setItemAsync(key, value);
  },
  async deleteItem(key) {
    await SecureStore.deleteItemAsync(key);
  },
};
