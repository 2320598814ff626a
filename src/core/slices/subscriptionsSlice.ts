import { createActions, createTypes } from '../store/sliceKit';

// Types only: these drive the server-push flow; the app keeps no state about the channel.
export const namespace = 'subscriptions';

export const typeKeys = [
  'START_SUBSCRIPTION_WATCHER',
  'STOP_SUBSCRIPTION_WATCHER',
  'SET_TEST_STATE',
  'RESTART_WEBSOCKET_CONNECTION',
] as const;

export const types = createTypes(typeKeys, namespace);
export const actions = createActions(types);
