import { createActions, createReducer, createTypes } from '../../core/store/sliceKit';

export const namespace = 'gameCourseGuide';

export const initialState: Record<string, unknown> = {};

export const typeKeys = [] as const;

export const types = createTypes(typeKeys, namespace);
export const actions = createActions(types);

export const selectors = {};

export const reducer = createReducer(initialState, {});

export default reducer;
