import { appLock } from '../../platform/appLock';
import { errorReporter } from '../../platform/errorReporting';
import { storage } from '../../platform/storage';
import type { PersistenceOptions } from './persistence';
import { createSecretKeeper } from './secrets';

/** What a store of the app persists with: the platform's storage and lock, the secure store for its secrets. */
export const platformPersistence = (): PersistenceOptions => ({
  storage,
  lock: appLock,
  secrets: createSecretKeeper(),
  reporter: errorReporter,
});
