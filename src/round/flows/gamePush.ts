import { call, delay, getContext, put, race, select, take } from 'redux-saga/effects';

import type { GraphqlClient } from '../../core/graphql/createGraphqlClient';
import { types as deviceTypes } from '../../core/slices/deviceSlice';
import { selectors as profileSelectors } from '../../core/slices/profileSlice';
import type { ActionOf } from '../../core/store/sliceKit';
import { remoteMergeShots } from '../deviceGameState/deviceGameState';
import type { DeviceGameState, Flight, Game, Match, Shot } from '../model/types';
import { actions as courseGuideActions } from '../slices/gameCourseGuideSlice';
import { actions, getDeviceGameState, getRemotePlayers, initialActiveGame, selectors } from '../slices/gpsSlice';
import { handleAppleWatchShutdown } from './appleWatchFlows';
import { makePushGameInput, PUSH_GAME } from './pushGameDocument';

// Every change of a game reaches the server as whole games in one `PushGame` per flight. Push
// requests gather for a quiet second; what could not be sent stays gathered and goes again.

/** How long push requests gather before one push goes out. */
export const PUSH_GATHER_MS = 1000;
/** The first retry of a failed push; each further failure doubles it, up to the last. */
const PUSH_RETRY_FIRST_MS = 5000;
const PUSH_RETRY_MAX_MS = 60000;

/** The gathered ids of games to push, shared by every run of the push; made by the round's root flow. */
export interface PendingPushes {
  /** Game ids in the order they were asked for. */
  ids: Set<string>;
  /** Discarded games whose discard has not reached the server yet. */
  discards: Set<string>;
  /** Pushes failed in a row, for the retry's back-off. */
  failures: number;
  /** The member the games were gathered for; '' before any. */
  owner: string;
}

export const PENDING_PUSHES = 'pendingPushes';

export const createPendingPushes = (): PendingPushes => ({ ids: new Set(), discards: new Set(), failures: 0, owner: '' });

const selectProfile = profileSelectors.getProfile();

const memberIdOf = (profile: { id?: unknown } | undefined) => (profile?.id ? String(profile.id) : '');

/** Games gathered for another member never go out under this one: a change of member empties the set. */
function forgetAnotherMembersPushes(pending: PendingPushes, memberId: string) {
  if (!memberId) return;
  if (pending.owner && pending.owner !== memberId) {
    pending.ids.clear();
    pending.discards.clear();
    pending.failures = 0;
  }
  pending.owner = memberId;
}

type PushOutcome = 'pushed' | 'failed' | 'not sent';

// Made once: every shot reads these several times.
const selectGames = selectors.getGames();
const selectFlights = selectors.getFlights();
const selectActiveGameId = selectors.getActiveGameId();
const isConnectedReport = (action: { type: string; payload?: unknown }) =>
  action.type === deviceTypes.SET_NETWORK_STATUS && (action.payload as { isConnected?: unknown } | undefined)?.isConnected === true;

/** Both lists hold the same shots, each as it stands: folding one into the other changes nothing. */
function holdsSameShots(stored: readonly Shot[] | undefined, device: readonly Shot[]): boolean {
  if (!stored || stored.length !== device.length) return false;
  for (let at = 0; at < device.length; at += 1) {
    const mine = stored[at];
    const theirs = device[at];
    if (mine === theirs) continue;
    if (
      mine?.id !== theirs?.id ||
      mine.createdAt !== theirs.createdAt ||
      (mine.deletedAt ?? null) !== (theirs.deletedAt ?? null) ||
      mine.location?.latitude !== theirs.location?.latitude ||
      mine.location?.longitude !== theirs.location?.longitude
    ) {
      return false;
    }
  }
  return true;
}

const gather = (pending: PendingPushes, gameId: unknown) => {
  if (typeof gameId === 'string' && gameId !== '') pending.ids.add(gameId);
};

/**
 * One `PushGame` for the games, under the stored flight of the first and that flight's match.
 * Nothing is sent without a game or without that flight; a failure goes to the console only.
 * @public
 */
export function* pushGame(games: readonly Game[]) {
  if (games.length === 0) return 'not sent' as PushOutcome;
  const flight: Flight | undefined = yield select(selectors.getFlightForGame(games[0].id));
  if (!flight) return 'not sent' as PushOutcome;
  const match: Match | undefined = yield select(selectors.getMathchForFlight(flight.id));
  try {
    const client: GraphqlClient = yield getContext('graphqlClient');
    yield call([client, client.mutate], { mutation: PUSH_GAME, variables: { pushGameInput: makePushGameInput(games, flight, match) } });
    return 'pushed' as PushOutcome;
  } catch (error) {
    console.warn('[gamePush] could not push games', games.map((game) => game.id), error);
    return 'failed' as PushOutcome;
  }
}

