import { createStore, del, delMany, get, getMany, set, setMany } from 'idb-keyval';

import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

// IndexedDB rather than localStorage: a round's state can pass localStorage's few megabytes,
// and a write that fails there would lose the state without a word.
const store = typeof indexedDB === 'undefined' ? undefined : createStore('pinzel', 'state');

function requireStore() {
  if (!store) throw new Error('IndexedDB is not available in this browser');
  return store;
}

export const storage: KeyValueStorage = {
  async getItem(key) {
    const value = await get<string>(key, requireStore());
    return value ?? null;
  },
  setItem: (key, value) => set(key, value, requireStore()),
  removeItem: (key) => del(key, requireStore()),
  // Each of these is one transaction: several entries are read or written as one.
  async multiGet(keys) {
    const values = await getMany<string>([...keys], requireStore());
    return values.map((value) => value ?? null);
  },
  multiSet: (entries) => setMany(entries.map(([key, value]) => [key, value]), requireStore()),
  multiRemove: (keys) => delMany([...keys], requireStore()),
};
