/** @jest-environment node */

import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { bumpGuide, clearGuideFileControls, failFile, guideFile, sponsorFile } from '../../../../dev-server/guideFiles';
import { nodeFetch, startGuideServer } from '../../../../jest/guideServer';
import { storeFor } from '../../../../jest/harness/store';
import { types as assetsTypes } from '../../slices/assetsSlice';
import { actions, types } from '../../slices/gpsSlice';
import assetsRootSaga, { MISSING_RETRY_FIRST_MS, MISSING_RETRY_MAX_MS } from '../assetsSaga';
import gpsRootSaga from '../gpsSaga';

const standIn = startGuideServer();

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Runs both flows together over a real Apollo client and HTTP, because a guide check hands the
 * download to the assets flow and the time stamp is stored after it. Requests must be awaited one
 * by one: `request` finds its own end by counting GUIDE_REQUEST_DONE, so the third call waits for
 * the third such action.
 */
function startRound() {
  const client = new ApolloClient({ link: new HttpLink({ fetch: nodeFetch, uri: standIn.server.graphqlUrl }), cache: new InMemoryCache(), devtools: { enabled: false } });
  const recorded = storeFor({ flows: [gpsRootSaga, assetsRootSaga], client });
  const { store } = recorded;
  let checks = 0;
  /** One guide request, resolved once the guide's loading flag has been cleared for it. */
  const request = async (guideId: number | string) => {
    checks += 1;
    // Registered before the dispatch, so an end reached during it is not missed.
    const done = recorded.reached(types.GUIDE_REQUEST_DONE, checks);
    store.dispatch(actions.GUIDE_REQUEST({ guideId }));
    await done;
  };
  return { ...recorded, request };
}

const sent = (operation: string) => standIn.server.state.received.filter((received) => received.operationName === operation).map((received) => received.variables);

