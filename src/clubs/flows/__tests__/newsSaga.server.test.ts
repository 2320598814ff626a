/** @jest-environment node */
import { runInThisContext } from 'node:vm';

import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { startDevServer, type DevServer } from '../../../../dev-server/server';
import { storeFor } from '../../../../jest/harness/store';
import { actions as deviceActions } from '../../../core/slices/deviceSlice';
import { actions, types } from '../../../core/slices/newsSlice';
import newsRootSaga from '../newsSaga';

// The documents against the stand-in server's schema: what the app sends is what the server takes.
const nodeFetch = runInThisContext('fetch') as typeof fetch;
/**
 * Started anew for each test and closed after it, so tokens and recorded view calls are not
 * carried over.
 */
let server: DevServer;

beforeEach(async () => {
  server = await startDevServer();
  server.state.tokens.set('member-token', '1001');
});

afterEach(async () => {
  await server.close();
});

it('pages the news and uploads the views the member saw', async () => {
  const client = new ApolloClient({
    link: new HttpLink({ fetch: nodeFetch, uri: server.graphqlUrl, headers: { 'x-auth-token': 'member-token' } }),
    cache: new InMemoryCache(),
    defaultOptions: { query: { fetchPolicy: 'network-only' } },
    devtools: { enabled: false },
  });
  const { store, reached, run } = storeFor({ client });
  // The upload pass sends only when the state says the device is online; without this,
  // PUSH_SUCCESS would never come.
  store.dispatch(deviceActions.SET_NETWORK_STATUS({ isConnected: true }));
  run(newsRootSaga);
  const news = () => store.getState().news;

  // Club ids may be text or numbers, and both kinds go to the server in one list.
  store.dispatch(actions.NEWS_REQUEST({ clubIds: ['101', 19896] }));
  await reached(types.NEWS_REQUEST_DONE);
  expect(news().news).toHaveLength(10);
  // The list is newest first, so its last post marks where the older page begins.
  const oldest = news().news.at(-1)!.createdAt;
  store.dispatch(actions.NEWS_REQUEST({ clubIds: ['101', 19896], before: oldest, merge: true }));
  await reached(types.NEWS_REQUEST_DONE, 2);
  // Merging keeps a repeated post once, so 20 means the second page brought ten posts not shown
  // before.
  expect(news().news).toHaveLength(20);
  const times = news().news.map((post) => Date.parse(String(post.createdAt)));
  // Sorts a copy, since sort works in place and would otherwise make the check compare the list
  // with itself.
  expect(times).toEqual([...times].sort((a, b) => b - a));

  store.dispatch(actions.NEWS_PROVIDERS_REQUEST());
  await reached(types.NEWS_PROVIDERS_REQUEST_DONE);
  expect(news().newsProvidersIds).toEqual(['19896']);

  const viewedAt = new Date().toISOString();
  store.dispatch(actions.TRACK_VIEW({ postId: news().news[0].id, viewedAt, data: { type: 'viewed', isClubNewsFeed: false } }));
  // Timers are real here, so the view waits up to about a second for the next upload pass.
  await reached(types.PUSH_SUCCESS);
  // One call with one view, its data turned into JSON text.
  expect(server.state.newsViewCalls.map((call) => call.postViews)).toEqual([
    [{ postId: news().news[0].id, viewedAt, data: '{"type":"viewed","isClubNewsFeed":false}' }],
  ]);
  // An accepted view leaves the queue, so the next pass does not send it again.
  expect(news().views).toEqual([]);
});
