/** Small secrets kept apart from the persisted state: the phone's keychain or keystore, the browser's own storage. */
export interface SecretStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
