import type { PersistConfig } from 'redux-persist';

import { errorReporter } from '../../platform/errorReporting';
import { storage } from '../../platform/storage';
import { profileSecretsTransform, withProfileSecrets } from './profileSecretsTransform';
import { sliceModules, type AppState } from './slices';

export const PERSIST_KEY = '201001';
const storageKey = `persist:${PERSIST_KEY}`;

type StoredState = Partial<Record<string, unknown>>;

function reportRestoreFailure(error: unknown) {
  console.warn('[persistence] the stored state could not be read; starting afresh', error);
  errorReporter.captureMessage('Could not restore the stored state', {
    level: 'error',
    extra: { source: 'store.restore', error },
  });
}

/**
 * Reads the stored state. A file that is not a record of slices (not JSON, not an object) is
 * reported and ignored, so the app starts with its initial state and overwrites it.
 */
export async function readStoredState(): Promise<StoredState | undefined> {
  let raw: string | null;
  try {
    raw = await storage.getItem(storageKey);
  } catch (error) {
    reportRestoreFailure(error);
    return undefined;
  }
  if (raw === null) return undefined;
  try {
    const outer: unknown = JSON.parse(raw);
    if (outer === null || typeof outer !== 'object' || Array.isArray(outer)) {
      throw new Error('the stored state is not a record');
    }
    const restored: StoredState = {};
    for (const [key, value] of Object.entries(outer as Record<string, unknown>)) {
      if (key === '_persist') continue;
      const slice = typeof value === 'string' ? JSON.parse(value) : value;
      if (slice === null || typeof slice !== 'object') throw new Error(`the stored slice "${key}" is not a record`);
      restored[key] = slice;
    }
    return restored;
  } catch (error) {
    reportRestoreFailure(error);
    return undefined;
  }
}

/** Stored slices replace the live ones whole; fields a slice names as transient go back to their first values. */
export function reconcileRestored(inbound: StoredState, _original: AppState, reduced: AppState): AppState {
  const next: Record<string, unknown> = { ...reduced };
  for (const [key, stored] of Object.entries(inbound)) {
    const slice = (sliceModules as Record<string, { initialState: object; resetOnRestore?: readonly string[] }>)[key];
    if (!slice || stored === undefined) continue;
    const resets = slice.resetOnRestore;
    if (resets && resets.length > 0 && stored && typeof stored === 'object') {
      const initial = slice.initialState as Record<string, unknown>;
      const cleared: Record<string, unknown> = { ...(stored as Record<string, unknown>) };
      for (const field of resets) cleared[field] = initial[field];
      next[key] = cleared;
    } else {
      next[key] = stored;
    }
  }
  return next as AppState;
}

export const persistConfig: PersistConfig<AppState> = {
  key: PERSIST_KEY,
  storage,
  // Never give up waiting for a slow read: a timed-out restore would later overwrite the file.
  timeout: 0,
  getStoredState: withProfileSecrets(readStoredState) as PersistConfig<AppState>['getStoredState'],
  transforms: [profileSecretsTransform],
  stateReconciler: reconcileRestored as unknown as PersistConfig<AppState>['stateReconciler'],
  writeFailHandler(error) {
    console.warn('[persistence] the state could not be written', error);
    errorReporter.captureMessage('Could not store the state', {
      level: 'error',
      extra: { source: 'store.persist', error },
    });
  },
};
