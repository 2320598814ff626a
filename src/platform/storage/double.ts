import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

/** In-memory storage for tests: seed raw values, make writes fail, read what was written. */
export const storageDouble = {
  items: new Map<string, string>(),
  failWrites: false as boolean | Error,
  failReads: false,
  /** Write calls made, a batch counting once. */
  writes: 0,
  /** The keys of each write call, in order. */
  written: [] as string[][],
  reset() {
    this.items.clear();
    this.failWrites = false;
    this.failReads = false;
    this.writes = 0;
    this.written = [];
  },
};

function write(entries: readonly (readonly [string, string])[]) {
  storageDouble.writes += 1;
  storageDouble.written.push(entries.map(([key]) => key));
  if (storageDouble.failWrites) {
    throw storageDouble.failWrites instanceof Error ? storageDouble.failWrites : new Error('write failed');
  }
  for (const [key, value] of entries) storageDouble.items.set(key, value);
}

function read(key: string) {
  if (storageDouble.failReads) throw new Error('read failed');
  return storageDouble.items.has(key) ? (storageDouble.items.get(key) as string) : null;
}

export const storage: KeyValueStorage = {
  async getItem(key) {
    return read(key);
  },
  async setItem(key, value) {
    write([[key, value]]);
  },
  async removeItem(key) {
    storageDouble.items.delete(key);
  },
  async multiGet(keys) {
    return keys.map(read);
  },
  async multiSet(entries) {
    write(entries);
  },
  async multiRemove(keys) {
    for (const key of keys) storageDouble.items.delete(key);
  },
};
