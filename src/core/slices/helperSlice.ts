import { createActions, createTypes } from '../store/sliceKit';

// Types only: these start background flows and keep no state.
export const namespace = 'helper';

export const typeKeys = [] as const;

export const types = createTypes(typeKeys, namespace);
export const actions = createActions(types);
