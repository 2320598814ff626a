/*
 * Builds a store holding a round in progress and opens the hole view on it. Small factories make
 * shots, holes and device game states. The opening function derives the partners' states and a
 * matching game per player from them, dispatches all of it, empties the action record, and only
 * then renders and waits for the screen. What a test reads from the record therefore starts with
 * the rendering.
 */
import { act, screen } from '@testing-library/react-native';

import { actions as settingsActions } from '../src/core/slices/settingsSlice';
import { actions as userActions, type User } from '../src/core/slices/userSlice';
import type { DeviceGameState, DeviceHole, Flight, Game, Shot } from '../src/round/model/types';
import { actions as gpsActions } from '../src/round/slices/gpsSlice';
import { settle } from './harness';
import { renderHomeStack } from './harness/homeStack';
import { MEMBER_ID, setupStore } from './setupTesting';

// The hole view over the app's reducers, with device game states put in place by hand.

export const shotsOf = (count: number, deleted = 0): Shot[] =>
  Array.from({ length: count }, (_, at) => ({
    id: `shot-${at}`,
    createdAt: 1_700_000_000_000 + at,
    location: { latitude: 0, longitude: 0 },
    ...(at < deleted ? { deletedAt: 1_700_000_100_000 } : {}),
  }));

/**
 * The stroke count and the shot list are independent here: passing two shots leaves strokes at 0
 * unless the caller sets it too.
 */
export const holeOf = (id: number, par: number, hcp: number, strokes = 0, shots: Shot[] = []): DeviceHole => ({
  id,
  par,
  hcp,
  strokes,
  green: { latitude: 0, longitude: 0 },
  shots,
});

/** Three holes, par 4, 3 and 5, stroke indexes 7, 15 and 1. */
export const stateOf = (gameId: string, gameNumber: number, holeIndex = 0, holes: DeviceHole[] = [holeOf(11, 4, 7), holeOf(12, 3, 15), holeOf(13, 5, 1)]): DeviceGameState => ({
  gameId,
  gameNumber,
  holeIndex: { value: holeIndex, timestamp: 0 },
  holes,
});

/**
 * The slices below cap the partners at this list's length, so a partnerCount of 5 still gives
 * three.
 */
const partners: User[] = [
  { id: '1003', name: 'Ola Nordmann' },
  { id: '1004', name: 'Ingrid Haugen' },
  { id: '1005', name: 'Lars Johansen' },
];

export interface HoleViewSetup {
  /** How many flight partners play beside the member. */
  partnerCount?: number;
  /**
   * Left out, this means shot tracking; null skips the settings dispatch, so the store keeps the
   * settings it began with.
   */
  settings?: Record<string, string> | null;
  /**
   * Replaces the default member state; its game id and hole index also decide the active game and
   * hole.
   */
  member?: DeviceGameState;
  /** Store a flight of the games. */
  withFlight?: boolean;
  engine?: boolean;
}

/** The Home stack opened on the hole view, the member's game first and the partners after. */
export async function openHoleView({ partnerCount = 0, settings = { scoringSetting: 'shottracking' }, member, withFlight = false, engine = false }: HoleViewSetup = {}) {
  const app = setupStore({ engine });
  const { store } = app;
  const local = member ?? stateOf(`game-${MEMBER_ID}`, 0);
  // Partners take game numbers from 1 up, as the member's default state has 0, and stand on the
  // first hole whatever hole the member is on.
  const remotes = partners.slice(0, partnerCount).map((user, at) => stateOf(`game-${user.id}`, at + 1));
  // Position 0 is the member, so partners are looked up one place back: game 1 belongs to
  // partners[0]. The game records have no holes; those are only in the device states.
  const games = [local, ...remotes].map((state, at) => ({ id: state.gameId, userId: at === 0 ? MEMBER_ID : partners[at - 1].id, gameNumber: at, holes: [] }) as unknown as Game);
  for (const game of games) store.dispatch(gpsActions.SET_GAME({ game }));
  for (const user of partners.slice(0, partnerCount)) store.dispatch(userActions.SET_PLAYER({ player: user }));
  if (withFlight) store.dispatch(gpsActions.SET_FLIGHT({ flight: { id: 'flight-1', createdAt: 0, guideId: 1, gameIds: games.map((game) => game.id) } as Flight }));
  store.dispatch(gpsActions.SET_ACTIVE_GAME({ gameId: local.gameId, holeIndex: local.holeIndex.value }));
  if (settings) store.dispatch(settingsActions.USER_SETTINGS_SUCCESS(settings));
  store.dispatch(gpsActions.SET_DEVICE_GAME_STATE(local));
  store.dispatch(gpsActions.SET_REMOTE_PLAYERS(remotes));
  // Emptied in place, so the array returned to the test is the same one, now without the set-up
  // actions.
  app.dispatched.length = 0;
  const home = renderHomeStack({ store: app });
  await home.go('HoleView');
  await screen.findByTestId('hole-view');
  await settle();
  const routeNames = () => (home.navigation.getRootState()?.routes[0]?.state?.routes ?? []).map((route) => route.name);
  // The void makes the callback return nothing, so act runs it synchronously and the re-render is
  // done when put returns.
  const put = (action: Parameters<typeof store.dispatch>[0]) => act(() => void store.dispatch(action));
  return { ...app, ...home, local, remotes, routeNames, put };
}
