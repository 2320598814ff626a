import { createHandlerSlice } from '../../core/store/sliceKit';

export interface LocationState {
  location: { coords: { latitude: number; longitude: number; accuracy?: number | null }; timestamp?: number } | null;
  error: unknown;
}

const initial: LocationState = { location: null, error: null };

// Kept under the state key `geolocation`; its types begin with "location/".
const slice = createHandlerSlice({
  name: 'location',
  initialState: initial,
  handlers: {
    watchLocation: (state: LocationState) => state,
    watchLocationStop: (state: LocationState) => state,
    justFindOneLocationAndThenStop: (state: LocationState) => state,
    setLocation: (state: LocationState, action) => ({ ...state, location: action.payload as LocationState['location'] }),
    setLocationError: (state: LocationState, action) => ({ ...state, error: action.payload }),
  },
});

export const { name, initialState, actions, reducer } = slice;

export const geolocationSelector = (state: { geolocation?: LocationState }) => state.geolocation?.location ?? null;

export default reducer;
