/*
 * Runs the played-game screen inside a real drawer and stack, so that header buttons, menu entries
 * and back presses lead to actual route changes. A setup function seeds the store with a member, a
 * club and a flight of two, and opens the game over the list. Doubles stand in for alerts, date
 * picker, hardware back, network and share sheet. The tests then check the recorded actions, what
 * the doubles received and the route in view.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { renderWithApp } from '../../../../jest/harness';
import { storeFor } from '../../../../jest/harness/store';
import { PATH_PUBLIC_SITE } from '../../../core/config';
import { actions as clubsActions, types as clubsTypes, type Club } from '../../../core/slices/clubsSlice';
import { actions as profileActions, type Profile } from '../../../core/slices/profileSlice';
import { alertsDouble } from '../../../platform/alert/double';
import { datePickerDouble } from '../../../platform/datePicker/double';
import { hardwareBackDouble } from '../../../platform/hardwareBack/double';
import { networkDouble } from '../../../platform/network/double';
import { shareDouble } from '../../../platform/share/double';
import type { Flight, Game, ShortGame } from '../../../round/model/types';
import { types as gamesTypes } from '../../../round/slices/gamesSlice';
import { actions as gpsActions, types as gpsTypes } from '../../../round/slices/gpsSlice';
import { GamesStack } from '../../GamesStack';

/**
 * The handle becomes part of the public address that the sharing tests expect.
 */
const MEMBER = { id: '1001', handle: 'kari.nordmann', name: 'Kari Nordmann' } as Profile;
const club = { id: '101', name: 'Fjordvik Golfklubb', guides: [{ id: '1010', title: 'Old course', organisations: [] }] } as Club;
/**
 * Months count from zero, so this is 5 June 2024, 9:15 local time.
 */
const START = new Date(2024, 5, 5, 9, 15);

/**
 * Three par-4 holes with four shots each make 12 shots, the same total as in the list record
 * below. Shot ids are built from game, hole and position, so the last shot on hole 2 of g-1 is
 * g-1-2-3. The guide id is a number here and text in the club, which makes the header's lookup
 * compare across both forms.
 */
const game = (id: string, userId: string, gameNumber: number, fields: Partial<Game> = {}): Game => ({
  id,
  clubId: '101',
  userId,
  isConfirmed: null,
  handicap: 10,
  createdAt: START.getTime(),
  playedAt: START.getTime(),
  discardedAt: null,
  finishedAt: null,
  gameNumber,
  guideId: 1010,
  ratingStyle: '18_HOLE_RATING',
  holes: [1, 2, 3].map((hole) => ({
    id: hole,
    order: hole - 1,
    par: 4,
    handicap: hole,
    distance: 300,
    teeId: 1,
    shots: Array.from({ length: 4 }, (_, at) => ({ id: `${id}-${hole}-${at}`, createdAt: 0, location: { latitude: 0, longitude: 0 } })),
  })),
  ...fields,
});
/**
 * Lists both games, the member's g-1 and another player's g-2, so the scorecard has a flight to
 * show.
 */
const flight: Flight = { id: 'flight-1', guideId: 1010, gameIds: ['g-1', 'g-2'], createdAt: START.getTime() };
const shortGame = { id: 'g-1', userId: '1001', numHoles: 3, gameShots: 12, gamePoints: 7, gameHandle: 'round-1', fairwaysInRegulation: 1, greensInRegulation: 1, scramblings: 1, discardedAt: null } as unknown as ShortGame;

const Drawer = createDrawerNavigator();
// The game over the list, as a row press leaves them.
const openedOnGame = { name: 'Games', params: { screen: 'Game', params: { gameId: 'g-1' } } };
const Home = createStackNavigator();
function HomeStack() {
  return (
    <Home.Navigator>
      <Home.Screen name="HomeScreen" component={() => <Text>home</Text>} />
      <Home.Screen name="HoleView" component={() => <View testID="screen-HoleView" />} />
    </Home.Navigator>
  );
}

/**
 * By default the games are stored but the list record is not, so there is no share button. Passing
 * stored: false leaves the screen on its spinner until the returned storeGames is called.
 */
function openGame({ stored = true, withShortGame = false } = {}) {
  const app = storeFor();
  const { store } = app;
  store.dispatch(profileActions.PROFILE_SUCCESS(MEMBER));
  store.dispatch(clubsActions.SET_CLUB(club));
  // Stores the games before the flight that refers to them by id.
  const storeGames = () => {
    store.dispatch(gpsActions.SET_GAMES({ games: [game('g-1', '1001', 0), game('g-2', '1003', 1)] }));
    store.dispatch(gpsActions.SET_FLIGHT({ flight }));
  };
  if (stored) storeGames();
  if (withShortGame) store.dispatch(gpsActions.SET_SHORT_GAMES({ games: [shortGame] }));
  const { currentRoute, go } = renderWithApp(
    <Drawer.Navigator screenOptions={{ headerShown: false }} initialRouteName="Games">
      <Drawer.Screen name="Home" component={HomeStack} />
      <Drawer.Screen name="Games" component={GamesStack} />
    </Drawer.Navigator>,
    { store: app, route: openedOnGame },
  );
  // Empties the recorded actions in place, so the assertions do not count the setup's own
  // dispatches.
  app.dispatched.length = 0;
  const route = () => currentRoute().name;
  return { store, of: app.of, route, go, storeGames };
}

