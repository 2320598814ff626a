/** @jest-environment node */
import { createHash } from 'node:crypto';


import { breakGuideFile, delayFile, failFile, guideFile } from '../../../../dev-server/guideFiles';
import { nodeFetch, startGuideServer } from '../../../../jest/guideServer';
import { storeFor } from '../../../../jest/harness/store';
import { filesDouble } from '../../../platform/files/double';
import { deleteGuide } from '../../guides/guideFiles';
import { actions, types } from '../../slices/assetsSlice';
import { actions as gpsActions, types as gpsTypes } from '../../slices/gpsSlice';
import assetsRootSaga from '../assetsSaga';

const standIn = startGuideServer();

afterEach(() => {
  jest.restoreAllMocks();
});

function startDownloads() {
  const recorded = storeFor({ flows: [assetsRootSaga] });
  const { store } = recorded;
  // Counts the downloads started here, because a second one in the same test has to wait for the
  // second GUIDE_REQUEST_DONE and must not take the first one as its own end.
  let runs = 0;
  /** Starts a whole-guide download and resolves once it has ended. */
  const download = async (guideId: number | string, extra: Record<string, unknown> = {}) => {
    runs += 1;
    const ended = recorded.reached(gpsTypes.GUIDE_REQUEST_DONE, runs);
    store.dispatch(actions.FETCH_ENTIRE_GUIDE({ guideId, ...extra }));
    await ended;
  };
  return { ...recorded, download };
}

/**
 * The slash after the id keeps ids apart that start alike: without it, a search for guide 102
 * would also find the files of guide 1020.
 */
const inGuide = (guideId: number) => filesDouble.filePaths().filter((path) => path.startsWith(`/documents/guides/${guideId}/`));
const names = (guideId: number) => inGuide(guideId).map((path) => path.slice(`/documents/guides/${guideId}/`.length));
const digest = (path: string) => createHash('sha1').update((filesDouble.entries.get(path) as { data: Uint8Array }).data).digest('hex');
/**
 * Maps each path to a digest of its bytes, so comparing two snapshots notices a file rewritten
 * with other content as well as one added or removed.
 */
const snapshot = () => new Map(filesDouble.filePaths().map((path) => [path, digest(path)]));
const downloading = () => filesDouble.filePaths().filter((path) => path.startsWith('/documents/downloading/'));

