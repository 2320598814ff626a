import type { GolfBoxPositionFeed } from '../core/golfbox/GolfBoxWebView';
import { actions as locationActions, geolocationSelector } from '../round/slices/locationSlice';

// The GolfBox pages locate the member by the round's device position and share its watch.
export const golfBoxPosition: GolfBoxPositionFeed = {
  selectPosition: geolocationSelector,
  watch: locationActions.watchLocation,
  stopWatching: locationActions.watchLocationStop,
};
