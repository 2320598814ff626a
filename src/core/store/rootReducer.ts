import { combineReducers, type Reducer, type UnknownAction } from 'redux';

import { signIn } from '../../platform/signIn';
import { types as authTypes } from '../slices/authSlice';
import { isReplayed } from './replay';

export interface SliceModule {
  reducer: Reducer<any, any>;
  initialState: object;
  /** Fields that only mean something while a request or a round runs, reset when the state is restored. */
  resetOnRestore?: readonly string[];
}

export type StateOf<M extends Record<string, SliceModule>> = { [K in keyof M]: ReturnType<M[K]['reducer']> };

/** The slices' reducers combined under their keys, in the order the record lists them. */
export function combineSlices<M extends Record<string, SliceModule>>(slices: M): Reducer<StateOf<M>, UnknownAction> {
  const reducers = Object.fromEntries(Object.entries(slices).map(([key, slice]) => [key, slice.reducer]));
  return combineReducers(reducers) as unknown as Reducer<StateOf<M>, UnknownAction>;
}

/**
 * The combined slices with the whole-state actions: `LOGOUT` and `RESET_APP` give every slice its
 * initial state, `MEMBER_CHANGED` every slice but the login token.
 */
export function createRootReducer<M extends Record<string, SliceModule>>(slices: M): Reducer<StateOf<M>, UnknownAction> {
  const combinedReducer = combineSlices(slices);
  return (state, action) => {
    // The state took it when it first came; it is put again only for the flows started since.
    if (state !== undefined && isReplayed(action)) return state;
    if (action.type === authTypes.LOGOUT) {
      // Both services are asked on every logout, whichever way the member signed in.
      signIn.googleSignOut().catch(() => undefined);
      signIn.facebookLogOut();
      return combinedReducer(undefined, action);
    }
    if (action.type === authTypes.RESET_APP) {
      return combinedReducer(undefined, action);
    }
    if (action.type === authTypes.MEMBER_CHANGED) {
      // Nothing of the former member stays, but the login that just happened does.
      const fresh = combinedReducer(undefined, action) as Record<string, unknown>;
      const token = (state as { auth?: { token?: unknown } } | undefined)?.auth?.token;
      const auth = fresh.auth as Record<string, unknown> | undefined;
      return (auth ? { ...fresh, auth: { ...auth, token } } : fresh) as StateOf<M>;
    }
    return combinedReducer(state, action);
  };
}
