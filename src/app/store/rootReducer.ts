/*
 * Combines the slice modules into the one reducer that `createAppStore` wraps for restoring.
 */
import { createRootReducer } from '../../core/store/rootReducer';
import { sliceModules } from './slices';

export const rootReducer = createRootReducer(sliceModules);