/** Picks a menu entry once the menu takes presses (it opens with an animation), until the entry has done its work. */
async function choose(item: string, done: () => boolean) {
  // Each retry presses again unless the effect has already happened; the check before the press
  // avoids choosing the entry twice. The expectation inside is what makes waitFor go on trying.
  await waitFor(() => {
    if (!done()) fireEvent.press(screen.getByRole('menuitem', { name: item }));
    expect(done()).toBe(true);
  });
}

/**
 * Reads the header's text from the element's children, so a test can compare the time before and
 * after an edit.
 */
const headerTime = () => screen.getByTestId('game-header-time').props.children as string;

describe('the played game', () => {
  it('waits with a spinner until the flight and its games are stored, then shows club, course and start', async () => {
    const { storeGames } = openGame({ stored: false });
    expect(await screen.findByTestId('game-loading')).toBeTruthy();
    expect(screen.getByText('Loading')).toBeTruthy();
    act(storeGames);
    expect(await screen.findByTestId('screen-Game')).toBeTruthy();
    expect(screen.getAllByText('Fjordvik Golfklubb').length).toBeGreaterThan(0);
    expect(screen.getByTestId('game-header-guide').props.children).toBe('Old course');
    // The \s before AM accepts a plain space as well as a non-breaking one, since date formatting
    // can produce either.
    expect(headerTime()).toMatch(/^June 5, 2024.*9:15\sAM$/);
  });

  it('asks for the club\'s detail form once connected', async () => {
    const { of } = openGame();
    await screen.findByTestId('screen-Game');
    // Nothing has reported a connection yet, so no request may have gone out; the report below
    // triggers exactly one.
    expect(of(clubsTypes.FETCH_CLUB_REQUEST)).toEqual([]);
    act(() => networkDouble.report({ isConnected: true }));
    expect(of(clubsTypes.FETCH_CLUB_REQUEST).map((action) => action.payload)).toEqual([{ clubId: '101' }]);
  });

  it('a start time confirmed at 14:30 goes to the engine and shows as 2:30 PM; cancel changes nothing', async () => {
    const { of, store } = openGame();
    await screen.findByTestId('screen-Game');
    fireEvent.press(screen.getByTestId('game-menu'));
    await choose('Edit Game Details', () => !!datePickerDouble.current());
    expect(datePickerDouble.current()).toMatchObject({ mode: 'datetime', label: 'Edit Game Start Time', confirmLabel: 'Save', cancelLabel: 'Cancel', locale: 'en' });
    // The first opening shows the game's stored start, as nothing has been confirmed yet.
    expect(datePickerDouble.current()?.value.getTime()).toBe(START.getTime());
    act(() => datePickerDouble.cancel());
    expect(datePickerDouble.current()).toBeNull();
    // Closing through cancel must leave no metadata action behind.
    expect(of(gamesTypes.UPDATE_GAME_METADATA)).toEqual([]);

    fireEvent.press(screen.getByTestId('game-menu'));
    await choose('Edit Game Details', () => !!datePickerDouble.current());
    const picked = new Date(2024, 5, 5, 14, 30);
    act(() => datePickerDouble.confirm(picked));
    expect(datePickerDouble.current()).toBeNull();
    // The confirmed Date travels unchanged, in a single action of the games slice.
    expect(of(gamesTypes.UPDATE_GAME_METADATA).map((action) => action.payload)).toEqual([{ playedAt: picked, gameId: 'g-1' }]);
    // The engine's first step: the stored game takes the new start, which the header follows.
    act(() => {
      // The header reads the stored game, so the test applies the gps slice's update by hand
      // before it looks for the new time.
      store.dispatch(gpsActions.UPDATE_GAME_METADATA({ gameId: 'g-1', playedAt: picked }));
    });
    expect(headerTime()).toMatch(/^June 5, 2024.*2:30\sPM$/);
    fireEvent.press(screen.getByTestId('game-menu'));
    await choose('Edit Game Details', () => !!datePickerDouble.current());
    // Reopened, the picker starts from the confirmed 14:30 and no longer from 9:15.
    expect(datePickerDouble.current()?.value.getTime()).toBe(picked.getTime());
  });

  it('has no share icon without the game\'s list record; with it, shares the public page and then makes the game public', async () => {
    openGame();
    await screen.findByTestId('screen-Game');
    // The button depends on the list record alone; the game itself is stored here and the screen
    // is up.
    expect(screen.queryByTestId('share-game')).toBeNull();
  });

  // Android gets the address as a message and iOS as a url. A sheet that is dismissed was still
  // opened, but it must not lead to SHARE_GAME.
  it.each([
    ['android', 'shared', [{ message: `${PATH_PUBLIC_SITE}/u/kari.nordmann/games/round-1` }], 1],
    ['ios', 'shared', [{ url: `${PATH_PUBLIC_SITE}/u/kari.nordmann/games/round-1` }], 1],
    ['android', 'dismissed', [{ message: `${PATH_PUBLIC_SITE}/u/kari.nordmann/games/round-1` }], 0],
  ] as const)('sharing on %s, %s', async (os, answer, sheets, shares) => {
    shareDouble.os = os;
    shareDouble.answer = answer;
    const { of } = openGame({ withShortGame: true });
    await screen.findByTestId('screen-Game');
    // The async act waits for the share promise, since SHARE_GAME is sent after the sheet has
    // answered.
    await act(async () => {
      fireEvent.press(screen.getByTestId('share-game'));
    });
    expect(shareDouble.sheets).toEqual(sheets);
    // The last column is the number of expected actions: 1 gives a single payload, 0 gives an
    // empty list.
    expect(of(gamesTypes.SHARE_GAME).map((action) => action.payload)).toEqual(Array(shares).fill({ gameId: 'g-1' }));
  });

  it('a failing share sheet is only logged', async () => {
    // An Error as the answer makes the sheet fail; its message should reach console.warn, and the
    // game should not be marked as shared.
    shareDouble.answer = new Error('no sheet');
    // Silences the expected warning while recording it; the spy is restored at the end of the
    // test.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { of } = openGame({ withShortGame: true });
    await screen.findByTestId('screen-Game');
    await act(async () => {
      fireEvent.press(screen.getByTestId('share-game'));
    });
    expect(warn).toHaveBeenCalledWith('no sheet');
    expect(of(gamesTypes.SHARE_GAME)).toEqual([]);
    warn.mockRestore();
  });

  it('"Delete game" asks first; confirmed, it discards, reads the game back and returns to the list', async () => {
    const { of, route } = openGame();
    await screen.findByTestId('screen-Game');
    fireEvent.press(screen.getByTestId('game-menu'));
    // The menu entry, the alert's title and its confirm button share one text. Choosing the entry
    // just raises the alert; the discard follows from the press on the alert below.
    await choose('Delete game', () => !!alertsDouble.current());
    expect(alertsDouble.current()?.title).toBe('Delete game');
    act(() => alertsDouble.press('Delete game'));
    expect(of(gpsTypes.DISCARD_GAME).map((a) => a.payload)).toEqual([{ gameId: 'g-1' }]);
    expect(of(gamesTypes.FETCH_GAME_REQUEST).map((a) => a.payload)).toEqual([{ gameId: 'g-1' }]);
    // Waits for an element of the list, so the route is read after the navigation has finished.
    await screen.findByTestId(/^games-/);
    expect(route()).toBe('GamesList');
  });

  it('"Resume game" pops the games stack and opens the hole view after asking for the resume', async () => {
    const { of, route, go } = openGame();
    await screen.findByTestId('screen-Game');
    fireEvent.press(screen.getByTestId('game-menu'));
    await choose('Resume game', () => of(gpsTypes.RESUME_GAME).length > 0);
    expect(of(gpsTypes.RESUME_GAME).map((a) => a.payload)).toEqual([{ gameId: 'g-1' }]);
    await screen.findByTestId('screen-HoleView');
    expect(route()).toBe('HoleView');
    // Coming back to Games shows the list because resuming popped the game off before leaving.
    await go('Games');
    expect(route()).toBe('GamesList');
  });

  it('the phone\'s back button goes back to the list while the game is in view', async () => {
    const { route } = openGame();
    await screen.findByTestId('screen-Game');
    // The result is carried out of act in a variable. True means that a handler took the press, so
    // the system's own back action would not run.
    let handled = false;
    act(() => {
      handled = hardwareBackDouble.press();
    });
    expect(handled).toBe(true);
    expect(route()).toBe('GamesList');
  });

  it('the width icon narrows the scorecard and turns into the expand icon', async () => {
    openGame();
    await screen.findByTestId('screen-Game');
    // The label equals the icon's name, so it tells which way the next press will go: a scorecard
    // that starts expanded offers to collapse.
    expect(screen.getByLabelText('arrow-collapse-horizontal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('scorecard-width'));
    expect(screen.getByLabelText('arrow-expand-horizontal')).toBeTruthy();
  });
});
