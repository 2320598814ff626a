import { applyMiddleware, legacy_createStore, type Middleware, type Store } from 'redux';
import createSagaMiddleware, { type SagaMiddleware } from 'redux-saga';

import { STATE_READER } from '../../core/store/flowKit';
import { persistStore, restorableReducer, type Persistor } from '../../core/store/persistence';
import { platformPersistence } from '../../core/store/platformPersistence';
import { rootReducer } from './rootReducer';
import { sliceModules, type AppState } from './slices';

export interface AppStore {
  store: Store<AppState>;
  persistor: Persistor;
  flowMiddleware: SagaMiddleware<object>;
}

export interface AppStoreOptions {
  /** The state to begin with in place of the slices' initial states. */
  preloadedState?: AppState;
  /** Leaves the storage alone: nothing is read or written, and the state counts as restored at once. */
  withoutStorage?: boolean;
  /** Middleware before the flows' own, in order. */
  middleware?: Middleware[];
}

const restoredState = { bootstrapped: true, heldElsewhere: false };

/** The persistor of a store that keeps nothing. */
const nothingKept: Persistor = {
  getState: () => restoredState,
  subscribe: () => () => undefined,
  flush: () => Promise.resolve(),
  pause: () => undefined,
  takeOver: () => undefined,
};

/** Builds the store with persistence; reading the stored state begins at once unless `withoutStorage`. */
export function createAppStore({ preloadedState, withoutStorage = false, middleware = [] }: AppStoreOptions = {}): AppStore {
  // The flows read the state as the store holds it; the reader is only called once the store is made.
  const flowMiddleware = createSagaMiddleware({ context: { [STATE_READER]: () => store.getState() } });
  const store: Store<AppState> = legacy_createStore(
    restorableReducer(sliceModules, rootReducer),
    preloadedState as never,
    applyMiddleware(...middleware, flowMiddleware),
  );
  const persistor = withoutStorage ? nothingKept : persistStore(sliceModules, store, platformPersistence());
  return { store, persistor, flowMiddleware };
}
