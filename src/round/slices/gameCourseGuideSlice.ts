/*
 * Holds the course guide's view state: the bag, the guide data, the grid and view switches, and
 * the GPS targets with the index of the selected one. Most actions put their payload into one
 * field through set; a new target list also moves the selection, and RESET restores everything.
 * The bag fetch and the actions ending in SAGA have no case in the reducer, so they change nothing
 * here by themselves. Selectors read through slice, which falls back to the initial state when the
 * store has no such part.
 */
import { createActions, createReducer, createTypes } from '../../core/store/sliceKit';

export const namespace = 'gameCourseGuide';

/**
 * Off is the boolean false, not a missing value; nextGrid depends on that.
 */
export type Grid = false | 'dynamic' | 'static';

export interface GPSPositionTarget {
  name?: string;
  /** Three numbers: 0 at the target's own place in the order T-point, pin, green; 2 at the others. */
  priority?: number[];
  icon?: string;
  position?: { latitude: number; longitude: number };
  /** The kind: 0 pin, 1 green centre, 2 T-point. */
  value?: number;
  /**
   * Targets may carry further fields. These read as unknown, so a reader has to narrow them first.
   */
  [field: string]: unknown;
}

export interface GameCourseGuideState {
  bag: unknown[];
  isBagEnabled: boolean;
  activeTeeIndex: number;
  /**
   * Null until a guide is set, and again after RESET.
   */
  guideJson: Record<string, unknown> | null;
  viewMode: boolean;
  grid: Grid;
  message: Record<string, unknown>;
  gpsPositionTargets: GPSPositionTarget[];
  /**
   * -1 means that nothing is selected. The index may also lie past the end of the list, since its
   * setter does not compare the two.
   */
  selectedGPSPositionTargetIndex: number;
  greenMarkersVisibility: boolean;
}

/**
 * This very object is handed out by RESET and by the fallback in slice, so it must not be changed
 * in place.
 */
export const initialState: GameCourseGuideState = {
  bag: [],
  isBagEnabled: true,
  activeTeeIndex: 0,
  guideJson: null,
  viewMode: false,
  grid: false,
  message: {},
  gpsPositionTargets: [],
  selectedGPSPositionTargetIndex: -1,
  greenMarkersVisibility: false,
};

/**
 * Names no field, so a restore returns none of this slice's stored values to its initial one.
 */
export const resetOnRestore: readonly string[] = [];

/**
 * Declared as const so that the keys stay literal types. A new setter needs its key here, a
 * payload type below and a case in the reducer.
 */
export const typeKeys = [
  'COURSE_GUIDE_SET_BAG',
  'COURSE_GUIDE_SET_BAG_ENABLED',
  'COURSE_GUIDE_FETCH_BAG',
  'COURSE_GUIDE_SET_ACTIVE_TEE_INDEX',
  'COURSE_GUIDE_SET_GUIDE_JSON',
  'COURSE_GUIDE_SET_VIEW_MODE',
  'COURSE_GUIDE_SET_GRID',
  'COURSE_GUIDE_SET_MESSAGE',
  'COURSE_GUIDE_SET_GREEN_MARKERS_VISIBILITY',
  'COURSE_GUIDE_SET_GPS_POSITION_TARGETS',
  'COURSE_GUIDE_SET_SELECTED_GPS_POSITION_TARGET_INDEX',
  'COURSE_GUIDE_SET_PRIORITY_SAGA',
  'COURSE_GUIDE_CYCLE_PRIORITY_SAGA',
  'COURSE_GUIDE_SET_ACTIVE_HOLE_SAGA',
  'RESET',
] as const;

// The setters carry the new value of their field.
type Field<K extends keyof GameCourseGuideState> = GameCourseGuideState[K];

/**
 * Field ties a setter's payload to the type of the state field, so a change to the state type
 * reaches its action as well. Entries marked void are called without an argument, as in RESET().
 */
export type GameCourseGuidePayloads = {
  COURSE_GUIDE_SET_BAG: Field<'bag'>;
  COURSE_GUIDE_SET_BAG_ENABLED: Field<'isBagEnabled'>;
  COURSE_GUIDE_FETCH_BAG: void;
  COURSE_GUIDE_SET_ACTIVE_TEE_INDEX: Field<'activeTeeIndex'>;
  COURSE_GUIDE_SET_GUIDE_JSON: Field<'guideJson'>;
  COURSE_GUIDE_SET_VIEW_MODE: Field<'viewMode'>;
  COURSE_GUIDE_SET_GRID: Field<'grid'>;
  COURSE_GUIDE_SET_MESSAGE: Field<'message'>;
  COURSE_GUIDE_SET_GREEN_MARKERS_VISIBILITY: Field<'greenMarkersVisibility'>;
  COURSE_GUIDE_SET_GPS_POSITION_TARGETS: Field<'gpsPositionTargets'>;
  COURSE_GUIDE_SET_SELECTED_GPS_POSITION_TARGET_INDEX: Field<'selectedGPSPositionTargetIndex'>;
  COURSE_GUIDE_SET_PRIORITY_SAGA: { guideId: number | string; holeIndex: number };
  COURSE_GUIDE_CYCLE_PRIORITY_SAGA: void;
  COURSE_GUIDE_SET_ACTIVE_HOLE_SAGA: void;
  RESET: void;
};

