import type { SecureStore } from './types';

export type { SecureStore } from './types';

// A browser has no keychain: the secret gets a storage entry of its own, apart from the app's
// state, which is the most a web page can do.
const prefix = 'pinzel.secure.';

const local = (): Storage | undefined => (typeof localStorage === 'undefined' ? undefined : localStorage);

export const secureStore: SecureStore = {
  async getItem(key) {
    return local()?.getItem(prefix + key) ?? null;
  },
  async setItem(key, value) {
    local()?.setItem(prefix + key, value);
  },
  async deleteItem(key) {
    local()?.removeItem(prefix + key);
  },
};
