/** Key-value storage for the persisted state: the app's private storage on phones, IndexedDB in browsers. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Reads several entries at once, in the order asked; null where there is none. */
  multiGet(keys: readonly string[]): Promise<(string | null)[]>;
  /** Writes several entries together: all of them land, or none. */
  multiSet(entries: readonly (readonly [string, string])[]): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
}
