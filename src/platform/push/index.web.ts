import type { PushService } from './types';

export * from './types';

// The web build receives no remote messages: there is no token, so nothing is registered.
export const push: PushService = {
  os: '',
  registerForRemoteMessages: async () => undefined,
  requestPermission: async () => 'denied',
  getToken: async () => null,
  getInitialMessage: async () => null,
  addMessageOpenedListener: () => () => undefined,
};
