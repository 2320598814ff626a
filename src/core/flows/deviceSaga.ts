import { buffers, eventChannel, type EventChannel } from 'redux-saga';
import { all, call, getContext, put, select, take } from 'redux-saga/effects';

import { network, type NetworkState } from '../../platform/network';
import { push } from '../../platform/push';
import type { GraphqlClient } from '../graphql/createGraphqlClient';
import { actions, types } from '../slices/deviceSlice';
import { selectors as generalSelectors } from '../slices/generalSlice';
import { takeEveryFlow, takeLatestFlow } from '../store/flowKit';
import { REGISTER_DEVICE_TOKEN } from './deviceDocuments';
import { fetchVersionFlow } from './versionSaga';

// The one network watcher of the app run; a second WATCH_ONLINE finds it here and leaves it be.
let networkChannel: EventChannel<NetworkState> | null = null;

function forgetChannel(channel: EventChannel<NetworkState>) {
  channel.close();
  if (networkChannel === channel) networkChannel = null;
}

/**
 * One read of the network state.
 * @public
 */
export function* setIsOnlineFlow() {
  const status: NetworkState = yield call([network, network.fetch]);
  yield put(actions.SET_NETWORK_STATUS(status));
}

/**
 * Copies every network report into the slice until stopped.
 * @public
 */
export function* watchNetworkFlow() {
  if (networkChannel) return;
  // The service may report at once, before the first take: keep those reports.
  const channel = eventChannel<NetworkState>((emit) => network.addListener((state) => emit(state)), buffers.expanding(4));
  networkChannel = channel;
  try {
    for (;;) {
      const status: NetworkState = yield take(channel);
      yield put(actions.SET_NETWORK_STATUS(status));
    }
  } catch (error) {
    console.warn('[deviceSaga] the network watcher failed', error);
  } finally {
    // Closed by a stop, a failure or a cancelled store: a later WATCH_ONLINE starts afresh.
    forgetChannel(channel);
  }
}

/** @public */
export function* stopWatchNetworkFlow() {
  if (networkChannel) forgetChannel(networkChannel);
}

/** Tells the server this device's push token; the member never hears of a failure. */
export function* uploadRegistrationIdFlow() {
  try {
    yield call([push, push.registerForRemoteMessages]);
    // A refusal does not stop the registration: the token is still read and sent.
    yield call([push, push.requestPermission]);
    const token: string | null = yield call([push, push.getToken]);
    const os = push.os;
    const appName: string = yield select(generalSelectors.getAppName());
    if (!os || !token || !appName) return;
    const client: GraphqlClient = yield getContext('graphqlClient');
    yield call([client, client.mutate], { mutation: REGISTER_DEVICE_TOKEN, variables: { input: { token, os, appName } } });
  } catch (error) {
    console.warn('error while registering registration id', error);
  }
}

// Listens for the device actions.
export default function* deviceRootSaga() {
  yield all([
    takeLatestFlow(types.SET_IS_ONLINE, setIsOnlineFlow),
    takeLatestFlow(types.FETCH_VERSION_INFO, fetchVersionFlow),
    takeEveryFlow(types.WATCH_ONLINE, watchNetworkFlow),
    takeLatestFlow(types.WATCH_ONLINE_STOP, stopWatchNetworkFlow),
    takeLatestFlow(types.UPLOAD_REGISTRATION_ID, uploadRegistrationIdFlow),
  ]);
}
