/*
 * Keeps secrets in a Map that the store and the test's control object share, so a test can seed or
 * inspect what the store sees. With `failReads` set, getItem rejects while writes and removals
 * still work.
 */
import type { SecretStore } from './types';

export type { SecretStore } from './types';

/** In-memory secrets for tests: read what was kept, make reads fail. */
export const secretStoreDouble = {
  items: new Map<string, string>(),
  failReads: false,
  reset() {
    this.items.clear();
    this.failReads = false;
  },
};

export const secretStore: SecretStore = {
  async getItem(key) {
    if (secretStoreDouble.failReads) throw new Error('secret store unavailable');
    return secretStoreDouble.items.get(key) ?? null;
  },
  async setItem(key, value) {
    secretStoreDouble.items.set(key, value);
  },
  async removeItem(key) {
    secretStoreDouble.items.delete(key);
  },
};
