import { all, setContext, spawn } from 'redux-saga/effects';

import benefitsSaga from '../../clubs/flows/benefitsSaga';
import newsRootSaga from '../../clubs/flows/newsSaga';
import quicklinksRootSaga from '../../clubs/flows/quicklinksSaga';
import statusRootSaga from '../../clubs/flows/statusSaga';
import userConsentsSaga from '../../clubs/flows/userConsentsSaga';
import assetsRootSaga from '../../round/flows/assetsSaga';
import gameCourseGuideRootSaga from '../../round/flows/gameCourseGuideSaga';
import gamesRootSaga from '../../round/flows/gamesSaga';
import gametracksRootSaga from '../../round/flows/gametracksSaga';
import gpsRootSaga from '../../round/flows/gpsSaga';
import locationRootSaga from '../../round/flows/locationSaga';
import profileRootSaga from '../../users/flows/profileSaga';
import settingsRootSaga from '../../users/flows/settingsSaga';
import userRootSaga from '../../users/flows/userSaga';
import authRootSaga from '../../core/flows/authSaga';
import clubsRootSaga from '../../core/flows/clubsSaga';
import deviceRootSaga from '../../core/flows/deviceSaga';
import generalRootSaga from '../../core/flows/generalSaga';
import helperRootSaga from '../../core/flows/helperSaga';
import subscriptionsRootSaga from '../../core/flows/subscriptionsSaga';
import type { GraphqlClient } from '../../core/graphql/createGraphqlClient';

export interface FlowContext {
  graphqlClient: GraphqlClient;
}

export const rootFlows = [
  benefitsSaga,
  authRootSaga,
  deviceRootSaga,
  statusRootSaga,
  profileRootSaga,
  newsRootSaga,
  clubsRootSaga,
  quicklinksRootSaga,
  settingsRootSaga,
  helperRootSaga,
  generalRootSaga,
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

let started = false;

/** Starts every feature's root flow once per process, with the GraphQL client in their shared context. */
export default function* rootSaga(context: FlowContext) {
  if (started) return;
  started = true;
  yield setContext({ graphqlClient: context.graphqlClient });
  // Spawned, so a failure in one feature's listener never takes the others down.
  yield all(rootFlows.map((flow) => spawn(flow)));
}
