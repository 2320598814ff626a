import type { Middleware } from 'redux';
import type { Persistor } from '../../src/core/store/persistence';
import type { Saga, Task } from 'redux-saga';

import { createAppStore, type AppStore } from '../../src/app/store/createAppStore';
import { rootReducer } from '../../src/app/store/rootReducer';
import type { Action } from '../../src/core/store/sliceKit';

// The app's own store (its reducers, its flow middleware) begun from a state a test gives, with
// the flows it asks for and every action recorded. Nothing of the stored state is read or written
// unless a test asks for a started store.

/** A state laid over the initial one, slice by slice: a slice given keeps its other fields' first values. */
export type StatePatch = { [K in keyof RootState]?: Partial<RootState[K]> };

/** The whole state: the slices' initial states with the patch laid over them. */
function stateOf(patch: StatePatch = {}): RootState {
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

/** Records every action as it is dispatched, with waits for a type to have gone by. */
function actionRecorder() {
  const seen: Action[] = [];
  const waiters: { type: string; count: number; resolve: () => void }[] = [];
  const middleware: Middleware = () => (next) => (action) => {
    seen.push(action as Action);
    const result = next(action);
    for (const waiter of [...waiters]) {
      if (seen.filter((a) => a.type === waiter.type).length >= waiter.count) {
        waiters.splice(waiters.indexOf(waiter), 1);
        waiter.resolve();
      }
    }
    return result;
  };
  /** Resolves once `count` actions of the type have gone by since recording began (or `dispatched` was emptied). */
  const reached = (type: string, count = 1) =>
    new Promise<void>((resolve) => {
      if (seen.filter((a) => a.type === type).length >= count) resolve();
      else waiters.push({ type, count, resolve });
    });
  const typesSeen = () => seen.map((action) => action.type);
  const of = (type: string) => seen.filter((action) => action.type === type);
  return { middleware, recorded: { dispatched: seen, reached, typesSeen, of } };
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

function harnessOf(app: AppStore, recorded: ReturnType<typeof actionRecorder>['recorded'], { flows = [], client }: Omit<StoreOptions, 'state'>) {
  if (client !== undefined) app.flowMiddleware.setContext({ graphqlClient: client });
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
  const { middleware, recorded } = actionRecorder();
  const app = createAppStore({ preloadedState: stateOf(state), withoutStorage: true, middleware: [middleware] });
  return harnessOf(app, recorded, options);
}

/** The app's store as the app starts it: persisted, with the stored state read back (over `state`). */
export async function startedStore({ state, ...options }: StoreOptions = {}) {
  const { middleware, recorded } = actionRecorder();
  const app = createAppStore({ preloadedState: state && stateOf(state), middleware: [middleware] });
  await restored(app.persistor);
  // What a test records begins after the restore.
  recorded.dispatched.length = 0;
  return harnessOf(app, recorded, options);
}
