import { applyMiddleware, legacy_createStore, type Store } from 'redux';
import createSagaMiddleware, { type SagaMiddleware } from 'redux-saga';

import { persistStore, restorableReducer, type Persistor } from '../../core/store/persistence';
import { platformPersistence } from '../../core/store/platformPersistence';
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
  const store: Store<AppState> = legacy_createStore(restorableReducer(sliceModules, rootReducer), applyMiddleware(flowMiddleware));
  const persistor = persistStore(sliceModules, store, platformPersistence());
  return { store, persistor, flowMiddleware };
}
