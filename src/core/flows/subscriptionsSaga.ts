import { buffers, eventChannel, type EventChannel } from 'redux-saga';
import { delay, getContext, put, select, take } from 'redux-saga/effects';

import { createWebSocket, type SocketLike } from '../../platform/webSocket';
import { settings } from '../config/settings';
import { selectors as authSelectors, types as authTypes } from '../slices/authSlice';
import { actions, types } from '../slices/subscriptionsSlice';
import type { Action } from '../store/sliceKit';
import { takeLatestFlow } from '../store/flowKit';
import type { GraphqlClient } from '../graphql/createGraphqlClient';

const FETCH_LIVE_GAMES = 'games/FETCH_LIVE_GAMES';
const MAX_DELAY_MS = 30_000;

interface PushMessage {
  action?: unknown;
  gameIds?: unknown;
}

// Asks the flow to refetch the client's active queries of one operation name.
const REFETCH = 'subscriptions/@refetch';

type PushEvent = Action;

// Milliseconds to wait before the next reconnection; back to 0 whenever a socket opens.
let reconnectCounter = 0;
let openChannel: EventChannel<PushEvent> | null = null;

export const resetReconnectCounter = () => {
  reconnectCounter = 0;
};

function closeOpenChannel() {
  if (openChannel) {
    const channel = openChannel;
    openChannel = null;
    channel.close();
  }
}

/**
 * Opens the push socket with the login token as its only sub-protocol; gives the actions its events make.
 * @public
 */
export function watchWebsocketFlow(token: string): EventChannel<PushEvent> {
  return eventChannel<PushEvent>((emit) => {
    let socket: SocketLike | null = null;
    let closed = false;

    const restart = () => {
      if (closed) return;
      closed = true;
      const wait = Math.min(MAX_DELAY_MS, reconnectCounter);
      reconnectCounter += 1000;
      emit(actions.RESTART_WEBSOCKET_CONNECTION(wait));
    };

    try {
      socket = createWebSocket(settings.pushUrl, [token]);
    } catch {
      // A socket the platform will not even build counts as a close: reconnect under the same delays.
      void Promise.resolve().then(restart);
      return () => {
        closed = true;
      };
    }

    socket.onopen = () => {
      reconnectCounter = 0;
    };
    socket.onmessage = (event) => {
      if (closed) return;
      try {
        const message = JSON.parse(String(event.data)) as PushMessage;
        switch (message.action) {
          case 'PUSH_GAME':
            if (Array.isArray(message.gameIds)) emit({ type: FETCH_LIVE_GAMES, payload: { gameIds: message.gameIds } });
            break;
          case 'GAME_SUBMISSION_STATUS_CHANGED':
            emit({ type: REFETCH, payload: 'GetGameSubmissionStatusBatched' });
            break;
          default:
            console.warn('Subscriptions default!');
        }
      } catch {
        // An unreadable frame changes nothing; the socket stays open.
      }
    };
    socket.onclose = restart;
    socket.onerror = () => undefined;

    return () => {
      closed = true;
      socket?.close();
    };
  }, buffers.expanding(10));
}

function* pushFlow(action: Action) {
  // At most one push socket at a time.
  closeOpenChannel();
  // After a logout nothing reconnects: the next login starts the channel again.
  if (action.type === authTypes.LOGOUT) return;
  if (action.type === types.RESTART_WEBSOCKET_CONNECTION) {
    yield delay(typeof action.payload === 'number' ? action.payload : 0);
  }
  const token: string | null | undefined = yield select(authSelectors.getToken());
  if (!token) return;
  const channel = watchWebsocketFlow(token);
  openChannel = channel;
  while (true) {
    const event: PushEvent = yield take(channel);
    if (event.type === REFETCH) {
      const client: GraphqlClient = yield getContext('graphqlClient');
      yield client.refetchQueries({ include: [event.payload as string] });
    } else {
      yield put(event);
    }
  }
}

function* stopWatchLocationFlow() {
  closeOpenChannel();
}

export default function* subscriptionsRootSaga() {
  yield takeLatestFlow([types.START_SUBSCRIPTION_WATCHER, types.RESTART_WEBSOCKET_CONNECTION, authTypes.LOGOUT], pushFlow);
  yield takeLatestFlow(types.STOP_SUBSCRIPTION_WATCHER, stopWatchLocationFlow);
}
