/*
 * Walks the set-up wizard from its preview page back to the game page and checks what it writes to
 * the pending flight, when it asks for the guide and how it starts a game. Tests that need players
 * really added run with the engine, which makes and changes the flight; the others hand the wizard
 * a ready flight and mostly inspect the dispatched actions. Connection changes come from the
 * network double. The last test builds its own store, because a game must already be stored before
 * the wizard opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import '../../../localisation/i18n';
import { club, combinedTees, flightOf, guide, GUIDE_ID, MEMBER_ID, openStarterhouse, pendingPlayerOf, players, settle, setupStore } from '../../../../jest/setupTesting';
import { renderHomeStack } from '../../../../jest/harness/homeStack';
import type { Game } from '../../../round/model/types';
import { networkDouble } from '../../../platform/network/double';
import { actions as assetsActions } from '../../../round/slices/assetsSlice';
import { actions as gpsActions, types } from '../../../round/slices/gpsSlice';

/**
 * Looks a button up by role and name, so the enabled and disabled checks land on the button and
 * not on the text inside it.
 */
const button = (label: string) => screen.getByRole('button', { name: label });
const homeRoutes = (navigation: ReturnType<typeof renderHomeStack>['navigation']) =>
  (navigation.getRootState()?.routes[0]?.state?.routes ?? []).map((route) => route.name);

/** The wizard over a flight the engine made for the member. */
async function openWithEngine() {
  const app = setupStore({ engine: true });
  // The pending game is asked for before the navigation, so that the wizard opens over a flight
  // and reaches its preview.
  app.store.dispatch(gpsActions.CREATE_PENDING_GAME({ guideJson: guide }));
  const home = renderHomeStack({ store: app });
  await home.go('Starterhouse', { guideJson: guide, combinedTees, club });
  await screen.findByText('Preview Game');
  return { ...app, ...home };
}

