import type { StoreEnhancer } from 'redux';

// End-to-end builds (EXPO_PUBLIC_EXPOSE_STORE=1) let the browser tests read the store and the
// actions it reduced; every other build leaves the store untouched.
const exposed = process.env.EXPO_PUBLIC_EXPOSE_STORE === '1' && typeof window !== 'undefined';

interface ExposedStore {
  store: unknown;
  actions: { type: string; payload?: unknown }[];
}

declare global {
  interface Window {
    __pinzel?: ExposedStore;
  }
}

export const testHooksEnhancer: StoreEnhancer = (createStore) => (reducer, preloaded) => {
  const store = createStore(reducer, preloaded as never);
  if (!exposed) return store;
  const hook: ExposedStore = { store, actions: [] };
  window.__pinzel = hook;
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string; payload?: unknown }) => {
    hook.actions.push({ type: action.type, payload: action.payload });
    return dispatch(action as never);
  }) as typeof store.dispatch;
  return store;
};

/** Hands the finished store (with its middleware) to the browser tests, so what they dispatch reaches the flows. */
export function exposeStore(store: unknown) {
  if (exposed && window.__pinzel) window.__pinzel.store = store;
}
