import * as auth from '../slices/authSlice';
import * as benefits from '../slices/benefitsSlice';
import * as clubs from '../slices/clubsSlice';
import * as communities from '../slices/communitiesSlice';
import * as device from '../slices/deviceSlice';
import * as general from '../slices/generalSlice';
import * as news from '../slices/newsSlice';
import * as profile from '../slices/profileSlice';
import * as quicklinks from '../slices/quicklinksSlice';
import * as settings from '../slices/settingsSlice';
import * as status from '../slices/statusSlice';
import * as user from '../slices/userSlice';
import * as userConsents from '../slices/userConsentsSlice';
import type { SliceModule } from './rootReducer';

// The slices of the app core under their state keys; the app adds the features' slices to them.
export const coreSlices = {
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
  user,
  userConsents,
} satisfies Record<string, SliceModule>;