/** A discarded game that has reached the server leaves the store with its match and flight. */
function* removeDiscarded(game: Game) {
  const flight: Flight | undefined = yield select(selectors.getFlightForGame(game.id));
  const match: Match | undefined = flight ? yield select(selectors.getMathchForFlight(flight.id)) : undefined;
  yield put(actions.REMOVE_GAME({ game }));
  yield put(actions.REMOVE_MATCH({ match }));
  yield put(actions.REMOVE_FLIGHT({ flight }));
}

/**
 * Pushes the gathered games, one request per flight in the order the games were asked for.
 * A pushed game leaves the set unless it changed meanwhile; games that cannot be sent (not stored,
 * no stored flight) leave it too. Gives whether any push failed.
 */
function* pushGathered(pending: PendingPushes) {
  forgetAnotherMembersPushes(pending, memberIdOf(yield select(selectProfile)));
  const ids = Array.from(pending.ids);
  const games: Record<string, Game> = yield select(selectGames);
  const flights: Record<string, Flight> = yield select(selectFlights);
  const byFlight = new Map<string, Game[]>();
  for (const id of ids) {
    const game = games[id];
    const flight = game ? Object.values(flights).find((candidate) => (candidate.gameIds ?? []).includes(id)) : undefined;
    if (!game || !flight) {
      pending.ids.delete(id);
      continue;
    }
    byFlight.set(flight.id, [...(byFlight.get(flight.id) ?? []), game]);
  }
  let failed = false;
  for (const batch of byFlight.values()) {
    const outcome: PushOutcome = yield call(pushGame, batch);
    if (outcome === 'failed') {
      failed = true;
      continue;
    }
    const now: Record<string, Game> = yield select(selectGames);
    for (const game of batch) {
      if (now[game.id] !== game) continue;
      pending.ids.delete(game.id);
      if (pending.discards.delete(game.id)) yield call(removeDiscarded, game);
    }
  }
  return failed;
}

/** A push request: the game and the active game join the gathered ids. */
export function gatherPushRequest(pending: PendingPushes, action: ActionOf<typeof actions.PUSH_GAME>, state: RootState) {
  forgetAnotherMembersPushes(pending, memberIdOf(selectProfile(state)));
  gather(pending, action.payload?.gameId);
  gather(pending, selectActiveGameId(state));
}

/**
 * Pushes the gathered games, once push requests have been quiet for a second (the listener waits,
 * see the round's root flow). A failed push goes again after 5 s, then 10 s, doubling up to a
 * minute, or at once when the network comes back; a newer request starts the gathering anew with
 * every id kept.
 */
export function* pushGameFlow() {
  const pending: PendingPushes = yield getContext(PENDING_PUSHES);
  for (;;) {
    const failed: boolean = yield call(pushGathered, pending);
    if (!failed) {
      pending.failures = 0;
      return;
    }
    pending.failures += 1;
    const wait = Math.min(PUSH_RETRY_FIRST_MS * 2 ** (pending.failures - 1), PUSH_RETRY_MAX_MS);
    yield race({ wait: delay(wait), online: take(isConnectedReport) });
  }
}

// Each game's last fold: the device state folded and the game it gave. Folding the same state into
// that game again changes nothing, so the players whose states a shot did not touch cost one
// lookup; and a hole whose device copy is the one folded then already holds its shots.
const lastFolds = new Map<string, { state: DeviceGameState; game: Game }>();

/** The device hole with this id; the device keeps the game's hole order, so its place is tried first. */
function deviceHoleFor(state: DeviceGameState, id: unknown, at: number) {
  const placed = state.holes[at];
  return placed?.id === id ? placed : state.holes.find((candidate) => candidate.id === id);
}

/**
 * Folds a device state's shots into its stored game, stores the game and asks for its push.
 * @public
 */
