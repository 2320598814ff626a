import { createActions, createRequestTypes, createTypes, type RequestPayloads } from '../store/sliceKit';

// Types only: these start background flows and keep no state.
/** @public */
export const namespace = 'helper';

/** @public */
export const typeKeys = [...createRequestTypes('LOAD_ALL_THE_STUFF_WE_NEED')] as const;

// Only the request is ever put: the family's other three complete its shape.
export type HelperPayloads = RequestPayloads<'LOAD_ALL_THE_STUFF_WE_NEED'>;

export const types = createTypes(typeKeys, namespace);
export const actions = createActions<HelperPayloads>(types);
