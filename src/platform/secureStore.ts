/**
 * A small store for secrets (the session token). The phone keeps them in the
 * platform's secure store (`secureStore.native.ts`), the web build in the
 * browser's storage (`secureStore.web.ts`). This layer, used by plain node
 * (tests and scripts), keeps them in memory for the life of the process.
 */
export interface SecureStorePort {
  /** The stored text, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

const memory = new Map<string, string>();

export const secureStore: SecureStorePort = {
  async getItem(key) {
    return memory.get(key) ?? null;
  },
  async setItem(key, value) {
    memory.set(key, value);
  },
  async deleteItem(key) {
    memory.delete(key);
  },
};
