import { applyMiddleware, compose, createStore, type Store } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware, { type SagaMiddleware } from 'redux-saga';

import { persistConfig } from '../../core/store/persistence';
import { rootReducer } from '../../core/store/rootReducer';
import type { AppState } from './slices';
import { exposeStore, testHooksEnhancer } from '../../core/store/testHooks';

export interface AppStore {
  store: Store<AppState>;
  persistor: Persistor;
  flowMiddleware: SagaMiddleware<object>;
}

/** Builds the store with persistence; reading the stored state begins at once. */
export function createAppStore(): AppStore {
  const flowMiddleware = createSagaMiddleware();
  const store: Store<AppState> = createStore(
    persistReducer(persistConfig, rootReducer) as never,
    compose(applyMiddleware(flowMiddleware), testHooksEnhancer) as never,
  );
  const persistor = persistStore(store);
  exposeStore(store);
  return { store, persistor, flowMiddleware };
}
