import type { Persistor } from 'redux-persist';
import type { Saga, Task } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { createAppStore, type AppStore } from '../../src/app/store/createAppStore';
import { rootReducer } from '../../src/app/store/rootReducer';
import type { Action } from '../../src/core/store/sliceKit';

// The app's own store (its reducers, its flow middleware) begun from a state a test gives, with
// the flows it asks for and every action recorded. Nothing of the stored state is read or written
// unless a test asks for a started store.

/** A state laid over the initial one, slice by slice: a slice given keeps its other fields' first values. */
export type StatePatch = { [K in keyof RootState]?: Partial<RootState[K]> };

/** The whole state: the slices' initial states with the patch laid over them. */
export function stateOf(patch: StatePatch = {}): RootState {
  const state: Record<string, unknown> = { ...rootReducer(undefined, { type: '@@harness/INIT' }) };
  for (const [key, slice] of Object.entries(patch)) state[key] = { ...(state[key] as object), ...slice };
  return state as RootState;
}

/** Resolves once the stored state is back. */
export const restored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) resolve();
    };
    persistor.subscribe(check);
    check();
  });

/** Records every action the store reduces, with waits for a type to have gone by. */
function recordActions(app: AppStore) {
  const seen: Action[] = [];
  const waiters: { type: string; count: number; resolve: () => void }[] = [];
  const task = app.flowMiddleware.run(function* record() {
    yield takeEvery('*', (action: Action) => {
      seen.push(action);
      for (const waiter of [...waiters]) {
        if (seen.filter((a) => a.type === waiter.type).length >= waiter.count) {
          waiters.splice(waiters.indexOf(waiter), 1);
          waiter.resolve();
        }
      }
    });
  });
  running.push(task);
  /** Resolves once `count` actions of the type have gone by since recording began (or was last emptied). */
  const reached = (type: string, count = 1) =>
    new Promise<void>((resolve) => {
      if (seen.filter((a) => a.type === type).length >= count) resolve();
      else waiters.push({ type, count, resolve });
    });
  const typesSeen = () => seen.map((action) => action.type);
  const of = (type: string) => seen.filter((action) => action.type === type);
  return { dispatched: seen, reached, typesSeen, of };
}

// Every flow a harness store runs stops with its test.
const running: Task[] = [];
afterEach(() => {
  for (const task of running.splice(0)) task.cancel();
});

export interface StoreOptions {
  state?: StatePatch;
  /** Root flows to run at once. */
  flows?: Saga[];
  /** What the flows reach as `graphqlClient`: a GraphQL client, or a fake of the calls a flow makes. */
  client?: unknown;
}

export type HarnessStore = ReturnType<typeof harnessOf>;

function harnessOf(app: AppStore, { flows = [], client }: Omit<StoreOptions, 'state'>) {
  if (client !== undefined) app.flowMiddleware.setContext({ graphqlClient: client });
  const recorded = recordActions(app);
  /** Runs a flow over the store, with the store's `graphqlClient`; it stops with the test. */
  const run = <Args extends unknown[]>(flow: Saga<Args>, ...args: Args): Task => {
    const task = app.flowMiddleware.run(flow, ...args);
    running.push(task);
    return task;
  };
  const tasks = flows.map((flow) => run(flow));
  /** Stops the flows run so far. */
  const stop = () => tasks.forEach((task) => task.cancel());
  return { ...app, ...recorded, run, stop };
}

/** The app's store begun from `state`, the storage left alone, every action recorded, `flows` running. */
export function storeFor({ state, ...options }: StoreOptions = {}) {
  return harnessOf(createAppStore({ preloadedState: stateOf(state), manualPersist: true }), options);
}

/** The app's store as the app starts it: persisted, with the stored state read back (over `state`). */
export async function startedStore({ state, ...options }: StoreOptions = {}) {
  const app = createAppStore({ preloadedState: state && stateOf(state) });
  await restored(app.persistor);
  return harnessOf(app, options);
}
