/*
 * Gathers the slice modules into one record and derives the state's type from it. Each namespace
 * import is itself an entry, so a module must export `reducer` and `initialState` under exactly
 * those names. `satisfies` checks this yet keeps the literal keys and each reducer's own type,
 * which the types at the end read.
 */
import type { Reducer } from 'redux';

import * as benefits from '../slices/benefitsSlice';
import * as communities from '../slices/communitiesSlice';
import * as auth from '../slices/authSlice';
import * as device from '../slices/deviceSlice';
import * as profile from '../slices/profileSlice';
import * as general from '../slices/generalSlice';
import * as clubs from '../slices/clubsSlice';
import * as status from '../slices/statusSlice';
import * as news from '../slices/newsSlice';
import * as quicklinks from '../slices/quicklinksSlice';
import * as settings from '../slices/settingsSlice';
import * as gps from '../../round/slices/gpsSlice';
import * as assets from '../../round/slices/assetsSlice';
import * as games from '../../round/slices/gamesSlice';
import * as gametracks from '../../round/slices/gametracksSlice';
import * as gameCourseGuide from '../../round/slices/gameCourseGuideSlice';
import * as user from '../slices/userSlice';
import * as userConsents from '../slices/userConsentsSlice';
import * as location from '../../round/slices/locationSlice';

interface SliceModule {
  /**
   * `any` lets reducers of unrelated state and action types fit one record.
   */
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

/**
 * Follows each reducer's return type, so a module added to the record appears here by itself,
 * under its key: the `location` import is read as `geolocation`.
 */
export type AppState = { [K in SliceKey]: ReturnType<(typeof sliceModules)[K]['reducer']> };
