/*
 * Covers the smaller round slices by folding actions over their initial states and reading the
 * result directly or through selectors. The last block joins these slices with the gps one and
 * passes a stored state through reconcileStoredState, to show which values survive a restart and
 * which begin afresh.
 */
import { reconcileStoredState } from '../../../core/store/persistence';
import { combineSlices } from '../../../core/store/rootReducer';
import * as assets from '../assetsSlice';
import * as gameCourseGuide from '../gameCourseGuideSlice';
import * as games from '../gamesSlice';
import * as gametracks from '../gametracksSlice';
import * as gps from '../gpsSlice';

describe('assets', () => {
  // One job was finished before the second SET_TOTAL_JOBS. The count goes back to 0, three more
  // finish, and 3 of 4 gives 0.75; without the restart it would be 4 of 4. Guide 8 has no record
  // and gives NaN, not 0, so a caller can tell unknown from not begun.
  it('restarts the finished count of a guide already downloading and gives the fraction done', () => {
    const state = [
      assets.actions.SET_TOTAL_JOBS({ guideId: 7, totalJobs: 3 }),
      assets.actions.INC_FINISHED_JOBS({ guideId: 7 }),
      assets.actions.SET_TOTAL_JOBS({ guideId: 7, totalJobs: 4 }),
      assets.actions.INC_FINISHED_JOBS({ guideId: 7 }),
      assets.actions.INC_FINISHED_JOBS({ guideId: 7 }),
      assets.actions.INC_FINISHED_JOBS({ guideId: 7 }),
    ].reduce(assets.reducer, assets.initialState);
    const app = { assets: state };
    expect(state.progress['7']).toEqual({ totalJobs: 4, finishedJobs: 3 });
    expect(assets.selectors.pct(7)(app)).toBe(0.75);
    expect(assets.selectors.pct(8)(app)).toBeNaN();
  });
});

describe('games', () => {
  // Both kinds of fetch share one loading flag, so the done action needs no game id.
  it('clears the loading flag of a one-game fetch with the shared done action', () => {
    const state = [games.actions.FETCH_GAME_REQUEST({ gameId: 'g' }), games.actions.FETCH_GAMES_REQUEST_DONE()].reduce(
      games.reducer,
      games.initialState,
    );
    expect(games.selectors.isLoading()({ games: state })).toBe(false);
  });
});

describe('gametracks', () => {
  // trackedAt is the one field that differs, which is enough for toEqual to tell the events apart.
  const event = (trackedAt: number) => ({ userId: 'u', gameId: 'g', holeId: 1, page: 1, position: {}, reason: 'r', meta: {}, trackedAt });

  // The third event is tracked after the upload took its list, so success must remove just the
  // events it is handed; emptying the queue would lose the third. The success also brings the
  // retry count back to 0 after the earlier error.
  it('queues newest first and removes only the events an upload sent', () => {
    const [first, second, third] = [event(1), event(2), event(3)];
    let state = [first, second].map((e) => gametracks.actions.TRACK_EVENT(e)).reduce(gametracks.reducer, gametracks.initialState);
    expect(state.events).toEqual([second, first]);
    const sent = state.events;
    state = [gametracks.actions.PUSH_ERROR(), gametracks.actions.TRACK_EVENT(third), gametracks.actions.PUSH_SUCCESS(sent)].reduce(
      gametracks.reducer,
      state,
    );
    expect(state).toEqual({ events: [third], retries: 0 });
  });

  it('empties the queue on reset', () => {
    const state = [gametracks.actions.TRACK_EVENT(event(1)), gametracks.actions.PUSH_ERROR(), gametracks.actions.RESET_EVENTS()].reduce(
      gametracks.reducer,
      gametracks.initialState,
    );
    expect(state).toEqual(gametracks.initialState);
  });
});

describe('gameCourseGuide', () => {
  const { actions, reducer, initialState, selectors } = gameCourseGuide;
  const read = (state: typeof initialState) => ({ gameCourseGuide: state });

  it.each([
    ['an empty list selects nothing', [], -1, undefined],
    ['a list always selects its first target', [{ name: 'Front' }, { name: 'Pin position' }], 0, { name: 'Front' }],
  ])('%s', (_name, targets, index, selected) => {
    // Selecting index 1 first proves that the new list moves the selection: from 1 to -1 for the
    // empty list, and from 1 to 0 for two targets, where index 1 would have been valid as well.
    const state = [actions.COURSE_GUIDE_SET_SELECTED_GPS_POSITION_TARGET_INDEX(1), actions.COURSE_GUIDE_SET_GPS_POSITION_TARGETS(targets)].reduce(
      reducer,
      initialState,
    );
    expect(selectors.getSelectedGPSPositionTargetIndex(read(state))).toBe(index);
    expect(selectors.getGPSPositionTarget(read(state))).toEqual(selected);
  });

  // Index 3 is stored unchecked although there is one target; the selector then finds nothing at
  // that place. RESET is compared with the whole initial state, so the bag switch and the grid
  // must go back too.
  it('gives no target for an index past the end and resets everything, switches included', () => {
    const state = [
      actions.COURSE_GUIDE_SET_GPS_POSITION_TARGETS([{ name: 'Front' }]),
      actions.COURSE_GUIDE_SET_SELECTED_GPS_POSITION_TARGET_INDEX(3),
      actions.COURSE_GUIDE_SET_BAG_ENABLED(false),
      actions.COURSE_GUIDE_SET_GRID('static'),
    ].reduce(reducer, initialState);
    expect(selectors.getGPSPositionTarget(read(state))).toBeUndefined();
    expect(reducer(state, actions.RESET())).toEqual(initialState);
  });

  it.each([
    [false, 'dynamic'],
    ['dynamic', 'static'],
    ['static', false],
    ['other', false],
  ])('steps the grid from %p to %p', (from, to) => {
    expect(gameCourseGuide.nextGrid(from)).toBe(to);
  });
});

describe('restoring the stored state', () => {
  it('never brings back a running round, a guide request, a game being built or a fetch', () => {
    const roundSlices = { gps, assets, games, gametracks, gameCourseGuide };
    // An undefined state and an action no slice knows make the slices answer with their initial
    // states, as at a fresh start.
    const live = combineSlices(roundSlices)(undefined, { type: '@@init' });
    // Mixes values that belong to a running session, such as loading flags and status text, with
    // ones worth keeping, such as ghosts and teeTimeStarted.
    const stored = {
      gps: { ...gps.initialState, isPlaying: true, guideLoading: { 7: true }, deviceGameLoadingStatus: 'Loading guide...', ghosts: [{ id: 'x' }] },
      games: { ...games.initialState, loading: true, teeTimeStarted: 'b1' },
      assets: { progress: { 7: { totalJobs: 4, finishedJobs: 1 } } },
    };
    const restored = reconcileStoredState(roundSlices, stored, live);
    expect(restored.gps).toMatchObject({ isPlaying: false, guideLoading: {}, deviceGameLoadingStatus: '', ghosts: [{ id: 'x' }] });
    expect(restored.games).toEqual({ loading: false, teeTimeStarted: 'b1' });
    // The stored assets have no missing field and the restored ones gain none, so code reading
    // that slice has to cope with its absence.
    expect(restored.assets).toEqual(stored.assets);
  });
});
