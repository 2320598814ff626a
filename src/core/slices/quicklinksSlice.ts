import { createActions, createAppSelector, createReducer, createRequestTypes, createTypes, pathSelector, readPath } from '../store/sliceKit';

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

export const types = createTypes(typeKeys, namespace);
export const actions = createActions(types);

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

export const reducer = createReducer<QuicklinksState>(initialState, {
  [types.QUICKLINKS_REQUEST]: () => (state) => ({ ...state, loading: true, error: null }),
  [types.QUICKLINKS_SUCCESS]:
    (payload: { quickLinks?: QuickLink[]; clubId?: number | string } | undefined) =>
    (state) => {
      if (payload?.clubId == null) return state;
      return {
        ...state,
        quickLinks: { ...(state.quickLinks ?? {}), [String(payload.clubId)]: payload.quickLinks ?? [] },
      };
    },
  [types.QUICKLINKS_ERROR]: (error: string) => (state) => ({ ...state, error }),
  [types.QUICKLINKS_REQUEST_DONE]: () => (state) => ({ ...state, loading: false }),
});

export default reducer;
