import { createHandlerSlice, type PayloadAction } from '../../core/store/sliceKit';
import type { GeoPosition } from '../../platform/geolocation/types';

/** @public */
export interface LocationState {
  /** The last accepted position, as the geolocation layer reports it. */
  location: GeoPosition | null;
  error: string | null;
}

/** @public */
export interface SetLocationPayload {
  geolocationResponse: GeoPosition;
  ignoreAccuracy: boolean;
}

const initial: LocationState = { location: null, error: null };

/** @public */
export const MAX_ACCEPTED_ACCURACY_METRES = 200;

/**
 * Continuous fixes worse than 200 m would make the distances jump about.
 * @public
 */
export function isGPSLocationUpdate(accuracy: number | null | undefined): boolean {
  return typeof accuracy === 'number' && accuracy <= MAX_ACCEPTED_ACCURACY_METRES;
}

// Kept under the state key `geolocation`; its types begin with "location/".
const slice = createHandlerSlice({
  name: 'location',
  initialState: initial,
  handlers: {
    watchLocation: (state: LocationState) => state,
    watchLocationStop: (state: LocationState) => state,
    justFindOneLocationAndThenStop: (state: LocationState) => state,
    setLocation: (state: LocationState, action: PayloadAction<SetLocationPayload>) => {
      const payload = action.payload as SetLocationPayload | undefined;
      const position = payload?.geolocationResponse;
      if (!position) return state;
      if (!payload.ignoreAccuracy && !isGPSLocationUpdate(position.coords?.accuracy)) return state;
      return { ...state, location: position, error: null };
    },
    setLocationError: (state: LocationState, action: PayloadAction<string>) => ({ ...state, error: action.payload }),
  },
});

// The slice's parts, read by the slice list.
/** @public */
export const { name, initialState, actions, reducer } = slice;

/** @public */
export const resetOnRestore: readonly string[] = [];

type WithGeolocation = { geolocation?: LocationState };

export const geolocationSelector = (state: WithGeolocation) => state.geolocation?.location ?? null;
export const geolocationErrorSelector = (state: WithGeolocation) => state.geolocation?.error ?? null;

/** @public */
export const selectors = { geolocationSelector, geolocationErrorSelector };

/** @alias */
export default reducer;
