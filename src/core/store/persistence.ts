import type { PersistConfig } from 'redux-persist';

import { errorReporter } from '../../platform/errorReporting';
import { storage } from '../../platform/storage';
import type { SliceModule, StateOf } from './rootReducer';
import { createSecretKeeper } from './secrets';

const PERSIST_KEY = '201001';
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
 * Reads the state file. A file that is not a record of slices (not JSON, not an object) is
 * reported and ignored, so the app starts with its initial state and overwrites it.
 */
async function readStoredState(): Promise<StoredState | undefined> {
  let raw: string | null;
  try {
    raw = await storage.getItem(storageKey);
  } catch (error) {
    reportRestoreFailure(error);
    return undefined;
  }
  if (raw === null) return undefined;
  let restored: StoredState;
  try {
    const outer: unknown = JSON.parse(raw);
    if (outer === null || typeof outer !== 'object' || Array.isArray(outer)) {
      throw new Error('the stored state is not a record');
    }
    restored = {};
    for (const [key, value] of Object.entries(outer as Record<string, unknown>)) {
      if (key === '_persist') continue;
      const slice = typeof value === 'string' ? JSON.parse(value) : value;
      if (slice === null || typeof slice !== 'object') throw new Error(`the stored slice "${key}" is not a record`);
      restored[key] = slice;
    }
  } catch (error) {
    reportRestoreFailure(error);
    return undefined;
  }
  return restored;
}

/** Stored slices replace the live ones whole; fields a slice names as transient go back to their first values. */
export function createStateReconciler<M extends Record<string, SliceModule>>(slices: M) {
  return (inbound: StoredState, _original: StateOf<M>, reduced: StateOf<M>): StateOf<M> => {
    const next: Record<string, unknown> = { ...reduced };
    for (const [key, stored] of Object.entries(inbound)) {
      const slice = (slices as Record<string, SliceModule>)[key];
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
    return next as StateOf<M>;
  };
}

/** The persistence of a store made of these slices. */
export function createPersistConfig<M extends Record<string, SliceModule>>(slices: M): PersistConfig<StateOf<M>> {
  type Config = PersistConfig<StateOf<M>>;
  const secrets = createSecretKeeper();
  return {
    key: PERSIST_KEY,
    storage,
    // Never give up waiting for a slow read: a timed-out restore would later overwrite the file.
    timeout: 0,
    transforms: [secrets.transform],
    getStoredState: (async () => secrets.restore(await readStoredState())) as Config['getStoredState'],
    stateReconciler: createStateReconciler(slices) as unknown as Config['stateReconciler'],
    writeFailHandler(error) {
      console.warn('[persistence] the state could not be written', error);
      errorReporter.captureMessage('Could not store the state', {
        level: 'error',
        extra: { source: 'store.persist', error },
      });
    },
  };
}
