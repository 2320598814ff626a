import { applyMiddleware, legacy_createStore, type Store } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware, { type SagaMiddleware } from 'redux-saga';

import { createPersistConfig } from '../../core/store/persistence';
import { rootReducer } from './rootReducer';
import { sliceModules, type AppState } from './slices';

export interface AppStore {
  store: Store<AppState>;
  persistor: Persistor;
  flowMiddleware: SagaMiddleware<object>;
}

/** Builds the store with persistence; reading the stored state begins at once. */
export function createAppStore(): AppStore {
  const flowMiddleware = createSagaMiddleware();
  const store: Store<AppState> = legacy_createStore(
    persistReducer(createPersistConfig(sliceModules), rootReducer),
    applyMiddleware(flowMiddleware),
  );
  const persistor = persistStore(store);
  return { store, persistor, flowMiddleware };
}
