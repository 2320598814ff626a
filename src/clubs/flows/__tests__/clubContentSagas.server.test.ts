/** @jest-environment node */
import { runInThisContext } from 'node:vm';

import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { startDevServer, type DevServer } from '../../../../dev-server/server';
import { storeFor } from '../../../../jest/harness/store';
import { types as generalTypes } from '../../../core/slices/generalSlice';
import { actions as linkActions, types as linkTypes } from '../../../core/slices/quicklinksSlice';
import { actions as statusActions, types as statusTypes } from '../../../core/slices/statusSlice';
import i18n from '../../../localisation/i18n';
import { errorReporterDouble } from '../../../platform/errorReporting/double';
import quicklinksRootSaga from '../quicklinksSaga';
import statusRootSaga from '../statusSaga';

// The flows against the stand-in server: what the app sends is what the server takes.
const nodeFetch = runInThisContext('fetch') as typeof fetch;
/**
 * A new server for each test, so removed statuses, failure switches and recorded calls end with
 * the test that made them.
 */
let server: DevServer;

beforeEach(async () => {
  server = await startDevServer();
  // The same token that startFlows puts in the x-auth-token header.
  server.state.tokens.set('member-token', '1001');
  errorReporterDouble.reset();
});

afterEach(async () => {
  await server.close();
});

/**
 * Builds a new client and cache for each store. The network-only policy matters for the repeated
 * status request: an answer from the cache would hide what the server now holds.
 */
function startFlows() {
  const client = new ApolloClient({
    link: new HttpLink({ fetch: nodeFetch, uri: server.graphqlUrl, headers: { 'x-auth-token': 'member-token' } }),
    cache: new InMemoryCache(),
    defaultOptions: { query: { fetchPolicy: 'network-only' } },
    devtools: { enabled: false },
  });
  return storeFor({ flows: [statusRootSaga, quicklinksRootSaga], client });
}

describe('status flow', () => {
  it('lands two clubs asked back to back, and keeps a record when the answer has none', async () => {
    const { store, reached } = startFlows();
    // Both requests go out before either is awaited, so a flow that kept only the latest would
    // lose club 101.
    store.dispatch(statusActions.STATUS_REQUEST({ clubId: '101' }));
    store.dispatch(statusActions.STATUS_REQUEST({ clubId: '102' }));
    // The count is the total since the store was made, which is why the wait after the third
    // request asks for 3.
    await reached(statusTypes.STATUS_REQUEST_DONE, 2);
    // Sorted, because the two answers may land in either order.
    expect(Object.keys(store.getState().status.status).sort()).toEqual(['101', '102']);
    expect(store.getState().status.status['101']).toMatchObject({ clubId: '101', level: 'critical' });

    // The server now has no status for 101, so the next answer comes without a record and the
    // stored one must remain.
    server.state.statuses = server.state.statuses.filter((status) => status.clubId !== '101');
    store.dispatch(statusActions.STATUS_REQUEST({ clubId: '101' }));
    await reached(statusTypes.STATUS_REQUEST_DONE, 3);
    expect(store.getState().status.status['101']).toMatchObject({ level: 'critical' });
    // An answer without a record is not a failure and leaves no report.
    expect(errorReporterDouble.reports).toEqual([]);
  });

  it('reports a failure: the error, the toast, the report, then the end', async () => {
    const { store, reached, dispatched: seen } = startFlows();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.state.clubContentFailures.statuses = true;
    store.dispatch(statusActions.STATUS_REQUEST({ clubId: '101' }));
    await reached(statusTypes.STATUS_REQUEST_DONE);
    // Looked up by key, so the check holds whatever language is active.
    const text = i18n.t('status.error');
    // With the request itself filtered out, the rest must match in order. The end comes last, so
    // whoever waits for it finds the error already stored.
    expect(seen.filter((action) => action.type !== statusTypes.STATUS_REQUEST)).toEqual([
      { type: statusTypes.STATUS_ERROR, payload: text },
      { type: generalTypes.SERVER_CALL_CATCH, payload: { text, level: 'error' } },
      { type: statusTypes.STATUS_REQUEST_DONE, payload: undefined },
    ]);
    expect(store.getState().status.error).toBe(text);
    // The report carries the whole request action, which tells which club's status failed.
    expect(errorReporterDouble.reports).toEqual([
      expect.objectContaining({
        message: 'Could not fetch status',
        level: 'error',
        extra: expect.objectContaining({ source: 'statusSaga.statusFlow', payload: { type: statusTypes.STATUS_REQUEST, payload: { clubId: '101' } } }),
      }),
    ]);
  });
});

describe('quick-link flows', () => {
  it('asks with a numeric club id and stores the list under it', async () => {
    const { store, reached } = startFlows();
    store.dispatch(linkActions.QUICKLINKS_REQUEST({ clubId: '101' }));
    await reached(linkTypes.QUICKLINKS_REQUEST_DONE);
    // The action holds the club id as text, the server receives the number 101, and the list is
    // stored under the text key again.
    expect(server.state.quickLinkCalls).toEqual([{ clubId: 101 }]);
    expect(store.getState().quicklinks.quickLinks?.['101']).toHaveLength(6);
  });

  it('tracks a tap with the stored address, without waiting for the answer', async () => {
    const { store, reached } = startFlows();
    const tap = { clubId: 101, name: 'My Link', url: 'club.example/booking', icon: '<svg/>' };
    store.dispatch(linkActions.QUICK_LINK_INTERACTION_REQUEST(tap));
    store.dispatch(linkActions.QUICK_LINK_INTERACTION_REQUEST({ ...tap, name: 'Shop' }));
    // This waits for the two taps to be dispatched, not for their answers, so the server has to be
    // polled afterwards.
    await reached(linkTypes.QUICK_LINK_INTERACTION_REQUEST, 2);
    // A second tap never cancels the first one's tracking.
    for (let tries = 0; server.state.quickLinkPresses.length < 2 && tries < 100; tries += 1) await new Promise((resolve) => setTimeout(resolve, 20));
    // The polling gives up after 100 tries of 20 ms, about two seconds; a lost press then shows up
    // here as a shorter list. The address is expected just as it was tapped, with no scheme added.
    expect(server.state.quickLinkPresses.map((press) => press.input)).toEqual([tap, { ...tap, name: 'Shop' }]);
  });
});