export function* updateGameAndPushToServer(game: Game, state: DeviceGameState) {
  const last = lastFolds.get(state.gameId);
  if (last?.state !== state || last.game !== game) {
    // The holes folded last time into this very game, as they were then.
    const before = last?.game === game ? last.state.holes : undefined;
    const stored = game.holes ?? [];
    let holes: Game['holes'] | undefined;
    for (let at = 0; at < stored.length; at += 1) {
      const hole = stored[at];
      const deviceHole = deviceHoleFor(state, hole.id, at);
      if (!deviceHole || deviceHole === before?.[at] || !Array.isArray(deviceHole.shots) || holdsSameShots(hole.shots, deviceHole.shots)) continue;
      holes ??= stored.slice();
      holes[at] = { ...hole, shots: remoteMergeShots(hole.shots ?? [], deviceHole.shots) };
    }
    // A game that already holds every shot of its device state stays the record it is.
    const folded = holes ? { ...game, holes } : game;
    if (holes) yield put(actions.SET_GAME({ game: folded }));
    lastFolds.set(state.gameId, { state, game: folded });
  }
  yield put(actions.PUSH_GAME({ gameId: state.gameId }));
}

/** What a fold reads: the member's state, the other players' states and the stored games. */
const selectFoldInputs = (state: RootState) => ({
  own: getDeviceGameState(state),
  players: getRemotePlayers(state),
  games: selectGames(state),
});

/**
 * After a shot change: every game of the flight is stored afresh and one push of them follows.
 * The member's own state goes first, then every other player's, in the order of the players' list;
 * each fold stores that player's own game only, so what they read is read once.
 */
/**
 * The member's own device state into its game.
 * @public
 */
export function* pushLocalPlayerToServer() {
  const { own, games }: ReturnType<typeof selectFoldInputs> = yield select(selectFoldInputs);
  if (own && games[own.gameId]) yield* updateGameAndPushToServer(games[own.gameId], own);
}

/**
 * Every other player's device state into its game, in the order of the players' list.
 * @public
 */
export function* pushRemovePlayersToServer() {
  const { players, games }: ReturnType<typeof selectFoldInputs> = yield select(selectFoldInputs);
  for (const state of players) {
    if (games[state.gameId]) yield* updateGameAndPushToServer(games[state.gameId], state);
  }
}

/** Folds the member's and every other player's device state into their stored games, and asks for their push. */
export function* pushDeviceGameStatesToServer() {
  // Delegated rather than called: this runs on every shot.
  yield* pushLocalPlayerToServer();
  yield* pushRemovePlayersToServer();
}

export function* finshGameFlow(action: ActionOf<typeof actions.FINISH_GAME>) {
  const gameId = action.payload?.gameId;
  const stored: Game | undefined = gameId ? yield select(selectors.getGame(gameId)) : undefined;
  if (!stored) return;
  yield put(actions.SET_ACTIVE_GAME({}));
  yield put(actions.SET_GAMES({ games: [{ ...stored, finishedAt: Date.now() }] }));
  yield put(actions.PUSH_GAME({ gameId: stored.id }));
}

/**
 * Pushes the discarded game at once and, once the server has it, removes it with its match and
 * flight. A push that fails keeps all three (the game hidden by its discard time) and leaves the
 * game to the gathered pushes, which remove it once its discard has gone through.
 */
export function* discardGameFlow(action: ActionOf<typeof actions.DISCARD_GAME>) {
  const gameId = action.payload?.gameId;
  if (!gameId) return;
  const stored: Game | undefined = yield select(selectors.getGame(gameId));
  if (!stored) return;
  const game: Game = { ...stored, discardedAt: Date.now() };
  const activeGameId: string = yield select(selectors.getActiveGameId());
  if (activeGameId === gameId) yield put(actions.SET_ACTIVE_GAME(initialActiveGame));
  const flight: Flight | undefined = yield select(selectors.getFlightForGame(gameId));
  if (!flight) return;
  const outcome: PushOutcome = yield call(pushGame, [game]);
  if (outcome === 'pushed') {
    yield call(removeDiscarded, game);
    return;
  }
  const pending: PendingPushes = yield getContext(PENDING_PUSHES);
  yield put(actions.SET_GAME({ game }));
  pending.discards.add(gameId);
  pending.ids.add(gameId);
  yield put(actions.PUSH_GAME({ gameId }));
}

/** Leaving the hole view: the round leaves the device, the active game and the stored games stay. */
export function* shutdownGameOnDevice() {
  lastFolds.clear();
  yield put(actions.SET_DEVICE_GAME_STATE(null));
  yield put(actions.SET_REMOTE_PLAYERS([]));
  yield put(courseGuideActions.RESET());
  yield call(handleAppleWatchShutdown);
}
