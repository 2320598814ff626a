import { applyMiddleware, legacy_createStore, type Middleware, type Store } from 'redux';
import { persistReducer, persistStore, type Persistor, type PersistorOptions } from 'redux-persist';
import createSagaMiddleware, { type SagaMiddleware } from 'redux-saga';

import { createPersistConfig } from '../../core/store/persistence';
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
  /** Leaves the storage alone, neither read nor written, until `persistor.persist()` is called. */
  manualPersist?: boolean;
  /** Middleware before the flows' own, in order. */
  middleware?: Middleware[];
}

/** Builds the store with persistence; reading the stored state begins at once unless `manualPersist`. */
export function createAppStore({ preloadedState, manualPersist = false, middleware = [] }: AppStoreOptions = {}): AppStore {
  const flowMiddleware = createSagaMiddleware();
  const store: Store<AppState> = legacy_createStore(
    persistReducer(createPersistConfig(sliceModules), rootReducer),
    preloadedState as never,
    applyMiddleware(...middleware, flowMiddleware),
  );
  // redux-persist 6 takes `manualPersist`; its type declarations leave it out.
  const persistor = persistStore(store, { manualPersist } as PersistorOptions);
  return { store, persistor, flowMiddleware };
}