describe('the set-up wizard', () => {
  it('opens on the preview and steps back to the players and the game page', async () => {
    await openWithEngine();
    expect(screen.getByText('3/3')).toBeTruthy();
    expect(screen.getByText('Next: Have fun on the course')).toBeTruthy();
    expect(screen.getByText('Old course')).toBeTruthy();

    // A back button carries the name of the page it leads to: EDIT GAME goes from 3/3 to 2/3, and
    // SETUP YOUR GAME from 2/3 to 1/3.
    fireEvent.press(button('EDIT GAME'));
    expect(screen.getByText('2/3')).toBeTruthy();
    expect(screen.getByText('Setup Players')).toBeTruthy();
    expect(screen.getByTestId(`pending-player-${MEMBER_ID}`)).toBeTruthy();

    fireEvent.press(button('SETUP YOUR GAME'));
    expect(screen.getByText('1/3')).toBeTruthy();
    expect(screen.getByText('Setup your Game')).toBeTruthy();
    expect(screen.getByText('SETUP PLAYERS')).toBeTruthy();
    // The game page has nothing before it.
    expect(screen.queryByText('EDIT GAME')).toBeNull();
    expect(screen.queryByText('SETUP YOUR GAME')).toBeNull();
  });

  it('stores every keystroke of the name and each mode pick at once', async () => {
    // The flight starts in stroke play, so that picking Stableford at the end is a real change and
    // not the value it already had.
    const app = await openStarterhouse({ flight: { ...flightOf([pendingPlayerOf(MEMBER_ID, 0, 9)]), gameMode: 'STROKEPLAY' } });
    await screen.findByText('Preview Game');
    fireEvent.press(button('EDIT GAME'));
    fireEvent.press(button('SETUP YOUR GAME'));
    const field = screen.getByLabelText('Setup the name of your game');
    const name = 'Club Open';
    // Types the name as a member would, with the field holding "C", then "Cl", and so on up to the
    // full text.
    for (let length = 1; length <= name.length; length += 1) fireEvent.changeText(field, name.slice(0, length));
    const names = app.of(types.SET_PENDING_GAME).map((action) => (action.payload as { pendingFlight: { name: string } }).pendingFlight.name);
    // "Club Open" has nine characters, so nine stored names mean that no keystroke was skipped or
    // merged with another.
    expect(names).toHaveLength(9);
    expect(names.at(-1)).toBe('Club Open');
    // An emptied name is stored as empty, with no default put in its place, and the mode pick
    // below must leave it that way.
    fireEvent.changeText(field, '');
    expect(app.pendingFlight()?.name).toBe('');
    fireEvent.press(screen.getByText('Stableford'));
    expect(app.pendingFlight()).toMatchObject({ name: '', gameMode: 'STABLEFORD' });
  });

  it('fills the flight through the engine until "Flight is full", handing the players screen the others only', async () => {
    const { store, navigation } = await openWithEngine();
    fireEvent.press(button('EDIT GAME'));
    expect(button('Add Player')).toBeEnabled();
    fireEvent.press(button('Add Player'));
    await screen.findByTestId('screen-PlayersScreen');
    // The member is already in the flight here, yet the list is empty: it names the other players
    // only.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ guideJson: guide, players: [] });
    await act(async () => navigation.goBack());

    // Each player is added in an act of its own, so the updates from the first are flushed before
    // the second is dispatched.
    for (const user of [players.ola, players.ingrid]) {
      await act(async () => void store.dispatch(gpsActions.ADD_PLAYER_TO_PENDING_FLIGHT({ user, guideJson: guide })));
    }
    await settle();
    fireEvent.press(button('Add Player'));
    await screen.findByTestId('screen-PlayersScreen');
    const handed = (navigation.getCurrentRoute()?.params as { players: { userId: string }[] }).players.map((player) => player.userId);
    expect(handed).toEqual([players.ola.id, players.ingrid.id]);
    await act(async () => navigation.goBack());

    // Lars is the fourth after the member, Ola and Ingrid, and four players fill the flight.
    await act(async () => void store.dispatch(gpsActions.ADD_PLAYER_TO_PENDING_FLIGHT({ user: players.lars, guideJson: guide })));
    await settle();
    expect(screen.queryByText('Add Player')).toBeNull();
    expect(button('Flight is full')).toBeDisabled();
    expect(screen.getByTestId(`pending-player-${players.lars.id}`)).toBeTruthy();
  });

  it('shows the download ring while the guide loads, 0 % without progress and 25 % at 3 of 12 files', async () => {
    const { store } = await openStarterhouse({ flight: flightOf([pendingPlayerOf(MEMBER_ID, 0, 9)]) });
    await screen.findByText('Preview Game');
    expect(screen.getByTestId('preview-start')).toBeTruthy();
    // The request is dispatched by hand to put the guide into its loading state; the ring then
    // takes the place of the start control and START GAME is disabled.
    await act(async () => void store.dispatch(gpsActions.GUIDE_REQUEST({ guideId: GUIDE_ID })));
    // No job total is stored at this point, and the ring must still show a number.
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.queryByTestId('preview-start')).toBeNull();
    expect(button('START GAME')).toBeDisabled();
    await act(async () => {
      // With a total of 12 and three finished files the share is 3 / 12, which is the 25% expected
      // below.
      store.dispatch(assetsActions.SET_TOTAL_JOBS({ guideId: GUIDE_ID, totalJobs: 12 }));
      for (let file = 0; file < 3; file += 1) store.dispatch(assetsActions.INC_FINISHED_JOBS({ guideId: GUIDE_ID }));
    });
    expect(screen.getByText('25%')).toBeTruthy();
    await act(async () => void store.dispatch(gpsActions.GUIDE_REQUEST_DONE({ guideId: GUIDE_ID })));
    expect(button('START GAME')).toBeEnabled();
  });

  it('asks for the guide on opening while connected and again when the network returns', async () => {
    // The connection is reported before the wizard opens, because the request on opening depends
    // on being connected at that moment.
    networkDouble.report({ isConnected: true });
    const app = await openStarterhouse({ flight: flightOf([pendingPlayerOf(MEMBER_ID, 0, 9)]) });
    await screen.findByText('Preview Game');
    expect(app.of(types.GUIDE_REQUEST).map((action) => action.payload)).toEqual([{ guideId: GUIDE_ID }]);
    await act(async () => networkDouble.report({ isConnected: false }));
    // Losing the network sends nothing; the count rises only when the connection comes back.
    expect(app.of(types.GUIDE_REQUEST)).toHaveLength(1);
    await act(async () => networkDouble.report({ isConnected: true }));
    expect(app.of(types.GUIDE_REQUEST)).toHaveLength(2);
  });

  it('starts once, on the first press, and leaves the stack to the hole view', async () => {
    const flight = flightOf([pendingPlayerOf(MEMBER_ID, 0, 9)]);
    const app = await openStarterhouse({ flight });
    await screen.findByText('Preview Game');
    // Both start controls must share one guard. This one is looked up before the first press, and
    // nothing is awaited between the two presses, so the second arrives before the navigation has
    // settled.
    const play = screen.getByTestId('preview-start');
    fireEvent.press(button('START GAME'));
    fireEvent.press(play);
    expect(app.of(types.START_GAME).map((action) => action.payload)).toEqual([{ pendingFlight: flight, guideObject: guide }]);
    await settle();
    // The hole view takes the wizard's place in the stack, so going back from it leads to
    // ExploreScreen and not into a set-up that is already done.
    expect(homeRoutes(app.navigation)).toEqual(['ExploreScreen', 'HoleView']);
  });

  it('draws nothing for a flight whose games are already stored, until the engine stores a new one', async () => {
    const started = flightOf([pendingPlayerOf(MEMBER_ID, 0, 9)]);
    const app = setupStore({ flight: started });
    // The stored game carries the game id of the flight's first player, and that match is what
    // marks the flight as started. The cast allows a game with only the fields needed here.
    app.store.dispatch(gpsActions.SET_GAME({ game: { id: started.pendingPlayers[0].gameId, userId: MEMBER_ID, holes: [] } as unknown as Game }));
    const home = renderHomeStack({ store: app });
    await home.go('Starterhouse', { guideJson: guide, combinedTees, club });
    await settle();
    expect(screen.queryByText('Preview Game')).toBeNull();
    expect(screen.queryByText('START GAME')).toBeNull();

    // The player is the same and only the game id differs. No stored game has the id "game-new",
    // so the wizard draws again without being reopened.
    const fresh = flightOf([{ ...pendingPlayerOf(MEMBER_ID, 0, 9), gameId: 'game-new' }]);
    await act(async () => void app.store.dispatch(gpsActions.SET_PENDING_GAME({ guideId: GUIDE_ID, pendingFlight: fresh })));
    expect(screen.getByText('Preview Game')).toBeTruthy();
  });
});
