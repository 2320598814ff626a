import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

/** In-memory storage for tests: seed raw values, make writes fail, read what was written. */
export const storageDouble = {
  items: new Map<string, string>(),
  failWrites: false as boolean | Error,
  writes: 0,
  reset() {
    this.items.clear();
    this.failWrites = false;
    this.writes = 0;
  },
};

export const storage: KeyValueStorage = {
  async getItem(key) {
    return storageDouble.items.has(key) ? (storageDouble.items.get(key) as string) : null;
  },
  async setItem(key, value) {
    storageDouble.writes += 1;
    if (storageDouble.failWrites) {
      throw storageDouble.failWrites instanceof Error ? storageDouble.failWrites : new Error('write failed');
    }
    storageDouble.items.set(key, value);
  },
  async removeItem(key) {
    storageDouble.items.delete(key);
  },
};
