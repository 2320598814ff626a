import { coreSlices } from '../../core/store/coreSlices';
import type { SliceModule, StateOf } from '../../core/store/rootReducer';
import * as assets from '../../round/slices/assetsSlice';
import * as gameCourseGuide from '../../round/slices/gameCourseGuideSlice';
import * as games from '../../round/slices/gamesSlice';
import * as gametracks from '../../round/slices/gametracksSlice';
import * as gps from '../../round/slices/gpsSlice';
import * as location from '../../round/slices/locationSlice';

// The state's slices under their keys, in the order they are combined: the core's, then the round's.
export const sliceModules = {
  ...coreSlices,
  gps,
  assets,
  games,
  gametracks,
  gameCourseGuide,
  geolocation: location,
} satisfies Record<string, SliceModule>;

declare global {
  /** The whole state, one key per slice listed above: every layer reads its type here without importing the app. */
  type RootState = StateOf<typeof sliceModules>;
}

export type AppState = RootState;
