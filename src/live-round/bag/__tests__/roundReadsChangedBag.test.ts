/** @jest-environment node */
import { runInThisContext } from 'node:vm';

import WebSocket from 'ws';

import { startDevServer, type DevServer } from '../../../../dev-server/server';
import { createGraphqlClient, type GraphqlClient } from '../../../core/graphql/createGraphqlClient';
import { networkDouble } from '../../../platform/network/double';
import { ACTIVE_BAG_BY_USER } from '../../../round/bag/activeBagDocument';
import { getBaggedAndUnbaggedClubs, sortByFurthestDistance } from '../../../round/bag/bagClubOrder';
import { DELETE_CLUB, refetchBag, SET_CLUB_IN_BAG, UPSERT_CLUBS } from '../bagDocuments';

// A round reads the bag for its course map from the cache first. After a change on the bag
// screens that cache must already hold the changed bag: the change refetches the bag's query.

let server: DevServer;
let client: GraphqlClient;
const variables = { userId: '1002' };

beforeAll(async () => {
  server = await startDevServer();
  server.state.tokens.set('anna-token', '1002');
  networkDouble.report({ isConnected: true });
  client = createGraphqlClient({
    httpUrl: server.graphqlUrl,
    wsUrl: server.graphqlUrl.replace(/^http/, 'ws'),
    getToken: () => 'anna-token',
    dispatch: () => undefined,
    webSocketImpl: WebSocket,
    fetch: runInThisContext('fetch') as typeof fetch,
  });
});

afterAll(async () => {
  await client.dispose();
  await server.close();
});

const bagReads = () => server.state.received.filter((operation) => operation.operationName === 'ActiveBagByUser').length;

/** The clubs the course map gets: those of the active bag, longest first, read as a round does. */
async function roundBag() {
  const { data } = await client.query({ query: ACTIVE_BAG_BY_USER, variables, fetchPolicy: 'cache-first' });
  return getBaggedAndUnbaggedClubs(data?.activeBagByUser?.clubs ?? [], data?.clubsByUser ?? [], sortByFurthestDistance)
    .sortedClubsInBag.map((club) => `${club.type} ${club.distance}`);
}

it('hands a round started after each change the changed bag, from the cache', async () => {
  // The bag screen watches the query while the member changes the bag.
  const answers: string[][] = [];
  const watched = client.watchQuery({ query: ACTIVE_BAG_BY_USER, variables }).subscribe(({ data, dataState, loading }) => {
    if (dataState === 'complete' && !loading) answers.push((data?.activeBagByUser?.clubs ?? []).map((club) => club.id));
  });
  const refetched = async (count: number) => {
    const deadline = Date.now() + 5000;
    while (answers.length < count) {
      if (Date.now() > deadline) throw new Error(`only ${answers.length} answers`);
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  };
  try {
    await refetched(1);
    expect((await roundBag()).slice(0, 2)).toEqual(['Driver 225', '3 Wood 205']);

    const reads = bagReads();
    await client.mutate({
      mutation: UPSERT_CLUBS,
      variables: { input: [{ addToBag: true, distance: 240, make: '', model: '', shortname: 'Dr', type: 'Mini driver' }] },
      ...refetchBag,
    });
    await refetched(2);
    expect((await roundBag()).slice(0, 2)).toEqual(['Mini driver 240', 'Driver 225']);

    await client.mutate({ mutation: SET_CLUB_IN_BAG, variables: { input: { clubId: 'club-1002-1', bagId: 'bag-1002', removeClub: true } }, ...refetchBag });
    await refetched(3);
    expect((await roundBag()).slice(0, 2)).toEqual(['Mini driver 240', '3 Wood 205']);

    await client.mutate({ mutation: DELETE_CLUB, variables: { input: { clubId: 'club-1002-2' } }, ...refetchBag });
    await refetched(4);
    expect((await roundBag()).slice(0, 2)).toEqual(['Mini driver 240', 'Hybrid 185.5']);

    // One read per change, each the bag screen's refetch: the round's reads were answered by the cache.
    expect(bagReads()).toBe(reads + 3);
  } finally {
    watched.unsubscribe();
  }
});
