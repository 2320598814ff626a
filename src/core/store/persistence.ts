import type { Reducer, Store, UnknownAction } from 'redux';

import type { AppLock, HoldState } from '../../platform/appLock/types';
import type { ErrorReporter } from '../../platform/errorReporting/types';
import type { KeyValueStorage } from '../../platform/storage/types';
import type { SliceModule, StateOf } from './rootReducer';
import type { SecretKeeper } from './secrets';
import { createStateText } from './stateText';

// The state file: each slice under a key of its own, written only when the slice changed, so a
// shot writes the round's slice and nothing of the news or the clubs. Earlier builds kept the
// whole state as one entry; the restore reads it as well, and the first write after it moves
// every slice to its own key and removes it.

const PERSIST_KEY = '201001';
/** The one entry of an earlier build: a record of slice texts. */
export const LEGACY_STORAGE_KEY = `persist:${PERSIST_KEY}`;
export const sliceStorageKey = (slice: string) => `${PERSIST_KEY}.${slice}`;

const resolved = Promise.resolve();

/** Puts the stored slices in place; the store's restore, not a slice's action. */
const RESTORE = 'persist/RESTORE';

type StoredState = Partial<Record<string, unknown>>;

export interface PersistorState {
  /** The stored state is back and every change is written. */
  bootstrapped: boolean;
  /** Another tab holds the app: this one neither restores nor writes until it takes over. */
  heldElsewhere: boolean;
}

/** The running persistence of one store. */
export interface Persistor {
  getState(): PersistorState;
  /** Tells of every change of `getState`; gives the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Writes what changed now; resolves once the storage holds it. */
  flush(): Promise<void>;
  /** Stops writing. */
  pause(): void;
  /** Takes the app over from the tab that holds it; the state is read again first. */
  takeOver(): void;
}

