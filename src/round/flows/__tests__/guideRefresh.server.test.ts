/** @jest-environment node */

import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import createSagaMiddleware, { type Task } from 'redux-saga';

import { bumpGuide, clearGuideFileControls, failFile, guideFile } from '../../../../dev-server/guideFiles';
import { nodeFetch, startGuideServer } from '../../../../jest/guideServer';
import { recordActions } from '../../../../jest/storeTesting';
import assetsReducer, { types as assetsTypes } from '../../slices/assetsSlice';
import gpsReducer, { actions, types } from '../../slices/gpsSlice';
import assetsRootSaga from '../assetsSaga';
import gpsRootSaga from '../gpsSaga';

const standIn = startGuideServer();
const tasks: Task[] = [];

afterEach(() => {
  tasks.splice(0).forEach((task) => task.cancel());
  jest.restoreAllMocks();
});

function startRound() {
  const client = new ApolloClient({ link: new HttpLink({ fetch: nodeFetch, uri: standIn.server.graphqlUrl }), cache: new InMemoryCache(), devtools: { enabled: false } });
  const flows = createSagaMiddleware({ context: { graphqlClient: client } });
  const store = legacy_createStore(combineReducers({ gps: gpsReducer, assets: assetsReducer }), applyMiddleware(flows));
  const recorded = recordActions(flows);
  tasks.push(recorded.task, flows.run(gpsRootSaga), flows.run(assetsRootSaga));
  let checks = 0;
  /** One guide request, resolved once the guide's loading flag has been cleared for it. */
  const request = async (guideId: number | string) => {
    checks += 1;
    const done = recorded.reached(types.GUIDE_REQUEST_DONE, checks);
    store.dispatch(actions.GUIDE_REQUEST({ guideId }));
    await done;
  };
  return { store, request, ...recorded };
}

const sent = (operation: string) => standIn.server.state.received.filter((received) => received.operationName === operation).map((received) => received.variables);

describe('guide check', () => {
  it('asks with 0 first, downloads a newer guide and stores its time stamp only once the download has ended', async () => {
    const { store, request, typesSeen, of } = startRound();
    await request('1050');
    expect(sent('Query')).toEqual([{ input: { guideId: '1050', timestamp: 0 } }]);
    const stamp = standIn.server.state.guides.get(1050)?.updatedAt;
    expect(of(assetsTypes.FETCH_ENTIRE_GUIDE).map((action) => action.payload)).toEqual([{ guideId: '1050', guideUpdatedAt: stamp }]);
    const seen = typesSeen();
    expect(seen.indexOf(types.SET_GUIDE)).toBeGreaterThan(seen.lastIndexOf(assetsTypes.INC_FINISHED_JOBS));
    expect(seen.indexOf(types.SET_GUIDE)).toBeLessThan(seen.lastIndexOf(types.GUIDE_REQUEST_DONE));
    // The flag stayed on from the request to the download's end.
    expect(of(types.GUIDE_REQUEST_DONE)).toHaveLength(1);
    expect(store.getState().gps.guides['1050']).toEqual({ guideId: '1050', timestamp: stamp });

    await request('1050');
    expect(sent('Query').at(-1)).toEqual({ input: { guideId: '1050', timestamp: stamp } });
    expect(of(assetsTypes.FETCH_ENTIRE_GUIDE)).toHaveLength(1);
    expect(of(types.SET_GUIDE)).toHaveLength(1);
    expect(store.getState().gps.guideLoading['1050']).toBe(false);

    const next = bumpGuide(standIn.server.state, 1050);
    await request('1050');
    expect(store.getState().gps.guides['1050'].timestamp).toBe(next);
  });

  it('keeps the old time stamp after a failed download, so the next check downloads again', async () => {
    const { store, request, of } = startRound();
    failFile(standIn.server.state, guideFile(1060, '106007.jpeg'), 500);
    await request(1060);
    expect(store.getState().gps.guides['1060']).toBeUndefined();
    clearGuideFileControls(standIn.server.state);
    await request(1060);
    expect(sent('Query').map((variables) => (variables.input as { timestamp: number }).timestamp)).toEqual([0, 0]);
    expect(of(assetsTypes.FETCH_ENTIRE_GUIDE)).toHaveLength(2);
    expect(store.getState().gps.guides['1060']).toBeDefined();
  });

  it('sends the id as given to the check and as a number to the live update, storing both under its text', async () => {
    const { store, request, reached } = startRound();
    const updated = reached(types.SET_GUIDE_UPDATE);
    await request('1050');
    await updated;
    expect(sent('Query')[0]).toEqual({ input: { guideId: '1050', timestamp: 0 } });
    expect(sent('GuideUpdates')).toEqual([{ guideId: 1050 }]);
    expect((store.getState().gps.guideUpdates['1050'] as { pinPosition: unknown[] }).pinPosition).toHaveLength(9);
    expect(Object.keys(store.getState().gps.guides)).toEqual(['1050']);
  });

  it('clears the flag and changes nothing when the check fails, and keeps the live update when its query fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, request, of } = startRound();
    store.dispatch(actions.SET_GUIDE_UPDATE({ guideId: 404, guideUpdate: { pinPosition: ['kept'] } }));
    const noUpdate = new Promise<void>((resolve) => {
      const check = () => (warn.mock.calls.some((call) => call[0] === 'Unable to fetch guideUpdates') ? resolve() : setTimeout(check, 10));
      check();
    });
    await request(404);
    await noUpdate;
    expect(of(assetsTypes.FETCH_ENTIRE_GUIDE)).toEqual([]);
    expect(store.getState().gps.guideLoading['404']).toBe(false);
    expect(store.getState().gps.guides['404']).toBeUndefined();
    expect(store.getState().gps.guideUpdates['404']).toEqual({ pinPosition: ['kept'] });
  });
});
