import { actionChannel, all, call, delay, flush, put, setContext, spawn } from 'redux-saga/effects';
import { buffers, type Channel } from 'redux-saga';

import authRootSaga from '../../core/flows/authSaga';
import deviceRootSaga from '../../core/flows/deviceSaga';
import generalRootSaga from '../../core/flows/generalSaga';
import helperRootSaga from '../../core/flows/helperSaga';
import type { GraphqlClient } from '../../core/graphql/createGraphqlClient';
import { markReplayed, setNewListenersHearReplays } from '../../core/store/replay';
import type { Action } from '../../core/store/sliceKit';
import { firstPaint } from '../../platform/firstPaint';

export interface FlowContext {
  graphqlClient: GraphqlClient;
}

// What the first screen and the start need: the sign-in, the version checks, the device and network
// watch, the failure toasts and the load after a sign-in. Every other root flow is a feature's, in
// `./featureFlows`, which comes after the first paint.
const startFlows = [authRootSaga, deviceRootSaga, generalRootSaga, helperRootSaga];

type RootFlow = () => Generator<unknown, unknown, unknown>;

const retryMs = 1000;

// The restore and the store's own actions concern no flow.
const heldForFeatures = (action: { type: string }) => !action.type.startsWith('persist/') && !action.type.startsWith('@@');

const afterFirstPaint = () => new Promise<void>((resolve) => firstPaint.afterFirstPaint(resolve));

/** The features' flows, fetched again after a failed fetch until they come. */
function* loadFeatureFlows() {
  for (;;) {
    try {
      const module: typeof import('./featureFlows') = yield call(() => import('./featureFlows'));
      return module.featureFlows as RootFlow[];
    } catch (error) {
      console.warn('[rootSaga] features not loaded, retrying', error);
      yield delay(retryMs);
    }
  }
}

let started = false;

/**
 * Starts every root flow once per process, with the GraphQL client in their shared context: the
 * start's own flows at once, the features' after the first paint. What was dispatched until the
 * features listen waits for them and is put again for them alone, in its order.
 */
export default function* rootSaga(context: FlowContext) {
  if (started) return;
  started = true;
  yield setContext({ graphqlClient: context.graphqlClient });
  const early: Channel<Action> = yield actionChannel(heldForFeatures, buffers.expanding<Action>(64));
  // Spawned, so a failure in one feature's listener never takes the others down.
  yield all(startFlows.map((flow) => spawn(flow)));

  yield call(afterFirstPaint);
  const featureFlows: RootFlow[] = yield call(loadFeatureFlows);
  // A spawned flow runs at once up to its listeners, so these are the features' listeners.
  setNewListenersHearReplays(true);
  try {
    yield all(featureFlows.map((flow) => spawn(flow)));
  } finally {
    setNewListenersHearReplays(false);
  }
  const held: Action[] = yield flush(early);
  early.close();
  for (const action of held) yield put(markReplayed(action));
}
