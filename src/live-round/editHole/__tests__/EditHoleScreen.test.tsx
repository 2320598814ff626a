/*
 * Drives the score editor inside a live round opened by `openLive`, and checks what the cards say
 * and which actions are dispatched. The first group covers the players' cards: strokes, points,
 * shot changes and missing data. The second covers the screen around them: title, footer button,
 * checkbox and leaving. Tests where a press has to change the round pass `engine: true` and wait
 * with `settle` before they read the result.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import '../../../localisation/i18n';
import { guideOf, MEMBER_ID, openLive, partners, settle } from '../../../../jest/liveRoundTesting';
import { types as settingsTypes } from '../../../core/slices/settingsSlice';
import { types as gpsTypes } from '../../../round/slices/gpsSlice';

/**
 * Narrows a search to one player's card, needed because labels and button ids repeat on every
 * card. The test id holds the game id, which in these tests is `game-` and the user id.
 */
const card = (userId: string) => within(screen.getByTestId(`score-editor-game-${userId}`));
/** The value written over a label of a card. */
const valueOver = (userId: string, label: string) => {
  // Climbs from the label to the column around it and lists the column's texts in order.
  // `NameValueDisplay` draws the value first, so with two texts the first is the value; a lone
  // text is the label itself, and the answer is undefined.
  const named = card(userId).getByText(label);
  const column = named.parent?.parent;
  const texts = column ? within(column as never).queryAllByText(/.*/).map((node) => node.props.children) : [];
  return texts.length > 1 ? texts[0] : undefined;
};

