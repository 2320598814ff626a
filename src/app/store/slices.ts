import type { Reducer } from 'redux';

import * as benefits from '../../core/slices/benefitsSlice';
import * as communities from '../../core/slices/communitiesSlice';
import * as auth from '../../core/slices/authSlice';
import * as device from '../../core/slices/deviceSlice';
import * as profile from '../../core/slices/profileSlice';
import * as general from '../../core/slices/generalSlice';
import * as clubs from '../../core/slices/clubsSlice';
import * as status from '../../core/slices/statusSlice';
import * as news from '../../core/slices/newsSlice';
import * as quicklinks from '../../core/slices/quicklinksSlice';
import * as settings from '../../core/slices/settingsSlice';
import * as gps from '../../round/slices/gpsSlice';
import * as assets from '../../round/slices/assetsSlice';
import * as games from '../../round/slices/gamesSlice';
import * as gametracks from '../../round/slices/gametracksSlice';
import * as gameCourseGuide from '../../round/slices/gameCourseGuideSlice';
import * as user from '../../core/slices/userSlice';
import * as userConsents from '../../core/slices/userConsentsSlice';
import * as location from '../../round/slices/locationSlice';

interface SliceModule {
  reducer: Reducer<any, any>;
  initialState: object;
  /** Fields that only mean something while a request or a round runs, reset when the state is restored. */
  resetOnRestore?: readonly string[];
}

// The state's slices under their keys, in the order they are combined.
export const sliceModules = {
  benefits,
  communities,
  auth,
  device,
  profile,
  general,
  clubs,
  status,
  news,
  quicklinks,
  settings,
  gps,
  assets,
  games,
  gametracks,
  gameCourseGuide,
  user,
  userConsents,
  geolocation: location,
} satisfies Record<string, SliceModule>;

export type SliceKey = keyof typeof sliceModules;

export type AppState = { [K in SliceKey]: ReturnType<(typeof sliceModules)[K]['reducer']> };
