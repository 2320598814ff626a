import type { SocketFactory, SocketLike } from './types';

export type { SocketFactory, SocketLike } from './types';

// Phones and browsers share the standard WebSocket.
export const createWebSocket: SocketFactory = (url, protocols) =>
  new WebSocket(url, protocols) as unknown as SocketLike;
