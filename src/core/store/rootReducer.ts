import { combineReducers, type Reducer, type UnknownAction } from 'redux';

import { signIn } from '../../platform/signIn';
import { types as authTypes } from '../slices/authSlice';
import { sliceModules, type AppState, type SliceKey } from '../../app/store/slices';

const reducers = Object.fromEntries(
  Object.entries(sliceModules).map(([key, slice]) => [key, slice.reducer]),
) as { [K in SliceKey]: (typeof sliceModules)[K]['reducer'] };

export const combinedReducer = combineReducers(reducers) as unknown as Reducer<AppState, UnknownAction>;

export const rootReducer: Reducer<AppState, UnknownAction> = (state, action) => {
  if (action.type === authTypes.LOGOUT) {
    // Both services are asked on every logout, whichever way the member signed in.
    signIn.googleSignOut().catch(() => undefined);
    signIn.facebookLogOut();
    return combinedReducer(undefined, action);
  }
  if (action.type === authTypes.RESET_APP) {
    return combinedReducer(undefined, action);
  }
  return combinedReducer(state, action);
};