export const types = createTypes(typeKeys, namespace);
export const actions = createActions<GameCourseGuidePayloads>(types);

/** The grid button's steps: off, dynamic, static, off again; anything unknown goes off. */
export function nextGrid(grid: unknown): Grid {
  // The comparison is strict, so undefined or null does not count as off: nextGrid(undefined)
  // gives false, and it takes one more step to reach 'dynamic'.
  if (grid === false) return 'dynamic';
  if (grid === 'dynamic') return 'static';
  return false;
}

type WithCourseGuide = { gameCourseGuide: GameCourseGuideState };
/**
 * The fallback covers a slice that is absent as a whole. A slice that lacks a single field still
 * gives undefined for that field.
 */
const slice = (state: WithCourseGuide) => state.gameCourseGuide ?? initialState;

export const selectors = {
  getBag: (state: WithCourseGuide) => slice(state).bag,
  getBagEnabled: (state: WithCourseGuide) => slice(state).isBagEnabled,
  getActiveTeeIndex: (state: WithCourseGuide) => slice(state).activeTeeIndex,
  getGuideJson: (state: WithCourseGuide) => slice(state).guideJson,
  getViewMode: (state: WithCourseGuide) => slice(state).viewMode,
  getGrid: (state: WithCourseGuide) => slice(state).grid,
  getMessage: (state: WithCourseGuide) => slice(state).message,
  getGreenMarkersVisibility: (state: WithCourseGuide) => slice(state).greenMarkersVisibility,
  getGPSPositionTargets: (state: WithCourseGuide) => slice(state).gpsPositionTargets,
  getSelectedGPSPositionTargetIndex: (state: WithCourseGuide) => slice(state).selectedGPSPositionTargetIndex,
  getGPSPositionTarget: (state: WithCourseGuide): GPSPositionTarget | undefined => {
    const { gpsPositionTargets, selectedGPSPositionTargetIndex } = slice(state);
    // With -1 the list is not touched, which matters when the stored list is null. An index past
    // the end, such as 3 with one target, also gives undefined, so callers must handle having no
    // target.
    return selectedGPSPositionTargetIndex < 0 ? undefined : gpsPositionTargets[selectedGPSPositionTargetIndex];
  },
};

/**
 * Takes the field name when the reducer is built, then the payload, then the state:
 * set('grid')('static')(state) gives a copy of the state with grid 'static'. The value is stored
 * as it comes, without a check, and a new state object results even when the value is the same.
 */
const set =
  <K extends keyof GameCourseGuideState>(key: K) =>
  (value: GameCourseGuideState[K]) =>
  (state: GameCourseGuideState) => ({ ...state, [key]: value });

export const reducer = createReducer<GameCourseGuideState, GameCourseGuidePayloads>(initialState, {
  [types.COURSE_GUIDE_SET_BAG]: set('bag'),
  [types.COURSE_GUIDE_SET_BAG_ENABLED]: set('isBagEnabled'),
  [types.COURSE_GUIDE_SET_ACTIVE_TEE_INDEX]: set('activeTeeIndex'),
  [types.COURSE_GUIDE_SET_GUIDE_JSON]: set('guideJson'),
  [types.COURSE_GUIDE_SET_VIEW_MODE]: set('viewMode'),
  [types.COURSE_GUIDE_SET_GRID]: set('grid'),
  [types.COURSE_GUIDE_SET_MESSAGE]: set('message'),
  [types.COURSE_GUIDE_SET_GREEN_MARKERS_VISIBILITY]: set('greenMarkersVisibility'),
  // The list and the index change in one step, because an old index could point at a different
  // target or past the end of the new list. Two targets with index 1 selected go to 0, and an
  // empty list gives -1. A null list gives -1 too and is stored as null.
  [types.COURSE_GUIDE_SET_GPS_POSITION_TARGETS]: (targets) => (state) => ({
    ...state,
    gpsPositionTargets: targets,
    selectedGPSPositionTargetIndex: targets && targets.length > 0 ? 0 : -1,
  }),
  [types.COURSE_GUIDE_SET_SELECTED_GPS_POSITION_TARGET_INDEX]: set('selectedGPSPositionTargetIndex'),
  // Ignores both payload and state, so fields added later are reset too, provided initialState
  // lists them.
  [types.RESET]: () => () => initialState,
});

/** @alias */
export default reducer;
