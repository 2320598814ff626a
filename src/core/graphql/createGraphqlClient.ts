import { ApolloClient, ApolloLink, CombinedGraphQLErrors, CombinedProtocolErrors, InMemoryCache, ServerError } from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';
import { RetryLink } from '@apollo/client/link/retry';
import UploadHttpLink from 'apollo-upload-client/UploadHttpLink.mjs';
import { OperationTypeNode } from 'graphql';
import { Observable } from 'rxjs';

import { network, type NetworkState } from '../../platform/network';
import { loadOnce } from '../utils/loadOnce';
import { actions as authActions } from '../slices/authSlice';
import { OfflineQueueLink } from './offlineQueueLink';
import { SerializeLink } from './serializeLink';
import type { RestartableSocket } from './subscriptionSocket';
import { appendUploadFile, holdsUploadFileRecord, isUploadFile, withUploadContents } from './uploadFile';
import { PREFLIGHT_HEADER } from './uploadGuard';

export interface GraphqlClientOptions {
  httpUrl: string;
  wsUrl: string;
  /** The login token at this moment; read for every operation and every socket connection. */
  getToken: () => string | null | undefined;
  dispatch: (action: { type: string; payload?: unknown }) => unknown;
  /** Calls the listener after every change of the state the token lives in. */
  subscribe?: (listener: () => void) => () => void;
  clientName?: string;
  clientVersion?: string;
  /** Only where the runtime has no WebSocket of its own (Node). */
  webSocketImpl?: unknown;
  /** Only where the runtime's own fetch is not the one to use. */
  fetch?: typeof fetch;
  /** Back-off of the retried reads, in milliseconds. */
  retryDelay?: { initial: number; max: number };
}

export type GraphqlClient = ApolloClient & {
  /** Stops following the network and the store and closes the socket. */
  dispose(): Promise<void>;
  readonly offlineQueue: OfflineQueueLink;
};

const UNAUTHENTICATED = 'UNAUTHENTICATED';

const isRetriableFailure = (error: unknown) => {
  if (CombinedGraphQLErrors.is(error) || CombinedProtocolErrors.is(error)) return false;
  // An answer that the server refused on its own terms will not change on a second try.
  if (ServerError.is(error)) return error.statusCode >= 500;
  return true;
};

