import { combineSlices, createRootReducer } from '../../core/store/rootReducer';
import { sliceModules } from './slices';

export const combinedReducer = combineSlices(sliceModules);

export const rootReducer = createRootReducer(sliceModules);
