/*
 * Drives the hole view through navigation and store and checks its points footer, score buttons,
 * hole switcher, and start and stop actions. openHoleView mounts the screen with a chosen member
 * state, partner count and settings, and returns a recorder of dispatched actions; app.put then
 * feeds in later state. With engine: true a press also changes the game state, so counts and
 * header can be checked; without it the tests look at the actions sent. The score calculator is
 * tested directly, with no screen.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import '../../../localisation/i18n';
import { holeOf, openHoleView, shotsOf, stateOf } from '../../../../jest/holeViewTesting';
import { MEMBER_ID, settle } from '../../../../jest/setupTesting';
import { errorReporterDouble } from '../../../platform/errorReporting/double';
import { actions as gpsActions, types } from '../../../round/slices/gpsSlice';
import { GolfScoreCalculator } from '../points/GolfScoreCalculator';

/**
 * Payloads of one action type in dispatch order, so an expected list also pins how often it was
 * sent.
 */
const payloadsOf = (app: { of(type: string): { payload?: unknown }[] }, type: string) => app.of(type).map((action) => action.payload);

describe('the score calculator', () => {
  // Each row gives par, strokes, shots and the expected points. The figures follow par + strokes +
  // 2 - undeleted shots, floored at 0: 3 shots on a par 4 with 1 stroke give 4 + 1 + 2 - 3 = 4,
  // and 11 shots give -4, so 0. A hole with no undeleted shot gives 0, though the sum alone would
  // yield 7.
  it.each([
    ['3 shots, par 4, 1 stroke', 4, 1, shotsOf(3), 4],
    ['5 shots', 4, 1, shotsOf(5), 2],
    ['6 shots', 4, 1, shotsOf(6), 1],
    ['7 shots', 4, 1, shotsOf(7), 0],
    ['11 shots, never below 0', 4, 1, shotsOf(11), 0],
    ['no shot', 4, 1, [], 0],
    ['4 shots with a stroke given back', 4, -1, shotsOf(4), 1],
    ['6 shots, 2 of them deleted', 4, 1, shotsOf(6, 2), 3],
    ['only deleted shots', 4, 1, shotsOf(3, 3), 0],
  ])('%s', (_name, par, strokes, shots, points) => {
    const calculator = new GolfScoreCalculator([{ par, strokes, shots }]);
    expect(calculator.calculateTotalScoreAndShots()).toEqual({
      totalShots: shots.filter((shot) => !shot.deletedAt).length,
      totalStablefordPoints: points,
    });
  });

  // Hole 1 gives 4 + 1 + 2 - 3 = 4. Hole 2 has 5 shots with 1 deleted, so 4 count and 3 + 0 + 2 -
  // 4 = 1. Hole 3 has no shots and adds nothing to either total, which leaves 3 + 4 = 7 shots.
  it('totals over all holes, unplayed ones adding nothing', () => {
    const calculator = new GolfScoreCalculator([holeOf(1, 4, 7, 1, shotsOf(3)), holeOf(2, 3, 15, 0, shotsOf(5, 1)), holeOf(3, 5, 1, 1)]);
    expect(calculator.calculateTotalScoreAndShots()).toEqual({ totalShots: 7, totalStablefordPoints: 4 + 1 });
  });
});