export function createGraphqlClient(options: GraphqlClientOptions): GraphqlClient {
  const currentToken = () => options.getToken() ?? '';
  let lastToken = currentToken();
  let client: GraphqlClient;

  // Made at the first subscription: many runs never open a socket, so its libraries are a chunk of
  // their own, fetched then.
  let socket: RestartableSocket | undefined;
  let disposed = false;
  const openSocket = loadOnce(() =>
    import('./subscriptionSocket').then(({ restartableSocket, GraphQLWsLink }) => {
      if (disposed) throw new Error('The GraphQL client has been disposed');
      socket = restartableSocket(options.wsUrl, currentToken, options.webSocketImpl);
      return new GraphQLWsLink(socket.client) as ApolloLink;
    }),
  );
  const socketLink = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        let inner: { unsubscribe(): void } | undefined;
        let ended = false;
        openSocket().then(
          (link) => {
            if (!ended) inner = link.request(operation, () => new Observable()).subscribe(observer);
          },
          (error: unknown) => observer.error(error),
        );
        return () => {
          ended = true;
          inner?.unsubscribe();
        };
      }),
  );

  // The requests on their way (subscriptions aside), each settling once its answer has reached its caller.
  const inFlight = new Set<Promise<void>>();
  const inFlightLink = new ApolloLink((operation, forward) => {
    if (operation.operationType === OperationTypeNode.SUBSCRIPTION) return forward(operation);
    return new Observable<ApolloLink.Result>((observer) => {
      let settle!: () => void;
      const answered = new Promise<void>((resolve) => {
        settle = resolve;
      });
      inFlight.add(answered);
      const finish = () => {
        if (inFlight.delete(answered)) settle();
      };
      const subscription = forward(operation).subscribe({
        next: (result) => observer.next(result),
        error: (error: unknown) => {
          observer.error(error);
          finish();
        },
        complete: () => {
          observer.complete();
          finish();
        },
      });
      return () => {
        subscription.unsubscribe();
        finish();
      };
    });
  });

  const emptyCache = () =>
    client.cache.reset().catch((error: unknown) => console.warn('[graphql] the cache could not be cleared', error));

  const onStateChange = () => {
    const token = currentToken();
    if (token === lastToken) return;
    const previous = lastToken;
    lastToken = token;
    // Another member, or none: cached answers and live data of the one before must not show. Only the
    // cache is emptied, so the requests on their way still bring their answers to their callers; once
    // they have, it is emptied again of what they wrote.
    if (previous) {
      const answering = [...inFlight];
      void Promise.resolve().then(emptyCache);
      if (answering.length > 0) void Promise.all(answering).then(emptyCache);
    }
    socket?.restart();
  };

  const unsubscribeStore = options.subscribe?.(onStateChange);

  const tokenLink = new ApolloLink((operation, forward) => {
    const token = currentToken();
    operation.setContext(({ headers = {} }: { headers?: Record<string, string> }) => {
      const kept = Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'x-auth-token'));
      return { headers: { ...kept, 'X-Auth-Token': token } };
    });
    return forward(operation);
  });

  const clientNameLink = new ApolloLink((operation, forward) => {
    operation.setContext(({ headers = {} }: { headers?: Record<string, string> }) => ({
      headers: {
        ...headers,
        'apollographql-client-name': options.clientName ?? 'pinzel',
        'apollographql-client-version': options.clientVersion ?? '0.0.0',
      },
    }));
    return forward(operation);
  });

  const errorLink = new ErrorLink(({ error }) => {
    if (CombinedGraphQLErrors.is(error)) {
      console.warn('graphQLErrors', error.errors);
      for (const graphQLError of error.errors) {
        if (graphQLError.extensions?.code === UNAUTHENTICATED) {
          options.dispatch(authActions.SET_TOKEN({ token: '' }));
        }
      }
    } else {
      console.warn('networkError', error);
    }
  });

  // Only reads are repeated: a mutation that failed on the way back may already have been applied.
  const retryLink = new RetryLink({
    delay: { initial: options.retryDelay?.initial ?? 300, max: options.retryDelay?.max ?? 3000, jitter: true },
    attempts: {
      max: 3,
      retryIf: (error, operation) => operation.operationType === OperationTypeNode.QUERY && isRetriableFailure(error),
    },
  });

  const offlineQueue = new OfflineQueueLink();
  const stopFollowingNetwork = network.addListener((state: NetworkState) => {
    try {
      if (state.isConnected === true) offlineQueue.openQueue();
      else offlineQueue.close();
    } catch (error) {
      console.warn('Caught error', error, ' on ', offlineQueue);
    }
  });

  const httpLink = new UploadHttpLink({
    uri: options.httpUrl,
    fetch: options.fetch,
    headers: { [PREFLIGHT_HEADER]: 'true' },
    isExtractableFile: isUploadFile,
    formDataAppendFile: appendUploadFile as never,
  });

  // Where the platform cannot read a file while sending (browsers), each upload file's content is
  // read first, at the moment of sending, so the multipart body carries the bytes.
  const uploadContentsLink = new ApolloLink((operation, forward) => {
    if (!holdsUploadFileRecord(operation.variables)) return forward(operation);
    return new Observable<ApolloLink.Result>((observer) => {
      let inner: { unsubscribe(): void } | undefined;
      let ended = false;
      withUploadContents(operation.variables).then(
        (variables) => {
          if (ended) return;
          if (variables !== operation.variables) operation.variables = variables;
          inner = forward(operation).subscribe(observer);
        },
        (error: unknown) => observer.error(error),
      );
      return () => {
        ended = true;
        inner?.unsubscribe();
      };
    });
  });

  const transport = ApolloLink.split(
    (operation) => operation.operationType === OperationTypeNode.SUBSCRIPTION,
    socketLink,
    ApolloLink.from([uploadContentsLink, httpLink]),
  );

  const apollo = new ApolloClient({
    link: ApolloLink.from([inFlightLink, tokenLink, clientNameLink, errorLink, retryLink, offlineQueue, new SerializeLink(), transport]),
    cache: new InMemoryCache({
      // What a new comment answers: a comment (a reply) or the post.
      possibleTypes: { CommentParent: ['CommunityComment', 'CommunityPost'] },
      typePolicies: {
        // Organisation links share ids across organisations.
        Organisation: { keyFields: ['id', 'org'] },
      },
    }),
    defaultOptions: {
      watchQuery: { fetchPolicy: 'cache-and-network', notifyOnNetworkStatusChange: true },
      // A one-off read in a flow wants the server's answer, not a possibly stale cached one.
      query: { fetchPolicy: 'network-only' },
    },
    devtools: { enabled: false },
  });

  client = Object.assign(apollo, {
    offlineQueue,
    async dispose() {
      disposed = true;
      stopFollowingNetwork();
      unsubscribeStore?.();
      apollo.stop();
      await socket?.client.dispose();
    },
  });
  return client;
}
