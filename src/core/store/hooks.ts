import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch, Store, UnknownAction } from 'redux';

// The store's hooks typed with the whole state, `RootState`, which the slice list declares.
/** @public */
export const useAppSelector = useSelector.withTypes<RootState>();
/** @public */
export const useAppDispatch = useDispatch.withTypes<Dispatch<UnknownAction>>();
export const useAppStore = useStore.withTypes<Store<RootState>>();
