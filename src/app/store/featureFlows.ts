import benefitsSaga from '../../clubs/flows/benefitsSaga';
import newsRootSaga from '../../clubs/flows/newsSaga';
import quicklinksRootSaga from '../../clubs/flows/quicklinksSaga';
import statusRootSaga from '../../clubs/flows/statusSaga';
import userConsentsSaga from '../../clubs/flows/userConsentsSaga';
import clubsRootSaga from '../../core/flows/clubsSaga';
import subscriptionsRootSaga from '../../core/flows/subscriptionsSaga';
import assetsRootSaga from '../../round/flows/assetsSaga';
import gameCourseGuideRootSaga from '../../round/flows/gameCourseGuideSaga';
import gamesRootSaga from '../../round/flows/gamesSaga';
import gametracksRootSaga from '../../round/flows/gametracksSaga';
import gpsRootSaga from '../../round/flows/gpsSaga';
import locationRootSaga from '../../round/flows/locationSaga';
import profileRootSaga from '../../users/flows/profileSaga';
import settingsRootSaga from '../../users/flows/settingsSaga';
import userRootSaga from '../../users/flows/userSaga';

// The features' root flows, with their documents and helpers: a chunk of its own that the root flow
// fetches after the first paint and starts then (see `./rootSaga`). A new feature's root flow goes
// here; only the flows the first screen and the sign-in need go to the root flow's own list.
export const featureFlows = [
  benefitsSaga,
  statusRootSaga,
  profileRootSaga,
  newsRootSaga,
  clubsRootSaga,
  quicklinksRootSaga,
  settingsRootSaga,
  gpsRootSaga,
  assetsRootSaga,
  gamesRootSaga,
  gametracksRootSaga,
  userRootSaga,
  userConsentsSaga,
  subscriptionsRootSaga,
  gameCourseGuideRootSaga,
  locationRootSaga,
];
