import { createActions, createAppSelector, createReducer, createTypes } from '../../core/store/sliceKit';

export const namespace = 'assets';

export interface GuideProgress {
  totalJobs: number;
  finishedJobs: number;
}

/**
 * The files of a guide's download that did not arrive, tried again on later checks with a longer
 * wait after each try that still misses some.
 */
export interface MissingGuideFiles {
  /** The server's time stamp of the version they belong to, as the download was handed it. */
  timestamp?: unknown;
  /** Their device paths. */
  paths: string[];
  /** Tries so far, the download's own included. */
  tries: number;
  /** Epoch milliseconds before which no check tries them again. */
  retryAt: number;
}

export interface AssetsState {
  progress: Record<string, GuideProgress>;
  missing: Record<string, MissingGuideFiles>;
}

export const initialState: AssetsState = { progress: {}, missing: {} };

// The progress and missing-file records outlive the download on purpose; nothing here is transient.
export const resetOnRestore: readonly string[] = [];

export const typeKeys = ['SET_TOTAL_JOBS', 'INC_FINISHED_JOBS', 'FETCH_ENTIRE_GUIDE', 'FETCH_SINGLE_HOLE', 'SET_MISSING_FILES', 'FETCH_MISSING_FILES'] as const;

type GuideId = number | string;

export type AssetsPayloads = {
  SET_TOTAL_JOBS: { guideId: GuideId; totalJobs: number };
  INC_FINISHED_JOBS: { guideId: GuideId };
  /** `guideUpdatedAt`: the server's time stamp, stored once every file has arrived. */
  FETCH_ENTIRE_GUIDE: { guideId: GuideId; guideUpdatedAt?: unknown };
  FETCH_SINGLE_HOLE: { guideId: GuideId; holeId: number | string };
  /** `missing` null: every file of the guide is on the device. */
  SET_MISSING_FILES: { guideId: GuideId; missing: MissingGuideFiles | null };
  /** Tries the guide's missing files again, once their wait has passed. */
  FETCH_MISSING_FILES: { guideId: GuideId };
};

export const types = createTypes(typeKeys, namespace);
export const actions = createActions<AssetsPayloads>(types);

const progressOf = (guideId: number | string) => (state: { assets: AssetsState }) =>
  (state.assets ?? initialState).progress[String(guideId)];

export const selectors = {
  missingFiles: (guideId: number | string) => (state: { assets: AssetsState }) => (state.assets ?? initialState).missing?.[String(guideId)],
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
  [types.SET_MISSING_FILES]: ({ guideId, missing }) => (state) => {
    const { [String(guideId)]: _left, ...others } = state.missing ?? {};
    return { ...state, missing: missing ? { ...others, [String(guideId)]: missing } : others };
  },
});

/** @alias */
export default reducer;
