import { getContext } from 'redux-saga/effects';

import type { GraphqlClient } from '../core/graphql/createGraphqlClient';

/**
 * The app's one GraphQL client, as the root flow put it into the flows' shared context at start-up.
 * Flows take it from there (`yield* getGraphqlClient()`), never from a module of their own.
 */
export function* getGraphqlClient(): Generator<ReturnType<typeof getContext>, GraphqlClient, GraphqlClient> {
  return yield getContext('graphqlClient');
}