const isRecord = (value: unknown): value is Record<string, unknown> => {
  if (value === null || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/**
 * Whether a stored slice reads as its slice's shape: a record whose fields hold a record where the
 * first state holds one, and a list where it holds a list (or nothing there). What lies deeper is
 * the server's data as it came (a sponsor's display is a list or a record) and is not judged.
 */
function fitsShape(stored: Record<string, unknown>, initial: Record<string, unknown>): boolean {
  return Object.keys(initial).every((key) => {
    const value = stored[key];
    const first = initial[key];
    if (value === null || value === undefined) return true;
    if (Array.isArray(first)) return Array.isArray(value);
    return isRecord(first) ? isRecord(value) : true;
  });
}

type Reporter = Pick<ErrorReporter, 'captureMessage'>;

function reportRestoreFailure(reporter: Reporter, error: unknown, slice?: string) {
  console.warn(`[persistence] ${slice ? `the stored slice "${slice}"` : 'the stored state'} could not be read; it starts afresh`, error);
  reporter.captureMessage('Could not restore the stored state', {
    level: 'error',
    extra: { source: 'store.restore', ...(slice ? { slice } : null), error },
  });
}

interface ReadState {
  /** The storage could not be read at all. */
  failed?: boolean;
  slices: StoredState;
  /** The slices read from keys of their own, as against the earlier build's entry. */
  ownKeys: Set<string>;
  legacy: boolean;
}

/** The earlier build's entry: a record of slice texts (and its own bookkeeping under `_persist`). */
function legacySlices(reporter: Reporter, raw: string): Record<string, unknown> {
  let outer: unknown;
  try {
    outer = JSON.parse(raw);
    if (!isRecord(outer)) throw new Error('the stored state is not a record');
  } catch (error) {
    reportRestoreFailure(reporter, error);
    return {};
  }
  const { _persist, ...slices } = outer;
  return slices;
}

function sliceFrom(reporter: Reporter, slice: SliceModule, key: string, raw: unknown): unknown {
  try {
    const value = typeof raw === 'string' ? JSON.parse(raw) : raw;
    if (!isRecord(value)) throw new Error(`the stored slice "${key}" is not a record`);
    if (!fitsShape(value, slice.initialState as Record<string, unknown>)) throw new Error(`the stored slice "${key}" is not of its slice's shape`);
    return value;
  } catch (error) {
    reportRestoreFailure(reporter, error, key);
    return undefined;
  }
}

/**
 * Reads the state file, both forms. A slice that cannot be read, or does not read as its slice's
 * shape, is reported and left out, so that slice starts afresh while the others restore.
 */
async function readStoredState(slices: Record<string, SliceModule>, storage: KeyValueStorage, reporter: Reporter): Promise<ReadState | undefined> {
  const keys = Object.keys(slices);
  let raw: (string | null)[];
  try {
    raw = await storage.multiGet([LEGACY_STORAGE_KEY, ...keys.map(sliceStorageKey)]);
  } catch (error) {
    reportRestoreFailure(reporter, error);
    return { failed: true, slices: {}, ownKeys: new Set(), legacy: false };
  }
  const [legacyRaw, ...own] = raw;
  if (legacyRaw === null && own.every((text) => text === null)) return undefined;
  const legacy = legacyRaw === null ? {} : legacySlices(reporter, legacyRaw);
  const read: ReadState = { slices: {}, ownKeys: new Set(), legacy: legacyRaw !== null };
  keys.forEach((key, at) => {
    const text = own[at];
    const fromOwnKey = text !== null;
    if (!fromOwnKey && !(key in legacy)) return;
    const slice = sliceFrom(reporter, slices[key], key, fromOwnKey ? text : legacy[key]);
    if (slice === undefined) return;
    read.slices[key] = slice;
    if (fromOwnKey) read.ownKeys.add(key);
  });
  return read;
}

/** Stored slices replace the live ones whole; fields a slice names as transient go back to their first values. */
export function reconcileStoredState<M extends Record<string, SliceModule>>(slices: M, stored: StoredState, state: StateOf<M>): StateOf<M> {
  const next: Record<string, unknown> = { ...state };
  for (const [key, value] of Object.entries(stored)) {
    const slice = (slices as Record<string, SliceModule>)[key];
    if (!slice || value === undefined) continue;
    const resets = slice.resetOnRestore;
    if (resets && resets.length > 0 && isRecord(value)) {
      const initial = slice.initialState as Record<string, unknown>;
      const cleared: Record<string, unknown> = { ...value };
      for (const field of resets) cleared[field] = initial[field];
      next[key] = cleared;
    } else {
      next[key] = value;
    }
  }
  return next as StateOf<M>;
}

/** Whether the restored slice writes as the text it was read from: none of its transient fields was set. */
function restoresAsStored(slice: SliceModule, stored: unknown): boolean {
  const initial = slice.initialState as Record<string, unknown>;
  return (slice.resetOnRestore ?? []).every((field) => JSON.stringify((stored as Record<string, unknown>)[field]) === JSON.stringify(initial[field]));
}

interface RestoreAction extends UnknownAction {
  type: typeof RESTORE;
  payload: { slices: StoredState; afresh: boolean };
}

/**
 * The root reducer with the restore: the stored slices in place of the live ones. Taken over from
 * another tab, the app starts afresh under them, keeping nothing of what this tab held before.
 */
export function restorableReducer<M extends Record<string, SliceModule>>(slices: M, reducer: Reducer<StateOf<M>, UnknownAction>) {
  return ((state, action) => {
    if (action.type !== RESTORE) return reducer(state, action);
    const { slices: stored, afresh } = (action as RestoreAction).payload;
    return reconcileStoredState(slices, stored, reducer(afresh ? undefined : state, action));
  }) as Reducer<StateOf<M>, UnknownAction>;
}

/** What the persistence works with: the platform's storage and lock, the secret keeper, the error reports. */
export interface PersistenceOptions {
  storage: KeyValueStorage;
  lock: AppLock;
  secrets: Pick<SecretKeeper, 'strip' | 'restore'>;
  reporter: Reporter;
}

/**
 * Restores the store's state from the file as soon as this copy of the app holds it, then writes
 * each changed slice a moment after it changed. The store's reducer must be `restorableReducer`.
 */
export function persistStore<M extends Record<string, SliceModule>>(
  slices: M,
  store: Store<StateOf<M>>,
  { storage, lock, secrets, reporter }: PersistenceOptions,
): Persistor {
  const keys = Object.keys(slices);
  let phase: PersistorState = { bootstrapped: false, heldElsewhere: false };
  const listeners = new Set<() => void>();
  const setPhase = (next: PersistorState) => {
    if (next.bootstrapped === phase.bootstrapped && next.heldElsewhere === phase.heldElsewhere) return;
    phase = next;
    for (const listener of Array.from(listeners)) listener();
  };

  // Writing: the slice records last handed to the storage, the texts waiting to go, the write under way.
  let writing = false;
  let written: Record<string, unknown> = {};
  const staged = new Map<string, string>();
  let inFlight: Promise<void> | null = null;
  // Settles once nothing is staged or under way; one for each spell of writing.
  let idle: { done: Promise<void>; settle: () => void } | null = null;
  let scheduled = false;
  let legacyLeft = false;
  let seen: unknown;
  const texts = createStateText();

  function stage() {
    if (!writing) return;
    const state = store.getState() as Record<string, unknown>;
    for (const key of keys) {
      const slice = state[key];
      if (slice === written[key]) continue;
      written[key] = slice;
      try {
        const text = texts.of(key, secrets.strip(key, slice));
        if (text !== undefined) staged.set(key, text);
      } catch (error) {
        reportWriteFailure(error);
      }
    }
  }

  function reportWriteFailure(error: unknown) {
    console.warn('[persistence] the state could not be written', error);
    reporter.captureMessage('Could not store the state', {
      level: 'error',
      extra: { source: 'store.persist', error },
    });
  }

  function drain() {
    if (inFlight || staged.size === 0 || !writing) return;
    const batch = Array.from(staged);
    staged.clear();
    const removeLegacy = legacyLeft;
    inFlight = storage
      .multiSet(batch.map(([key, text]) => [sliceStorageKey(key), text] as const))
      .then(async () => {
        if (!removeLegacy) return;
        legacyLeft = false;
        await storage.removeItem(LEGACY_STORAGE_KEY);
      })
      .catch((error: unknown) => {
        // Written again with the next change.
        for (const [key] of batch) if (!staged.has(key)) delete written[key];
        reportWriteFailure(error);
      })
      .finally(() => {
        inFlight = null;
        drain();
        if (inFlight || !idle) return;
        idle.settle();
        idle = null;
      });
    if (!idle) {
      let settle = () => {};
      const done = new Promise<void>((resolve) => {
        settle = resolve;
      });
      idle = { done, settle };
    }
  }

  const writeNow = () => {
    scheduled = false;
    stage();
    drain();
  };

  store.subscribe(() => {
    if (!writing) return;
    const state = store.getState();
    if (state === seen) return;
    seen = state;
    // Once the work under way is done: a burst of changes is one write.
    if (scheduled) return;
    scheduled = true;
    void resolved.then(writeNow);
  });

  function stopWriting() {
    writing = false;
    staged.clear();
  }

  // Restoring: each time this copy comes to hold the app, what the file holds then.
  let turn = 0;
  // Whether this copy has held the app before: its state then is older than what the file holds.
  let ranBefore = false;
  const firstRead = readStoredState(slices, storage, reporter);

  async function restore(reading: Promise<ReadState | undefined>, mine: number, afresh: boolean) {
    const read = await reading;
    // Taking over, this tab's own state is older than the file: without the file it stays waiting.
    if (afresh && read?.failed) return;
    const stored = await secrets.restore(read?.slices);
    if (mine !== turn) return;
    const restoring: RestoreAction = { type: RESTORE, payload: { slices: stored ?? {}, afresh } };
    store.dispatch(restoring);
    const state = store.getState() as Record<string, unknown>;
    // What the file already holds as it is needs no write; all of it goes when an earlier build's entry is there.
    written = {};
    if (read && !read.legacy) {
      for (const key of read.ownKeys) if (restoresAsStored(slices[key], read.slices[key])) written[key] = state[key];
    }
    legacyLeft = read?.legacy ?? false;
    seen = state;
    writing = true;
    setPhase({ bootstrapped: true, heldElsewhere: false });
    writeNow();
  }

  lock.hold((hold: HoldState) => {
    turn += 1;
    if (hold === 'elsewhere') {
      stopWriting();
      setPhase({ bootstrapped: false, heldElsewhere: true });
      return;
    }
    // Another tab may have written since the start: the file is read again.
    const reading = turn === 1 ? firstRead : readStoredState(slices, storage, reporter);
    const mine = turn;
    const afresh = ranBefore;
    ranBefore = true;
    restore(reading, mine, afresh).catch((error: unknown) => {
      reportRestoreFailure(reporter, error);
      if (mine !== turn || afresh) return;
      // The app starts afresh rather than never.
      writing = true;
      setPhase({ bootstrapped: true, heldElsewhere: false });
    });
  });

  return {
    getState: () => phase,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    flush() {
      writeNow();
      return idle ? idle.done : resolved;
    },
    pause: stopWriting,
    takeOver: () => lock.takeOver(),
  };
}
