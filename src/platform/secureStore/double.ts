import type { SecureStore } from './types';

export type { SecureStore } from './types';

/** In-memory secret storage for tests: seed entries, make calls fail, read what was kept. */
export const secureStoreDouble = {
  items: new Map<string, string>(),
  fail: false as boolean,
  /** Entries whose next read fails, once each. */
  failingReads: new Set<string>(),
  failNextRead(key: string) {
    this.failingReads.add(key);
  },
  reset() {
    this.items.clear();
    this.fail = false;
    this.failingReads.clear();
  },
};

const check = () => {
  if (secureStoreDouble.fail) throw new Error('secure storage unavailable');
};

export const secureStore: SecureStore = {
  async getItem(key) {
    check();
    if (secureStoreDouble.failingReads.delete(key)) throw new Error('secure storage unavailable');
    return secureStoreDouble.items.get(key) ?? null;
  },
  async setItem(key, value) {
    check();
    secureStoreDouble.items.set(key, value);
  },
  async deleteItem(key) {
    check();
    secureStoreDouble.items.delete(key);
  },
};