describe('the score editors', () => {
  it.each([
    // Course handicap 18 on 18 holes gives one stroke everywhere; 36 two; -1 gives one back on index 18.
    [18, 'I', 1],
    [36, 'II', 1],
    [0, '-', 1],
    [-1, '-I', 10],
  ])('course handicap %p shows "%s" on the hole of index %p', async (handicap, strokes, strokeIndexWanted) => {
    const guide = guideOf(18);
    // Strokes depend on a hole's stroke index, not on its place in the round, so the hole is
    // looked up by the index on its first tee. A negative handicap is checked on index 18, where
    // the stroke is given back.
    const holeIndex = (guide.pages ?? []).findIndex((page) => page.tees?.[0].handicap === (handicap < 0 ? 18 : strokeIndexWanted));
    await openLive('EditHole', { holeIndex }, { guide, players: [{ userId: MEMBER_ID, handicap }] });
    expect(valueOver(MEMBER_ID, 'CH')).toBe(strokes);
  });

  // With one stroke received the par 4 plays as a 5, and the points are 5 + 2 - shots, but not
  // below 0: 1 shot gives 6, 4 give 3, 5 give 2 and 7 give 0. No shots at all gives 0 points,
  // where the sum alone would give 7.
  it.each([
    [0, 'SHOTS', 0],
    // A hole in one: four under the course handicap.
    [1, 'SHOT', 6],
    // Par 4 with one stroke received.
    [4, 'SHOTS', 3],
    [5, 'SHOTS', 2],
    [7, 'SHOTS', 0],
  ])('%p shots under "%s" score %p points on a par 4 with a stroke', async (shots, label, points) => {
    await openLive('EditHole', { holeIndex: 0 }, { players: [{ userId: MEMBER_ID, handicap: 18, shots: [shots] }] });
    expect(valueOver(MEMBER_ID, label)).toBe(shots);
    expect(valueOver(MEMBER_ID, points === 1 ? 'POINT' : 'POINTS')).toBe(points);
    expect(valueOver(MEMBER_ID, 'PAR')).toBe(4);
  });

  it('adds and takes back the member’s shots through the engine, and never below 0', async () => {
    const app = await openLive('EditHole', { holeIndex: 2 }, { players: [{ userId: MEMBER_ID, handicap: 18 }], engine: true });
    // At 0 shots the press leaves the count at 0, yet its action is still sent, as the list at the
    // end shows: the lower limit is kept behind the action, not by the button.
    await act(async () => fireEvent.press(card(MEMBER_ID).getByTestId('score-remove')));
    await settle();
    expect(valueOver(MEMBER_ID, 'SHOTS')).toBe(0);
    await act(async () => fireEvent.press(card(MEMBER_ID).getByTestId('score-add')));
    await act(async () => fireEvent.press(card(MEMBER_ID).getByTestId('score-add')));
    await settle();
    expect(valueOver(MEMBER_ID, 'SHOTS')).toBe(2);
    expect(app.of(gpsTypes.UPDATE_SHOTS).map((action) => action.payload)).toEqual([
      { gameId: `game-${MEMBER_ID}`, holeIndex: 2, type: 'REMOVE' },
      { gameId: `game-${MEMBER_ID}`, holeIndex: 2, type: 'ADD' },
      { gameId: `game-${MEMBER_ID}`, holeIndex: 2, type: 'ADD' },
    ]);
  });

  // Starts from 3 stored shots: one added gives 4, two taken back give 2.
  it('sends a partner’s shots as that partner’s, and shows them at once', async () => {
    const app = await openLive('EditHole', { holeIndex: 0 }, {
      players: [{ userId: MEMBER_ID, handicap: 10 }, { userId: partners.ola.id, handicap: 20, shots: [3] }],
      engine: true,
    });
    await act(async () => fireEvent.press(card(partners.ola.id).getByTestId('score-add')));
    await settle();
    expect(valueOver(partners.ola.id, 'SHOTS')).toBe(4);
    await act(async () => fireEvent.press(card(partners.ola.id).getByTestId('score-remove')));
    await act(async () => fireEvent.press(card(partners.ola.id).getByTestId('score-remove')));
    await settle();
    expect(valueOver(partners.ola.id, 'SHOTS')).toBe(2);
    // Presses on a partner's card must not send the member's own shot action.
    expect(app.of(gpsTypes.UPDATE_SHOTS)).toHaveLength(0);
    expect(app.of(gpsTypes.REMOTE_PLAYER_ADD_SHOT)[0].payload).toMatchObject({ localPlayerHoleIndex: 0, deviceGameState: { gameId: `game-${partners.ola.id}` } });
    // A removed shot can stay in the list with `deletedAt` set, so the length of the list alone
    // would not be the score.
    expect(app.store.getState().gps.remotePlayers[0].holes[0].shots.filter((shot) => !shot.deletedAt)).toHaveLength(2);
  });

  it('shows who plays, leaves out a partner not loaded yet, and keeps the labels of a tee not found', async () => {
    // Both partners have a game, but only one has a stored player record; the other must get no
    // card.
    const app = await openLive('EditHole', { holeIndex: 0 }, {
      players: [{ userId: MEMBER_ID, handicap: 10 }, { userId: partners.ingrid.id, handicap: -2 }, { userId: partners.lars.id, handicap: 24 }],
      stored: [partners.ingrid],
    });
    // The game is set up with a handicap of -2, so the -2.4 comes from the player record: the card
    // prints the person's own handicap, while the strokes are worked out from the game's.
    expect(card(partners.ingrid.id).getByText('HCP -2.4')).toBeTruthy();
    expect(card(MEMBER_ID).getByText('Kari Nordmann')).toBeTruthy();
    expect(screen.queryByTestId(`score-editor-game-${partners.lars.id}`)).toBeNull();
    expect(valueOver(MEMBER_ID, 'MTS')).toBe(301);

    // A game whose tee the guide no longer has on the page.
    const game = app.game(MEMBER_ID);
    await act(async () => {
      app.store.dispatch({ type: gpsTypes.SET_GAME, payload: { game: { ...game, holes: game.holes.map((hole) => ({ ...hole, teeId: 99 })) } } });
    });
    // Distance and par are read from the guide's tee and go when no tee matches id 99. The stroke
    // index is read from the hole in the device state, so it stays.
    expect(valueOver(MEMBER_ID, 'MTS')).toBeUndefined();
    expect(valueOver(MEMBER_ID, 'PAR')).toBeUndefined();
    // The label is matched as a whole text, so the line with the person's handicap, which also
    // starts with HCP, is not taken for it.
    expect(valueOver(MEMBER_ID, 'HCP')).toBe(5);
  });
});

