import { useSelector } from 'react-redux';
import { applyMiddleware, compose, createStore, type Store } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { persistConfig } from './persistence';
import { rootReducer } from './rootReducer';
import { exposeStore, testHooksEnhancer } from './testHooks';
import type { AppState } from './slices';

export type { AppState } from './slices';

/** Runs the background flows; the store's only middleware. */
export const flowMiddleware = createSagaMiddleware();

export const store: Store<AppState> = createStore(
  persistReducer(persistConfig, rootReducer) as any,
  compose(applyMiddleware(flowMiddleware), testHooksEnhancer) as never,
);
exposeStore(store);

/** Reading the stored state begins at once; the restore gate waits for it. */
export const persistor = persistStore(store);

export const useAppSelector = <T>(selector: (state: AppState) => T): T => useSelector(selector);
