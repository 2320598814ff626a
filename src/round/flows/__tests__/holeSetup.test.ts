/*
 * Runs the hole setup flows on a store from the test harness with a file double, and reads the
 * outcome from the recorded actions. The loading status flow puts its text at once, then holds for
 * a wait that depends on the text. The tee flow joins two sources by hole index: the stored game
 * gives the chosen tee id, and the guide file gives that page's tees. Both have to be in place
 * before the flow runs, or it puts nothing.
 */
import { storeFor } from '../../../../jest/harness/store';
import { files } from '../../../platform/files/double';
import type { Game } from '../../model/types';
import { types as courseGuideTypes } from '../../slices/gameCourseGuideSlice';
import { actions as gpsActions, types as gpsTypes } from '../../slices/gpsSlice';
import { setHolePriorityAndTee, setLoadingStatus, udateActiveTeeIndex } from '../holeSetup';

const start = () => storeFor();

/**
 * The tee under test sits on the second hole, so the flows run with hole index 1. The guideId has
 * to match the directory that storeGuide writes to.
 */
const game = (teeId: number | string): Game =>
  ({ id: 'g1', guideId: 31, holes: [{ teeId: 1 }, { teeId }], userId: 'u', clubId: 1 }) as unknown as Game;

async function storeGuide(pages: unknown[]) {
  await files.makeDirectory('/documents/guides/31');
  await files.writeText('/documents/guides/31/guide.json', JSON.stringify({ guide_id: 31, pages }));
}

const secondPage = { hole_id: 3102, tees: [{ id: 122 }, { id: 123 }, { id: 124 }] };

describe('loading status', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['Building game...', 360],
    ['Updating guide...', 370],
    ['Connecting Apple watch...', 450],
  ])('shows "%s" and holds the flow %i ms', async (text, wait) => {
    jest.useFakeTimers();
    const { run, of } = start();
    let done = false;
    void run(setLoadingStatus, text).toPromise().then(() => {
      done = true;
    });
    expect(of(gpsTypes.SET_DEVICE_GAME_LOADING_STATUS).map((action) => action.payload)).toEqual([text]);
    // One millisecond short of the wait the flow must still be held: for 360 that is 359, and 1
    // more ends it.
    await jest.advanceTimersByTimeAsync(wait - 1);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  it('puts the empty text without a wait', async () => {
    const { run, of } = start();
    await run(setLoadingStatus, '').toPromise();
    expect(of(gpsTypes.SET_DEVICE_GAME_LOADING_STATUS).map((action) => action.payload)).toEqual(['']);
  });
});

describe('active tee', () => {
  it.each([
    ['a tee id among the page tees', 124, 2],
    ['a tee id stored as text', '123', 1],
    ['a tee id the page does not have', 999, -1],
  ])('gives the tee index for %s', async (_name, teeId, index) => {
    // The page without tees takes index 0, so 122, 123 and 124 belong to index 1: tee 124 gives 2
    // and the text '123' gives 1. The unknown 999 still puts an action, with -1.
    await storeGuide([{ hole_id: 3101, tees: [] }, secondPage]);
    const { run, store, of } = start();
    store.dispatch(gpsActions.SET_GAME({ game: game(teeId) }));
    await run(udateActiveTeeIndex, 'g1', 1).toPromise();
    expect(of(courseGuideTypes.COURSE_GUIDE_SET_ACTIVE_TEE_INDEX).map((action) => action.payload)).toEqual([index]);
  });

  it.each([
    ['the game is not stored', false, [secondPage, secondPage]],
    ['the guide file is gone', true, null],
    ['the page is missing', true, [secondPage]],
  ])('leaves the index as it was when %s', async (_name, withGame, pages) => {
    // A single page leaves index 1 past the end, and null writes no guide at all. No action may
    // follow, unlike for an unknown tee.
    if (pages) await storeGuide(pages);
    const { run, store, of } = start();
    if (withGame) store.dispatch(gpsActions.SET_GAME({ game: game(123) }));
    await run(udateActiveTeeIndex, 'g1', 1).toPromise();
    expect(of(courseGuideTypes.COURSE_GUIDE_SET_ACTIVE_TEE_INDEX)).toEqual([]);
  });

  it("asks for the hole's targets, then sets its tee", async () => {
    await storeGuide([{ hole_id: 3101, tees: [] }, secondPage]);
    const { run, store, typesSeen, of } = start();
    store.dispatch(gpsActions.SET_GAME({ game: game(123) }));
    await run(setHolePriorityAndTee, game(123), { gameId: 'g1', holeIndex: { value: 1, timestamp: 0 } }).toPromise();
    expect(of(courseGuideTypes.COURSE_GUIDE_SET_PRIORITY_SAGA)[0].payload).toEqual({ guideId: 31, holeIndex: 1 });
    // The prefix filter leaves out the other slices, so this list fixes both the order and that
    // each action is put once.
    expect(typesSeen().filter((type) => type.startsWith('gameCourseGuide/'))).toEqual([
      courseGuideTypes.COURSE_GUIDE_SET_PRIORITY_SAGA,
      courseGuideTypes.COURSE_GUIDE_SET_ACTIVE_TEE_INDEX,
    ]);
    expect(store.getState().gameCourseGuide.activeTeeIndex).toBe(1);
  });
});