describe('the hole editor', () => {
  // The round stands on index 6, so if 0 were taken for a missing parameter the title would say
  // hole 7.
  it('titles an index of 0 as hole 1 while the member is on another hole', async () => {
    await openLive('EditHole', { holeIndex: 0, btnAction: 'close', fromScorecard: true }, { holeIndex: 6 });
    expect(await screen.findByText('Edit scores for hole 1')).toBeTruthy();
    expect(screen.getByText('CONFIRM')).toBeTruthy();
  });

  // Each row holds the route parameters, the settings, the button text or null, and whether the
  // checkbox shows. The round is on index 2, hole 3, so the last row names hole 4. The third row
  // passes no settings: `fromScorecard` alone brings the button.
  it.each([
    // Opened by: the points footer while tracking shots, the same in simple scoring, a scorecard cell.
    [{ btnAction: 'close' }, { scoringSetting: 'shottracking' }, null, false],
    [{ btnAction: 'close' }, { scoringSetting: 'simple' }, 'CONFIRM', true],
    [{ btnAction: 'close', fromScorecard: true, holeIndex: 3 }, undefined, 'CONFIRM', false],
    [{ btnAction: 'goToNextHole' }, { scoringSetting: 'simple' }, 'Confirm and go to hole 4', true],
  ])('opened with %j and settings %j shows %p, the checkbox %p', async (params, settings, button, checkbox) => {
    await openLive('EditHole', params, { holeIndex: 2, settings: settings as never });
    if (button) expect(screen.getByText(button)).toBeTruthy();
    else expect(screen.queryByText('CONFIRM')).toBeNull();
    // Holds for the row without a button too: the footer depends on `btnAction` being there, not
    // on what is drawn in it.
    expect(screen.getByTestId('sticky-footer')).toBeTruthy();
    expect(screen.queryByText('Show Simple Scoring after every hole') !== null).toBe(checkbox);
  });

  it('on the last hole goes on to the first hole and closes', async () => {
    const app = await openLive('EditHole', { btnAction: 'goToNextHole' }, { holeIndex: 17, settings: { scoringSetting: 'simple' }, engine: true });
    expect(screen.getByText('Edit scores for hole 18')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Confirm and go to hole 1')));
    await settle();
    // Index 17 is the last of 18, so the step wraps to 0, and it must be sent exactly once.
    expect(app.of(gpsTypes.PHONE_INCOMING_HOLE_INDEX).map((action) => action.payload)).toEqual([0]);
    expect(app.store.getState().gps.localDeviceGameState?.holeIndex.value).toBe(0);
    expect(app.currentRoute()?.name).toBe('ExploreScreen');
  });

  it('shows only its header once the round has left the device', async () => {
    const app = await openLive('EditHole', { btnAction: 'close' }, {});
    await act(async () => {
      app.store.dispatch({ type: gpsTypes.SET_DEVICE_GAME_STATE, payload: null });
    });
    // The title of the member's section stands for all the cards; the header survives because it
    // is set before the screen returns nothing.
    expect(screen.queryByText('YOUR SCORE')).toBeNull();
    expect(screen.getByTestId('header-close')).toBeTruthy();
  });

  it('switches the every-hole box in simple scoring', async () => {
    const app = await openLive('EditHole', { btnAction: 'close' }, { settings: { scoringSetting: 'simple', showSimpleScorringAfterEveryHole: 'true' } });
    await act(async () => fireEvent.press(screen.getByText('Show Simple Scoring after every hole')));
    // The request carries the changed setting alone, as text, not the whole settings object.
    expect(app.of(settingsTypes.SET_USER_SETTINGS_REQUEST).map((action) => action.payload)).toEqual([{ settings: { showSimpleScorringAfterEveryHole: 'false' } }]);
  });
});
