import { createActions, createRequestTypes, createTypes } from '../store/sliceKit';

// Types only: these start background flows and keep no state.
export const namespace = 'helper';

export const typeKeys = [...createRequestTypes('LOAD_ALL_THE_STUFF_WE_NEED')] as const;

export const types = createTypes(typeKeys, namespace);
export const actions = createActions(types);