describe('whole-guide download', () => {
  it('stores the files the guide names, each logo once, counting every job in order', async () => {
    const { download, store, of } = startDownloads();
    await download(1020);

    const stored = names(1020);
    // The overview is a .jpeg too, so it is taken out before counting: 19 such files are stored,
    // 18 of them hole pictures.
    expect(stored.filter((name) => name.endsWith('.jpeg') && name !== 'overview.jpeg')).toHaveLength(18);
    expect(stored.filter((name) => name.endsWith('_gm.png'))).toHaveLength(18);
    expect(stored.filter((name) => name.endsWith('_em.png'))).toHaveLength(0);
    expect(stored.filter((name) => name.startsWith('sponsors/')).sort()).toEqual(['sponsors/601_bjorkeli-bakeri.png', 'sponsors/602_lyng-regnskap.png']);
    expect(stored).toContain('overview.jpeg');
    expect(stored).toContain('guide.json');
    // Two sponsors can share a logo, and a second download would only overwrite the same file. The
    // stored names can't show that, so the server's own log of requests is counted.
    expect(standIn.server.state.guideFiles.served.filter(({ path }) => path.includes('bjorkeli'))).toHaveLength(1);
    expect(Buffer.from((filesDouble.entries.get('/documents/guides/1020/102005.jpeg') as { data: Uint8Array }).data)).toEqual(
      standIn.server.state.guides.get(1020)?.file('102005.jpeg'),
    );

    // The guide of 18 pages, three sponsors with two logos, green markers everywhere, an overview.
    expect(of(types.SET_TOTAL_JOBS).map((action) => action.payload)).toEqual([
      { totalJobs: 39, guideId: 1020 },
      { totalJobs: 1, guideId: 1020 },
    ]);
    // 18 hole pictures, 18 green markers, 2 logos and 1 overview make 39. The guide file itself is
    // not among the counted jobs.
    expect(of(types.INC_FINISHED_JOBS)).toHaveLength(39);
    // The closing SET_TOTAL_JOBS of 1 also puts the finished count back, so progress rests at 0 of
    // 1 after 39 finished jobs and not at 39 of 1.
    expect(store.getState().assets.progress['1020']).toEqual({ totalJobs: 1, finishedJobs: 0 });
    expect(store.getState().gps.guideLoading['1020']).toBe(false);
    expect(downloading()).toEqual([]);
  });

  it('counts the overview job of a guide without an overview and stores no overview', async () => {
    const { download, of } = startDownloads();
    await download('1040');
    expect(of(types.SET_TOTAL_JOBS)[0].payload).toEqual({ totalJobs: 18 + 18 + 1, guideId: '1040' });
    expect(names(1040)).not.toContain('overview.jpeg');
    // Also 37, as the job total above, but from other parts: here the 1 is guide.json, which is
    // stored and not counted, while there it is the overview job, which is counted and stores
    // nothing.
    expect(names(1040)).toHaveLength(1 + 18 + 18);
  });

  it('stores the time stamp it was handed only once the guide file and every hole picture have arrived', async () => {
    const { download, typesSeen, store } = startDownloads();
    await download(1050, { guideUpdatedAt: 1_740_808_800_000 });
    const seen = typesSeen();
    // The last finished job is the mark to beat, not the first: a stamp stored while pictures were
    // still arriving would make an incomplete guide look up to date. A SET_GUIDE that never came
    // has index -1 and fails here too.
    expect(seen.indexOf(gpsTypes.SET_GUIDE)).toBeGreaterThan(seen.lastIndexOf(types.INC_FINISHED_JOBS));
    expect(seen.indexOf(gpsTypes.SET_GUIDE)).toBeLessThan(seen.indexOf(gpsTypes.GUIDE_REQUEST_DONE));
    expect(store.getState().gps.guides['1050']).toEqual({ guideId: 1050, timestamp: 1_740_808_800_000 });

    failFile(standIn.server.state, guideFile(1050, '105004.jpeg'), 503);
    // Removes the stamp of the first download from the store. Otherwise the old entry would still
    // stand after the failed run, and the check for undefined could not tell whether a new one had
    // been written.
    store.dispatch(gpsActions.DELETE_GUIDE(1050));
    await download(1050, { guideUpdatedAt: 1_750_000_000_000 });
    expect(store.getState().gps.guides['1050']).toBeUndefined();
  });

  const cases: { name: string; spoil: () => void }[] = [
    { name: 'no reply for the guide file', spoil: () => filesDouble.failWhen('download', (url) => url.endsWith('/1020/guide.json')) },
    { name: 'an error status for the guide file over a stored guide', spoil: () => failFile(standIn.server.state, guideFile(1020, 'guide.json'), 404) },
    { name: 'one picture failing', spoil: () => failFile(standIn.server.state, guideFile(1020, '102003.jpeg'), 503) },
    { name: 'a guide file cut short', spoil: () => breakGuideFile(standIn.server.state, 1020, 'truncated') },
    { name: 'a guide file that is not an object', spoil: () => breakGuideFile(standIn.server.state, 1020, 'not-object') },
  ];
  it.each(cases)('ends at 0 of 1 with the stored guide intact after $name', async ({ spoil }) => {
    const { download, store, of } = startDownloads();
    // A good download comes first, so each failure meets a complete stored guide. It is given no
    // time stamp and so puts no SET_GUIDE, which lets the empty list below speak for the failed
    // run, the one that does carry a stamp.
    await download(1020);
    const before = snapshot();
    spoil();
    await download(1020, { guideUpdatedAt: 1_760_000_000_000 });
    expect(store.getState().assets.progress['1020']).toEqual({ totalJobs: 1, finishedJobs: 0 });
    expect(store.getState().gps.guideLoading['1020']).toBe(false);
    expect(of(gpsTypes.SET_GUIDE)).toEqual([]);
    expect(snapshot()).toEqual(before);
    expect(downloading()).toEqual([]);
  });

  it('refuses names from the guide that would leave its folder, and logos from other than the web', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    filesDouble.fetch = async (input, init) => {
      const url = String(input);
      if (!url.endsWith('/1030/guide.json')) return nodeFetch(input, init);
      const guide = await (await nodeFetch(input, init)).json();
      // Counted from /documents/guides/1030/, the two steps up end in /documents, so this picture
      // would land under /documents/1010/ and outside the guide's folder.
      guide.pages[0].hole_id = '../../1010/103001';
      guide.pages[1].hole_id = '..';
      guide.pages[2].sponsors = [{ id: 7, logo_file_name: '../../../escape.png', sponsor_placement: 'first' }];
      // This file name is harmless, so only the sponsor address set below can be the reason for
      // refusing the logo. The page before it covers the other reason, a bad name.
      guide.pages[3].sponsors = [{ id: 8, logo_file_name: 'fine.png', sponsor_placement: 'first' }];
      guide.remotes.sponsor = 'file:///etc';
      return new Response(JSON.stringify(guide), { status: 200 });
    };
    const { download, of } = startDownloads();
    await download(1030);
    expect(filesDouble.filePaths().every((path) => path.startsWith('/documents/guides/1030/'))).toBe(true);
    expect(names(1030)).not.toContain('103002.jpeg');
    expect(names(1030).filter((name) => name.startsWith('sponsors/'))).toEqual([]);
    // Compared with the total the run itself announced: refused names must not leave the count
    // short of it, or progress would stay unfinished.
    expect(of(types.INC_FINISHED_JOBS)).toHaveLength((of(types.SET_TOTAL_JOBS)[0].payload as { totalJobs: number }).totalJobs);
    const lines = warn.mock.calls.map((call) => call.join(' '));
    // Two pages carry a bad id and four lines are expected, so an id is refused at more than one
    // point of the download.
    expect(lines.filter((line) => /Refused hole id/.test(line))).toHaveLength(4);
    expect(lines.some((line) => /Refused logo file name/.test(line))).toBe(true);
    expect(lines.some((line) => /not a web address/.test(line))).toBe(true);
  });

  // Polls every 10 ms and has no limit of its own: a condition that never comes true ends with
  // Jest's timeout for the test.
  const until = async (condition: () => boolean) => {
    while (!condition()) await new Promise((resolve) => setTimeout(resolve, 10));
  };
  const moments: { name: string; reached: () => Promise<void> }[] = [
    { name: 'as soon as it starts', reached: async () => undefined },
    // Some pictures are in, the slow ones are on their way.
    { name: 'with pictures on their way', reached: () => until(() => inGuide(1020).filter((path) => path.endsWith('.jpeg')).length >= 3) },
  ];
  it.each(moments)('stops the downloads of a guide deleted $name, so its folder never comes back', async ({ reached: moment }) => {
    const { store, reached, of } = startDownloads();
    // Holding three pictures back for 300 ms makes sure that answers are still outstanding when
    // the guide is deleted, even after the first pictures have been stored.
    for (const page of ['03', '07', '12']) delayFile(standIn.server.state, guideFile(1020, `1020${page}.jpeg`), 300);
    store.dispatch(actions.FETCH_ENTIRE_GUIDE({ guideId: 1020, guideUpdatedAt: 1 }));
    await moment();
    // The action comes before the folder is removed, so the running download hears of the deletion
    // first. The other way round, a picture arriving in between could create the folder again.
    store.dispatch(gpsActions.DELETE_GUIDE(1020));
    await deleteGuide(1020);
    await reached(gpsTypes.GUIDE_REQUEST_DONE);
    // Let every answer asked for arrive: nothing it brings may land.
    const asked = standIn.server.state.guideFiles.served.length;
    // With at most the guide file asked for, no picture request is expected and there is nothing
    // to wait for. Otherwise all three delayed pictures must have been served, since checking the
    // folder earlier would pass before they had a chance to land.
    await until(() => standIn.server.state.guideFiles.served.filter(({ path }) => /\/(102003|102007|102012)\.jpeg$/.test(path)).length === (asked > 1 ? 3 : 0));
    // One more turn of the event loop lets the phone's side handle the last answer before the
    // folder is looked at.
    await new Promise((resolve) => setImmediate(resolve));
    expect(inGuide(1020)).toEqual([]);
    expect(of(gpsTypes.SET_GUIDE)).toEqual([]);
    expect(store.getState().gps.guideLoading['1020']).toBe(false);
  });

  it('clears what an interrupted download left behind when it starts', async () => {
    filesDouble.entries.set('/documents/downloading', { kind: 'folder' });
    filesDouble.entries.set('/documents/downloading/left-over', { kind: 'file', data: new Uint8Array([1]) });
    const { download } = startDownloads();
    await download(1050);
    expect(downloading()).toEqual([]);
    expect(names(1050)).toContain('guide.json');
  });

  it('warns without a guide id and puts nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, typesSeen } = startDownloads();
    store.dispatch(actions.FETCH_ENTIRE_GUIDE({} as never)); // a malformed action, as no caller sends it
    expect(warn).toHaveBeenCalledWith('no guide id :(');
    // Nothing follows the request, not even GUIDE_REQUEST_DONE. That is why this test dispatches
    // directly: the download helper would wait for an end that never comes.
    expect(typesSeen()).toEqual([types.FETCH_ENTIRE_GUIDE]);
  });
});

describe('one-hole download', () => {
  it("asks for the hole's picture and both overlays whatever its page says", async () => {
    const { store } = startDownloads();
    store.dispatch(actions.FETCH_SINGLE_HOLE({ guideId: 1030, holeId: 103002 }));
    // The test waits on the server's log and not on an action: three requests are expected, one
    // for the picture and one for each overlay.
    while (standIn.server.state.guideFiles.served.length < 3) await new Promise((resolve) => setTimeout(resolve, 10));
    // The 404 is part of the expectation. The server has no green overlay for this hole, and the
    // request is made all the same, without stopping the one after it.
    expect(standIn.server.state.guideFiles.served.map(({ path, status }) => [path.split('/').at(-1), status])).toEqual([
      ['103002.jpeg', 200],
      ['103002_gm.png', 404],
      ['103002_em.png', 200],
    ]);
  });
});
