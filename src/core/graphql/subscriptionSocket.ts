import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import { createClient, type Client as WsClient } from 'graphql-ws';

export { GraphQLWsLink };

export interface RestartableSocket {
  client: WsClient;
  restart(): void;
}

/** A graphql-ws client whose socket can be closed and reopened on demand, keeping its subscriptions. */
export function restartableSocket(url: string, getToken: () => string, webSocketImpl?: unknown): RestartableSocket {
  let restartRequested = false;
  let restart = () => {
    restartRequested = true;
  };
  const client: WsClient = createClient({
    url,
    webSocketImpl,
    // Read at each connection, so a reopened socket carries the token of that moment.
    connectionParams: () => ({ token: getToken() }),
    // A socket we closed for a new token comes back at once; a lost one backs off.
    retryWait: (retries) =>
      new Promise((resolve) => setTimeout(resolve, retries === 0 ? 0 : 1000 * 2 ** retries + Math.random() * 2000)),
    on: {
      opened: (socket) => {
        const ws = socket as WebSocket;
        restart = () => {
          if (ws.readyState === 1) ws.close(4205, 'Client Restart');
          else restartRequested = true;
        };
        if (restartRequested) {
          restartRequested = false;
          restart();
        }
      },
      closed: () => {
        restartRequested = false;
        restart = () => undefined;
      },
    },
  });
  return { client, restart: () => restart() };
}
