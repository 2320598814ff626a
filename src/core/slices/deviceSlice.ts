import { createActions, createReducer, createTypes } from '../store/sliceKit';

export const namespace = 'device';

export const initialState: Record<string, unknown> = {};

export const typeKeys = ['FETCH_VERSION_INFO'] as const;

export const types = createTypes(typeKeys, namespace);
export const actions = createActions(types);

export const selectors = {};

export const reducer = createReducer(initialState, {});

export default reducer;
