/** @jest-environment node */
import WebSocket from 'ws';

import { startDevServer, type DevServer } from '../../../../dev-server/server';
import { storeFor } from '../../../../jest/harness/store';
import { webSocketDouble, type SocketLike } from '../../../platform/webSocket/double';
import { settings } from '../../config/settings';
import { actions as authActions } from '../../slices/authSlice';
import { actions } from '../../slices/subscriptionsSlice';
import subscriptionsRootSaga from '../subscriptionsSaga';

let server: DevServer;
/**
 * Kept so that afterAll can put the setting back; the settings object is shared and changed in
 * place.
 */
const builtPushUrl = settings.pushUrl;

beforeAll(async () => {
  server = await startDevServer();
  settings.pushUrl = server.pushUrl;
});
afterAll(async () => {
  settings.pushUrl = builtPushUrl;
  await server.close();
});

const until = async (condition: () => boolean) => {
  // Polls up to 200 times at 10 ms, so a condition gets about 2 seconds before the test fails.
  for (let i = 0; i < 200 && !condition(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  if (!condition()) throw new Error('condition not met');
};

it('opens after login, brings the server’s notices into the store and reopens a dropped connection', async () => {
  // The double hands over to a real ws socket here, so the frames and closes travel between the
  // saga and the running server.
  webSocketDouble.real = (url, protocols) => new WebSocket(url, protocols) as unknown as SocketLike;
  // The server must know the token before the login below, because pushes and connection counts
  // are addressed by the member number 1001.
  server.state.tokens.set('push-login', '1001');
  const { store, dispatched: seen, run } = storeFor({ client: { refetchQueries: () => undefined } });
  const task = run(subscriptionsRootSaga);

  store.dispatch(authActions.SET_TOKEN({ token: 'push-login' }));
  store.dispatch(actions.START_SUBSCRIPTION_WATCHER());
  await until(() => server.pushConnections('1001') === 1);

  server.pushTo('1001', { action: 'PUSH_GAME', gameIds: ['g1'] });
  await until(() => seen.some((a) => a.type === 'games/FETCH_LIVE_GAMES'));
  expect(seen.find((a) => a.type === 'games/FETCH_LIVE_GAMES')?.payload).toEqual({ gameIds: ['g1'] });

  server.dropPush('1001');
  // The restart action is awaited before the count, since a count of 1 alone could still be the
  // old connection.
  await until(() => seen.some((a) => a.type === 'subscriptions/RESTART_WEBSOCKET_CONNECTION'));
  await until(() => server.pushConnections('1001') === 1);

  store.dispatch(authActions.LOGOUT());
  await until(() => server.pushConnections('1001') === 0);
  // Logout has closed the socket, but the root saga would still listen; cancelling ends it before
  // the server shuts down.
  task.cancel();
});
