/** Key-value storage for the persisted state: the app's private storage on phones, IndexedDB in browsers. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
