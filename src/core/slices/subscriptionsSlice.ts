import { createActions, createTypes } from '../store/sliceKit';

// Types only: these drive the server-push flow; the app keeps no state about the channel.
/** @public */
export const namespace = 'subscriptions';

/** @public */
export const typeKeys = [
  'START_SUBSCRIPTION_WATCHER',
  'STOP_SUBSCRIPTION_WATCHER',
  'SET_TEST_STATE',
  'RESTART_WEBSOCKET_CONNECTION',
] as const;

export type SubscriptionsPayloads = {
  START_SUBSCRIPTION_WATCHER: void;
  STOP_SUBSCRIPTION_WATCHER: void;
  SET_TEST_STATE: void;
  /** The wait in milliseconds before the channel opens again. */
  RESTART_WEBSOCKET_CONNECTION: number;
};

export const types = createTypes(typeKeys, namespace);
export const actions = createActions<SubscriptionsPayloads>(types);