describe('guide check', () => {
  it('asks with 0 first, downloads a newer guide and stores its time stamp only once the download has ended', async () => {
    const { store, request, typesSeen, of } = startRound();
    await request('1050');
    expect(sent('Query')).toEqual([{ input: { guideId: '1050', timestamp: 0 } }]);
    const stamp = standIn.server.state.guides.get(1050)?.updatedAt;
    expect(of(assetsTypes.FETCH_ENTIRE_GUIDE).map((action) => action.payload)).toEqual([{ guideId: '1050', guideUpdatedAt: stamp }]);
    // The recorded order must be the last finished job, then SET_GUIDE, then the end of the
    // request. A stamp stored before the files were in would make the next check take a
    // half-loaded guide for a current one.
    const seen = typesSeen();
    expect(seen.indexOf(types.SET_GUIDE)).toBeGreaterThan(seen.lastIndexOf(assetsTypes.INC_FINISHED_JOBS));
    expect(seen.indexOf(types.SET_GUIDE)).toBeLessThan(seen.lastIndexOf(types.GUIDE_REQUEST_DONE));
    // The flag stayed on from the request to the download's end.
    expect(of(types.GUIDE_REQUEST_DONE)).toHaveLength(1);
    expect(store.getState().gps.guides['1050']).toEqual({ guideId: '1050', timestamp: stamp });

    // With the stored stamp sent, the server has nothing newer, so the counts stay at one download
    // and one SET_GUIDE.
    await request('1050');
    expect(sent('Query').at(-1)).toEqual({ input: { guideId: '1050', timestamp: stamp } });
    expect(of(assetsTypes.FETCH_ENTIRE_GUIDE)).toHaveLength(1);
    expect(of(types.SET_GUIDE)).toHaveLength(1);
    expect(store.getState().gps.guideLoading['1050']).toBe(false);

    const next = bumpGuide(standIn.server.state, 1050);
    await request('1050');
    expect(store.getState().gps.guides['1050'].timestamp).toBe(next);
  });

  // Only the clock is faked: the waits between tries are read from it.
  const useClock = () =>
    jest.useFakeTimers({
      doNotFake: ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'],
    });
  // Moves the clock without firing timers. The faked clock stands still otherwise, so retry times
  // are compared with exact moments.
  const later = (ms: number) => jest.setSystemTime(Date.now() + ms);
  // The last two path parts name a file, as in `1020/102004_gm.png`; `count` is the number of
  // files served before the step under test.
  const servedSince = (count: number) => standIn.server.state.guideFiles.served.slice(count).map(({ path }) => path.split('/').slice(-2).join('/'));

  const keepsFailing = [
    { file: 'a sponsor logo', path: sponsorFile('601_bjorkeli-bakeri.png'), name: 'sponsors/601_bjorkeli-bakeri.png' },
    { file: 'a green-marker overlay', path: guideFile(1020, '102004_gm.png'), name: '1020/102004_gm.png' },
  ];
  // A missing file of these two kinds does not hold back the guide's stamp, unlike the hole
  // picture in the next test.
  it.each(keepsFailing)('counts a guide as downloaded without $file and tries only that file again, at growing waits', async ({ path, name }) => {
    useClock();
    const { store, request, of, reached } = startRound();
    failFile(standIn.server.state, path, 404);
    await request(1020);
    const stamp = standIn.server.state.guides.get(1020)?.updatedAt;
    expect(store.getState().gps.guides['1020']).toEqual({ guideId: 1020, timestamp: stamp });
    /** One check, and the new try of the missing file that it may start; gives the files asked for. */
    let retries = 0;
    const check = async () => {
      const served = standIn.server.state.guideFiles.served.length;
      // The first SET_MISSING_FILES belongs to the download and each retry adds one, so with no
      // retry yet this waits for the second, and after one retry for the third. It is awaited just
      // when a try is due; otherwise the check would hang.
      const tried = reached(assetsTypes.SET_MISSING_FILES, 1 + retries + 1);
      await request(1020);
      // No entry for the guide gives Infinity, so nothing is due once the file has arrived.
      const due = Date.now() >= (store.getState().assets.missing['1020']?.retryAt ?? Infinity);
      if (due) {
        retries += 1;
        await tried;
      }
      return servedSince(served);
    };

    // The set-up wizard opens again at once: its play button shows, nothing is downloaded.
    expect(await check()).toEqual([]);
    expect(store.getState().gps.guideLoading['1020']).toBe(false);
    // Call the first wait F. The failure at 0 allows a try at F, and that one's failure a try at F
    // + 2F = 3F. So the check at 2F asks for nothing, and the one at 3F gets the file.
    later(MISSING_RETRY_FIRST_MS);
    expect(await check()).toEqual([name]);
    // Failed again: the next try waits twice as long.
    later(MISSING_RETRY_FIRST_MS);
    expect(await check()).toEqual([]);
    clearGuideFileControls(standIn.server.state);
    later(MISSING_RETRY_FIRST_MS);
    expect(await check()).toEqual([name]);
    expect(store.getState().assets.missing['1020']).toBeUndefined();
    // Even after the longest wait nothing is asked for, because the entry is gone.
    later(MISSING_RETRY_MAX_MS);
    expect(await check()).toEqual([]);
    expect(of(assetsTypes.FETCH_ENTIRE_GUIDE)).toHaveLength(1);
    expect(of(types.SET_GUIDE)).toHaveLength(1);
    // The first request sent 0, and the five checks after it the stored stamp.
    expect(sent('Query').map((variables) => (variables.input as { timestamp: unknown }).timestamp)).toEqual([0, stamp, stamp, stamp, stamp, stamp]);
  });

  it('waits for a failed hole picture before the guide counts as downloaded, trying only that picture again', async () => {
    useClock();
    const { store, request, of, reached } = startRound();
    // A failed hole picture keeps the guide out of `guides`, while the loading flag is still
    // cleared.
    failFile(standIn.server.state, guideFile(1060, '106007.jpeg'), 500);
    await request(1060);
    expect(store.getState().gps.guides['1060']).toBeUndefined();
    expect(store.getState().gps.guideLoading['1060']).toBe(false);

    // The server still calls the device's copy old, but it is this version but for the picture.
    clearGuideFileControls(standIn.server.state);
    const served = standIn.server.state.guideFiles.served.length;
    // Comes before the retry time, so neither the picture nor the rest of the guide is fetched.
    await request(1060);
    expect(servedSince(served)).toEqual([]);
    later(MISSING_RETRY_FIRST_MS);
    const tried = reached(assetsTypes.SET_MISSING_FILES, 2);
    await request(1060);
    await tried;
    expect(servedSince(served)).toEqual(['1060/106007.jpeg']);
    // The retry supplies the last picture, and with it the stamp gets stored without a second full
    // download.
    expect(store.getState().gps.guides['1060']).toEqual({ guideId: 1060, timestamp: standIn.server.state.guides.get(1060)?.updatedAt });
    expect(of(assetsTypes.FETCH_ENTIRE_GUIDE)).toHaveLength(1);

    // Deleted in the settings: the next check brings the whole guide again.
    store.dispatch(actions.DELETE_GUIDE(1060));
    await request(1060);
    expect(of(assetsTypes.FETCH_ENTIRE_GUIDE)).toHaveLength(2);
  });

  it('sends the id as given to the check and as a number to the live update, storing both under its text', async () => {
    const { store, request, reached } = startRound();
    // The live update is awaited apart from the request, whose end does not show that it has
    // arrived.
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
    // Polls the warnings, since the failed live update is recognised here by its message. This
    // test keeps real timers, so the polling runs while the request is awaited.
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