describe('the points footer', () => {
  const itemsOf = () => within(screen.getByTestId('game-points')).getAllByTestId(/^points-/).map((item) => item.props.testID);

  // 5 shots on a par 4 with 1 stroke make 4 + 1 + 2 - 5 = 2 points, hence 5s and 2p for the
  // member; 0s comes from the partner, who has no shots.
  it('shows the others first in the round order, the member last; "s" only in a flight of one or two', async () => {
    const member = stateOf(`game-${MEMBER_ID}`, 0, 0, [holeOf(11, 4, 7, 1, shotsOf(5)), holeOf(12, 3, 15)]);
    await openHoleView({ partnerCount: 1, member });
    expect(itemsOf()).toEqual(['points-game-1003', `points-game-${MEMBER_ID}`]);
    expect(screen.getByText('5s')).toBeTruthy();
    expect(screen.getByText('2p')).toBeTruthy();
    expect(screen.getByText('0s')).toBeTruthy();
    expect(screen.queryByTestId('footer-item-right')).toBeNull();
  });

  it('leaves out "s" for four and puts a lone member at the right edge', async () => {
    await openHoleView({ partnerCount: 3 });
    expect(itemsOf()).toEqual(['points-game-1003', 'points-game-1004', 'points-game-1005', `points-game-${MEMBER_ID}`]);
    expect(screen.getAllByText('0p')).toHaveLength(4);
    expect(screen.queryByText('0s')).toBeNull();
  });

  it('stands alone at the right; a press opens the hole editor to close', async () => {
    const app = await openHoleView();
    expect(within(within(screen.getByTestId('game-points')).getByTestId('footer-item-right')).getByTestId(`points-game-${MEMBER_ID}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('game-points'));
    await settle();
    expect(app.navigation.getCurrentRoute()).toMatchObject({ name: 'EditHole', params: { btnAction: 'close' } });
  });
});

describe('the score buttons', () => {
  // The member stands on hole index 1 while the partner's state says 2. The partner's action
  // carries that state unchanged, so localPlayerHoleIndex: 1 is what names the hole to write to.
  it('add shots on the member\'s hole for everyone, and the counts follow the engine', async () => {
    // The partner's own index points at another hole: the shot still lands on the member's.
    const app = await openHoleView({ partnerCount: 1, engine: true, member: stateOf(`game-${MEMBER_ID}`, 0, 1) });
    await app.put(gpsActions.SET_REMOTE_PLAYERS([stateOf('game-1003', 1, 2)]));
    expect(screen.queryByText('Scorecard'.toUpperCase())).toBeNull();
    const mine = screen.getByTestId(`shot-button-game-${MEMBER_ID}`);
    expect(within(mine).queryByText(/\d/)).toBeNull();
    fireEvent.press(mine);
    fireEvent.press(screen.getByTestId(`shot-button-game-${MEMBER_ID}`));
    fireEvent.press(screen.getByTestId('shot-button-game-1003'));
    await settle();
    expect(payloadsOf(app, types.UPDATE_SHOTS)).toEqual([
      { gameId: `game-${MEMBER_ID}`, holeIndex: 1, type: 'ADD' },
      { gameId: `game-${MEMBER_ID}`, holeIndex: 1, type: 'ADD' },
    ]);
    expect(payloadsOf(app, types.REMOTE_PLAYER_ADD_SHOT)).toEqual([{ deviceGameState: stateOf('game-1003', 1, 2), localPlayerHoleIndex: 1 }]);
    expect(within(screen.getByTestId(`shot-button-game-${MEMBER_ID}`)).getByText('2')).toBeTruthy();
    expect(within(screen.getByTestId('shot-button-game-1003')).getByText('1')).toBeTruthy();
    expect(app.store.getState().gps.remotePlayers[0].holes[1].shots).toHaveLength(1);
  });

  it('reports a partner without the member\'s hole and draws no button for that partner', async () => {
    const app = await openHoleView({ partnerCount: 2, member: stateOf(`game-${MEMBER_ID}`, 0, 2) });
    // game-1003 has a single hole, so index 2 finds nothing there, while game-1004 keeps the
    // default holes and still gets its button: one incomplete partner must not take the others'
    // buttons away.
    await app.put(gpsActions.SET_REMOTE_PLAYERS([stateOf('game-1003', 1, 0, [holeOf(11, 4, 7)]), stateOf('game-1004', 2)]));
    expect(screen.queryByTestId('shot-button-game-1003')).toBeNull();
    expect(screen.getByTestId('shot-button-game-1004')).toBeTruthy();
    expect(errorReporterDouble.reports.map((report) => [report.message, report.level])).toContainEqual([
      'Hole data not found for a RemotePlayers Shot Tracking Button: localPlayerHoleIndex: 2. Number of holes: 1, gameId: game-1003',
      'error',
    ]);
  });

  // A setting that is absent counts as shot tracking, and the two kinds of button exclude each
  // other.
  it.each([
    ['shot tracking', { scoringSetting: 'shottracking' }, true],
    ['a missing setting', {}, true],
    ['simple scoring', { scoringSetting: 'simple' }, false],
  ])('with %s: shot buttons %s', async (_name, settings, shotButtons) => {
    await openHoleView({ settings });
    expect(screen.queryByTestId(`shot-button-game-${MEMBER_ID}`) !== null).toBe(shotButtons);
    expect(screen.queryByTestId('simple-scoring-button') !== null).toBe(!shotButtons);
    // Alone: the scorecard button has its word.
    expect(screen.getByText('SCORECARD')).toBeTruthy();
  });

  it('simple scoring fills the hole and opens the editor to go on', async () => {
    const app = await openHoleView({ settings: { scoringSetting: 'simple' }, member: stateOf(`game-${MEMBER_ID}`, 0, 1) });
    fireEvent.press(screen.getByTestId('simple-scoring-button'));
    await settle();
    expect(app.navigation.getCurrentRoute()).toMatchObject({ name: 'EditHole', params: { btnAction: 'goToNextHole' } });
    // The payload is the member's current hole index, 1, and not the index of the hole to go to.
    expect(payloadsOf(app, types.PHONE_INCOMING_NEXT_HOLE_WITH_SIMPLE_SCORING)).toEqual([1]);
  });

  it('shows no buttons before the settings are in', async () => {
    // Null settings differ from an empty object: the empty object shows shot buttons, while null
    // shows neither kind, so no button appears that the loaded setting would then replace.
    await openHoleView({ settings: null });
    expect(screen.queryByTestId(`shot-button-game-${MEMBER_ID}`)).toBeNull();
    expect(screen.queryByTestId('simple-scoring-button')).toBeNull();
  });
});

describe('the hole switcher', () => {
  // The switcher sends the raw neighbour index, so -1 and 3 are valid payloads for a round whose
  // indexes run from 0 to 2. The after-every-hole setting is a string: 'false' is truthy in
  // JavaScript and has to be compared by value. The second row shows that shot tracking ignores it
  // even when it is 'true'.
  it.each([
    ['back from the first hole', 0, { scoringSetting: 'shottracking' }, 'hole-prev', -1],
    ['on from the last hole, shot tracking', 2, { scoringSetting: 'shottracking', showSimpleScorringAfterEveryHole: 'true' }, 'hole-next', 3],
    ['on in simple scoring without the editor', 1, { scoringSetting: 'simple', showSimpleScorringAfterEveryHole: 'false' }, 'hole-next', 2],
  ])('%s asks for the index beside it, which the engine wraps', async (_name, holeIndex, settings, arrow, asked) => {
    const app = await openHoleView({ settings, member: stateOf(`game-${MEMBER_ID}`, 0, holeIndex) });
    fireEvent.press(screen.getByTestId(arrow));
    expect(payloadsOf(app, types.PHONE_INCOMING_HOLE_INDEX)).toEqual([asked]);
    expect(app.routeNames().at(-1)).toBe('HoleView');
  });

  it('in simple scoring with the editor after every hole, opens it on the current hole', async () => {
    const app = await openHoleView({ settings: { scoringSetting: 'simple', showSimpleScorringAfterEveryHole: 'true' }, member: stateOf(`game-${MEMBER_ID}`, 0, 1) });
    fireEvent.press(screen.getByTestId('hole-next'));
    await settle();
    expect(app.navigation.getCurrentRoute()).toMatchObject({ name: 'EditHole', params: { btnAction: 'goToNextHole' } });
    expect(payloadsOf(app, types.PHONE_INCOMING_NEXT_HOLE_WITH_SIMPLE_SCORING)).toEqual([1]);
    expect(app.of(types.PHONE_INCOMING_HOLE_INDEX)).toEqual([]);
  });

  // Going back from index 0 asks for -1, which the engine turns into 2, so the header must show
  // hole 3 with its par and HCP. findByText waits for the redraw; the two lookups after it can
  // then read at once.
  it('moves the header with the engine', async () => {
    await openHoleView({ engine: true });
    expect(screen.getByText('Par 4')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('HCP 7')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hole-prev'));
    expect(await screen.findByText('Par 5')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('HCP 1')).toBeTruthy();
  });
});

describe('the hole view screen', () => {
  it('shows the engine\'s loading text until the round is on the device, then the hole', async () => {
    const app = await openHoleView();
    // Clearing the state takes the round off the device again, as the loading text shows while
    // there is no game state.
    await app.put(gpsActions.SET_DEVICE_GAME_STATE(null));
    await app.put(gpsActions.SET_DEVICE_GAME_LOADING_STATUS('Building game...'));
    expect(screen.getByText('Building game...')).toBeTruthy();
    expect(screen.queryByTestId('hole-view')).toBeNull();
    await app.put(gpsActions.SET_DEVICE_GAME_STATE(stateOf(`game-${MEMBER_ID}`, 0)));
    expect(screen.getByText('HCP 7')).toBeTruthy();
  });

  it('marks the device playing while open and takes the round off it when closed, in order', async () => {
    const app = await openHoleView();
    const lifecycle = [types.SET_PLAYING, types.SET_JOINED_GAME, 'location/watchLocation', types.SHUTDOWN_GAME_ON_DEVICE, 'location/watchLocationStop'];
    // Reads app.dispatched afresh on each call and keeps dispatch order, so comparing the list
    // also checks the sequence.
    const seen = () => app.dispatched.filter((action) => lifecycle.includes(action.type)).map((action) => [action.type, action.payload]);
    expect(seen()).toEqual([
      [types.SET_PLAYING, true],
      [types.SET_JOINED_GAME, true],
      ['location/watchLocation', undefined],
    ]);
    // Emptied in place, not replaced, so that the recorder and seen go on sharing one array.
    app.dispatched.length = 0;
    await act(async () => app.navigation.dispatch(StackActions.popToTop()));
    // The screen leaves once the stack's transition has run.
    await waitFor(() =>
      expect(seen()).toEqual([
        [types.SET_PLAYING, false],
        [types.SHUTDOWN_GAME_ON_DEVICE, undefined],
        ['location/watchLocationStop', undefined],
      ]),
    );
    // SET_JOINED_GAME has no counterpart on closing, so the flag outlives the screen.
    expect(app.store.getState().gps.activeGame.joinedGame).toBe(true);
  });
});
