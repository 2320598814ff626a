import type { SecretStore } from './types';

export type { SecretStore } from './types';

// Browsers offer no keychain: the secrets live in localStorage, apart from the state's IndexedDB file.
const prefix = 'pinzel.secret.';

function requireStorage(): Storage {
  if (typeof localStorage === 'undefined') throw new Error('localStorage is not available in this browser');
  return localStorage;
}

export const secretStore: SecretStore = {
  async getItem(key) {
    return requireStorage().getItem(prefix + key);
  },
  async setItem(key, value) {
    requireStorage().setItem(prefix + key, value);
  },
  async removeItem(key) {
    requireStorage().removeItem(prefix + key);
  },
};
