/*
 * Replaces the network socket in tests. `createWebSocket` hands out fakes that connect to nothing
 * and records them in `webSocketDouble`, where a test picks one and plays the server's side
 * through `open`, `receive` and `drop`. That record is shared by the whole module, so it lasts
 * until `reset`.
 */
import type { SocketFactory, SocketLike } from './types';

export type { SocketFactory, SocketLike } from './types';

export class FakeSocket implements SocketLike {
  onopen: SocketLike['onopen'] = null;
  onmessage: SocketLike['onmessage'] = null;
  onclose: SocketLike['onclose'] = null;
  onerror: SocketLike['onerror'] = null;
  closed = false;

  constructor(
    readonly url: string,
    readonly protocols: string[],
  ) {}

  close() {
    // A second close fires no second `onclose`.
    if (this.closed) return;
    this.closed = true;
    this.onclose?.({ code: 1000 });
  }

  // Driven by tests:
  open() {
    this.onopen?.({});
  }

  receive(data: unknown) {
    this.onmessage?.({ data });
  }

  /**
   * A lost connection: 1006 is the standard's code for an abnormal end, 1000 in `close` for a
   * normal one.
   */
  drop() {
    this.closed = true;
    this.onclose?.({ code: 1006 });
  }
}

/** Every socket the app made, newest last; `refuse` makes the next constructions throw. */
export const webSocketDouble = {
  sockets: [] as FakeSocket[],
  refuse: false,
  /** A real socket implementation to connect through instead of the fakes (integration tests). */
  real: null as SocketFactory | null,
  latest(): FakeSocket | undefined {
    return this.sockets[this.sockets.length - 1];
  },
  open(): FakeSocket[] {
    return this.sockets.filter((socket) => !socket.closed);
  },
  reset() {
    this.sockets = [];
    this.refuse = false;
    this.real = null;
  },
};

export const createWebSocket: SocketFactory = (url, protocols) => {
  // The real factory wins over `refuse`, and its sockets are not recorded in `sockets`.
  if (webSocketDouble.real) return webSocketDouble.real(url, protocols);
  if (webSocketDouble.refuse) throw new Error('SyntaxError: invalid sub-protocol');
  const socket = new FakeSocket(url, protocols);
  webSocketDouble.sockets.push(socket);
  return socket;
};
