import { useSelector } from 'react-redux';

import { createAppStore } from './createAppStore';
import type { AppState } from './slices';

export type { AppState } from './slices';

// The one store of the app, made when this module first loads.
export const { store, persistor, flowMiddleware } = createAppStore();

export const useAppSelector = <T>(selector: (state: AppState) => T): T => useSelector(selector);
