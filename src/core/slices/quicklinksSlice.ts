import { createActions, createAppSelector, createReducer, createRequestTypes, createTypes, pathSelector, readPath } from '../store/sliceKit';
import type { RequestPayloads } from '../store/sliceKit';

export const namespace = 'quicklinks';

export interface QuickLink {
  name: string;
  url: string;
  icon?: string | null;
  viewBox?: string | null;
  priority?: number | null;
  [field: string]: unknown;
}

export interface QuicklinksState {
  loading: boolean;
  error: string | null;
  /** Club id (as text) to that club's quick links; created by the first answer. */
  quickLinks?: Record<string, QuickLink[]>;
}

export const initialState: QuicklinksState = {
  loading: false,
  error: '',
  quickLinks: undefined,
};

/** Flags that only mean something while a request runs; a restored file must not keep them on. */
export const resetOnRestore: (keyof QuicklinksState)[] = ['loading'];

export const typeKeys = [...createRequestTypes('QUICKLINKS'), 'QUICK_LINK_INTERACTION_REQUEST'] as const;

export type QuicklinksPayloads = RequestPayloads<
  'QUICKLINKS',
  { clubId: string | number },
  { quickLinks?: QuickLink[]; clubId?: number | string } | undefined,
  string
> & {
  /** The pressed tile, sent as the tracking mutation's input. */
  QUICK_LINK_INTERACTION_REQUEST: { clubId: string | number; name: string; url: string; icon?: string | null };
};

export const types = createTypes(typeKeys, namespace);
export const actions = createActions<QuicklinksPayloads>(types);

// One shared empty list, so a club without links does not make its screen draw again.
const NO_LINKS: QuickLink[] = [];

export const selectors = {
  getQuickLinks: (clubId: string | number) =>
    createAppSelector(
      [(state: unknown) => readPath(state, [namespace, 'quickLinks', String(clubId)]) as QuickLink[] | undefined],
      (links) => (Array.isArray(links) && links.length > 0 ? links : NO_LINKS),
    ),
  isLoading: pathSelector<boolean>([namespace, 'loading']),
  getError: pathSelector<string | null>([namespace, 'error']),
};

export const reducer = createReducer<QuicklinksState, QuicklinksPayloads>(initialState, {
  [types.QUICKLINKS_REQUEST]: () => (state) => ({ ...state, loading: true, error: null }),
  [types.QUICKLINKS_SUCCESS]: (payload) => (state) => {
    if (payload?.clubId == null) return state;
    return {
      ...state,
      quickLinks: { ...(state.quickLinks ?? {}), [String(payload.clubId)]: payload.quickLinks ?? [] },
    };
  },
  [types.QUICKLINKS_ERROR]: (error) => (state) => ({ ...state, error }),
  [types.QUICKLINKS_REQUEST_DONE]: () => (state) => ({ ...state, loading: false }),
});

/** @alias */
export default reducer;
