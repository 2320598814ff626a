import { createActions, createAppSelector, createReducer, createTypes } from '../../core/store/sliceKit';

export const namespace = 'assets';

export interface GuideProgress {
  totalJobs: number;
  finishedJobs: number;
}

export interface AssetsState {
  progress: Record<string, GuideProgress>;
}

export const initialState: AssetsState = { progress: {} };

// The progress record outlives the download on purpose; nothing here is transient.
export const resetOnRestore: readonly string[] = [];

export const typeKeys = ['SET_TOTAL_JOBS', 'INC_FINISHED_JOBS', 'FETCH_ENTIRE_GUIDE', 'FETCH_SINGLE_HOLE'] as const;

type GuideId = number | string;

export type AssetsPayloads = {
  SET_TOTAL_JOBS: { guideId: GuideId; totalJobs: number };
  INC_FINISHED_JOBS: { guideId: GuideId };
  /** `guideUpdatedAt`: the server's time stamp, stored once every file has arrived. */
  FETCH_ENTIRE_GUIDE: { guideId: GuideId; guideUpdatedAt?: unknown };
  FETCH_SINGLE_HOLE: { guideId: GuideId; holeId: number | string };
};

export const types = createTypes(typeKeys, namespace);
export const actions = createActions<AssetsPayloads>(types);

const progressOf = (guideId: number | string) => (state: { assets: AssetsState }) =>
  (state.assets ?? initialState).progress[String(guideId)];

export const selectors = {
  totalJobs: (guideId: number | string) => createAppSelector([progressOf(guideId)], (progress) => progress?.totalJobs),
  finishedJobs: (guideId: number | string) => createAppSelector([progressOf(guideId)], (progress) => progress?.finishedJobs),
  /** A fraction; not a number while nothing is stored for the guide. */
  pct: (guideId: number | string) =>
    createAppSelector([progressOf(guideId)], (progress) => (progress ? progress.finishedJobs / progress.totalJobs : NaN)),
};

export const reducer = createReducer<AssetsState, AssetsPayloads>(initialState, {
  [types.SET_TOTAL_JOBS]: ({ guideId, totalJobs }) => (state) => ({
    ...state,
    progress: { ...state.progress, [guideId]: { ...state.progress[guideId], totalJobs, finishedJobs: 0 } },
  }),
  [types.INC_FINISHED_JOBS]: ({ guideId }) => (state) => {
    const current = state.progress[guideId];
    return {
      ...state,
      progress: { ...state.progress, [guideId]: { ...current, finishedJobs: (current?.finishedJobs ?? 0) + 1 } },
    };
  },
});

export default reducer;
