/*
 * Builds the records of a round and carries it to the point where the hole view can draw it. Both
 * entry flows first clear the device state, find the signed-in member's own game, store the active
 * game with its flight and games, load the guide, and only then build the device states. A task
 * forked at the start of each flow listens for the shutdown action, and the device steps race
 * against that task. Errors from any step end in one reporting helper, and the listening task is
 * cancelled however the flow ends.
 */
import type { Task } from 'redux-saga';
import { call, cancel, fork, join, put, race, select, take } from 'redux-saga/effects';
import { uuidv4 } from '../../core/utils/uuid';

import { sendErrorReport } from '../../core/flows/reportFailure';
import { selectors as profileSelectors, type Profile } from '../../core/slices/profileSlice';
import { actions as userActions } from '../../core/slices/userSlice';
import type { ActionOf } from '../../core/store/sliceKit';
import { buildInitialDeviceGameState } from '../deviceGameState/deviceGameState';
import type { GuideJson, GuideJsonPage } from '../guides/guideJson';
import type { ActiveGame, Flight, Game, Hole, Match, PendingFlight, PendingPlayer, RatingStyle } from '../model/types';
import { actions as courseGuideActions } from '../slices/gameCourseGuideSlice';
import { actions, selectors, types } from '../slices/gpsSlice';
import { tryInitLocalPlayersAppleWatch } from './appleWatchFlows';
import { updateOrFetchAllGuideContent } from './guideRefresh';
import { setHolePriorityAndTee, setLoadingStatus } from './holeSetup';

// Putting a round onto the phone: a new one from a pending flight, or a stored one again. The
// loading screen shows each step's status until the member's device state arrives.

/** The player's hole for one page of the guide, on the tee the player chose for the page's course. */
function holeFor(page: GuideJsonPage, player: PendingPlayer): Hole {
  // The choice is kept per course, so a guide whose pages span two courses can put one player on
  // two different tees. The keys are text: course 3 is looked up as "3".
  const teeId = player.selectedTees?.[String(page.course_id)];
  // A tee id may come as text or as a number.
  const tee = teeId === undefined || teeId === null ? undefined : (page.tees ?? []).find((candidate) => String(candidate?.id) === String(teeId));
  // One missing tee stops the building of all games. startGameFlow builds them before it stores
  // any record, so the failure leaves no half-stored round behind.
  if (!tee) throw new Error(`no tee found for teeId: ${teeId} on player ${player.userId}`);
  return {
    distance: tee.distance as number,
    handicap: tee.handicap as number,
    id: page.hole_id,
    order: page.page as number,
    par: tee.par as number,
    shots: [],
    teeId,
  };
}

/** One game per pending player, in their order, built now. */
export function makeGames(pendingPlayers: readonly PendingPlayer[], guide: GuideJson): Game[] {
  // A guide without a page list gives games with no holes instead of an error.
  const pages = Array.isArray(guide.pages) ? guide.pages : [];
  // The clock is read once, so all games of the flight carry the same creation and playing time;
  // each still gets its own Date objects.
  const builtAt = Date.now();
  return pendingPlayers.map((player) => ({
    id: player.gameId,
    clubId: guide.club_id as number | string,
    userId: player.userId,
    isConfirmed: null,
    handicap: player.handicap,
    createdAt: new Date(builtAt),
    playedAt: new Date(builtAt),
    discardedAt: null,
    finishedAt: null,
    holes: pages.map((page) => holeFor(page, player)),
    gameNumber: player.playerNumber,
    guideId: guide.guide_id as number,
    ratingStyle: (guide.rating_style || '18_HOLE_RATING') as RatingStyle,
  }));
}

/**
 * The game ids keep the order of the games. The creation time is epoch milliseconds here, while
 * the games themselves carry Date objects.
 */
export function makeFlight(games: readonly Game[], guide: GuideJson): Flight {
  return { id: uuidv4(), guideId: guide.guide_id as number, gameIds: games.map((game) => game.id), createdAt: Date.now() };
}

/** @public */
export function makeMatch(flight: Flight, pendingFlight: PendingFlight): Match {
  return { id: uuidv4(), createdAt: Date.now(), gameMode: pendingFlight.gameMode, title: pendingFlight.name, flightIds: [flight.id] };
}

/**
 * The signed-in member's game among them.
 * @public
 */
export function* findOwnGame(games: readonly (Game | undefined)[]) {
  const profile: Profile | undefined = yield select(profileSelectors.getProfile());
  const memberId = profile?.id;
  // Without this check a missing id would become the text "undefined" below and match a game that
  // has no user id either.
  if (memberId === undefined || memberId === null || memberId === '') return undefined;
  // Compared as text, because the ids may differ in type: 42 and "42" are the same member. Gaps in
  // the list are skipped.
  return games.find((game) => game && String(game.userId) === String(memberId));
}

/**
 * A missing guide is an error that ends the flow, while a guide without a page list counts as one
 * with no pages.
 */
function pagesOf(guide: GuideJson | undefined): GuideJsonPage[] {
  if (!guide) throw new Error('The course guide is not on the device');
  return Array.isArray(guide.pages) ? guide.pages : [];
}

/**
 * Builds and stores the other players' device states.
 * @public
 */
export function* initRemotePlayers(games: readonly Game[], guide: GuideJson | undefined, holeIndex: number) {
  // Empties the list first, so the players of an earlier round are not shown while the new states
  // are built. The new ones are stored together after the loop.
  yield put(actions.SET_REMOTE_PLAYERS([]));
  yield call(setLoadingStatus, 'Building remote games...');
  const states = [];
  for (const game of games) {
    states.push(buildInitialDeviceGameState(game, pagesOf(guide), holeIndex));
    yield put(userActions.FETCH_PLAYER({ userId: game.userId }));
  }
  yield call(setLoadingStatus, '');
  yield put(actions.SET_REMOTE_PLAYERS(states));
}

/**
 * Builds the member's device state and starts what hangs on it: the watch, the map, the sponsors.
 * @public
 */
export function* initGameOnDevice(game: Game, guide: GuideJson | undefined, holeIndex: number) {
  // resumeGameFlow checks the guide id of the requested game only, and the member's own game may
  // be another one of the flight.
  if (!game.guideId) return;
  yield call(setLoadingStatus, 'Loading guide...');
  yield call(setLoadingStatus, 'Building game...');
  // The distance targets read the guide's page from the course-map state.
  yield put(courseGuideActions.COURSE_GUIDE_SET_GUIDE_JSON(guide ?? null));
  // Throws when the guide is missing, so the watch, the bag and the device state are never reached
  // in that case.
  const state = buildInitialDeviceGameState(game, pagesOf(guide), holeIndex);
  yield call(tryInitLocalPlayersAppleWatch, state);
  yield put(courseGuideActions.COURSE_GUIDE_FETCH_BAG());
  yield call(setHolePriorityAndTee, game, state);
  yield call(setLoadingStatus, '');
  // Stored only after the watch and the hole setup had their turn, as the arrival of this state
  // ends the loading screen.
  yield put(actions.SET_DEVICE_GAME_STATE(state));
  // Comes last because the sponsor check looks up the page at this index in the guide stored
  // above.
  yield put(actions.CHECK_SPONSOR_CANDIDATE({ holeIndex: state.holeIndex.value }));
}

/**
 * Run as a forked task so that a shutdown is remembered: one that comes while the guide is still
 * loading ends the task, where a later take would miss it.
 */
function* untilShutdown() {
  yield take(types.SHUTDOWN_GAME_ON_DEVICE);
}

/**
 * The device states of the round, ended by a shutdown of the round on the device: the member left
 * the hole view, so nothing more is put on the device for this run.
 */
function* putRoundOnDevice(shutdown: Task, own: Game, others: readonly Game[], guide: GuideJson | undefined, holeIndex: number) {
  // The task has already ended when the member left during the guide load, so nothing is built at
  // all.
  if (!shutdown.isRunning()) return;
  yield race({
    done: call(function* deviceSteps() {
      // The other players come first, so their states are in place when the member's own state
      // opens the hole view.
      yield call(initRemotePlayers, others, guide, holeIndex);
      yield call(initGameOnDevice, own, guide, holeIndex);
    }),
    shutdown: join(shutdown),
  });
}

function reportFailure(flow: 'startGameFlow' | 'resumeGameFlow', message: string, payload: unknown, error: unknown) {
  console.warn(`[gpsSaga.${flow}] ${message}`, error);
  sendErrorReport({ message, source: `gpsSaga.${flow}`, payload, error });
}

export function* startGameFlow(action: ActionOf<typeof actions.START_GAME>) {
  // Forked before any other step, so no shutdown during the flow goes unnoticed.
  const shutdown: Task = yield fork(untilShutdown);
  const pendingFlight = action.payload?.pendingFlight;
  try {
    yield put(actions.SET_DEVICE_GAME_STATE(null));
    const guideObject = action.payload?.guideObject as GuideJson | undefined;
    if (!pendingFlight || !guideObject) return;
    const players = pendingFlight.pendingPlayers ?? [];
    const games = makeGames(players, guideObject);
    const own: Game | undefined = yield call(findOwnGame, games);
    if (!own) return;
    const others = games.filter((game) => game.id !== own.id);
    const flight = makeFlight(games, guideObject);
    const match = makeMatch(flight, pendingFlight);
    // Every hole starts as unseen, under its id as text: holes 101 and 102 give "101" and "102",
    // both false.
    const seenSponsors: ActiveGame['seenSponsors'] = Object.fromEntries(own.holes.map((hole) => [String(hole.id), false]));
    yield put(actions.SET_ACTIVE_GAME({ gameId: own.id, holeIndex: 0, seenSponsors }));
    yield put(actions.SET_MATCHES({ matches: [match] }));
    yield put(actions.SET_FLIGHTS({ flights: [flight] }));
    yield put(actions.SET_GAMES({ games }));
    // The device states use the guide returned here, while the games above were built from the
    // guide in the action.
    const guide: GuideJson | undefined = yield call(updateOrFetchAllGuideContent, guideObject.guide_id as number);
    yield call(putRoundOnDevice, shutdown, own, others, guide, 0);
    // A shutdown ends the race without an error, so the games are pushed even when the member has
    // left; a thrown error skips the pushes.
    for (const player of players) yield put(actions.PUSH_GAME({ gameId: player.gameId }));
  } catch (error) {
    reportFailure('startGameFlow', 'Could not start the game', { pendingFlight }, error);
  } finally {
    // A forked task keeps its parent alive. Without the cancel the flow would stay open until some
    // later shutdown. Cancelling a task that has already ended does nothing.
    yield cancel(shutdown);
  }
}

export function* resumeGameFlow(action: ActionOf<typeof actions.RESUME_GAME>) {
  const shutdown: Task = yield fork(untilShutdown);
  try {
    yield put(actions.SET_DEVICE_GAME_STATE(null));
    const gameId = action.payload?.gameId;
    if (!gameId) return;
    const requested: Game | undefined = yield select(selectors.getGame(gameId));
    if (!requested?.guideId) return;
    const flight: Flight | undefined = yield select(selectors.getFlightForGame(requested.id));
    if (!flight) return;
    const flightGames: (Game | undefined)[] = yield select(selectors.getGamesFromIds(flight.gameIds ?? []));
    // Games of the flight that are not in the store are dropped, and the round resumes with the
    // rest.
    const games = flightGames.filter((game): game is Game => Boolean(game));
    const own: Game | undefined = yield call(findOwnGame, games);
    if (!own) return;
    const others = games.filter((game) => game.id !== own.id);
    // Kept only if it is a whole number within the member's own holes: with nine holes, 8 stays
    // and 12 becomes 0.
    const storedIndex: number = yield select(selectors.getActiveHoleIndex());
    // The active game's hole may lie beyond this game's last hole (another, longer round's).
    const holeIndex = Number.isInteger(storedIndex) && storedIndex >= 0 && storedIndex < (own.holes ?? []).length ? storedIndex : 0;
    yield put(actions.SET_ACTIVE_GAME({ gameId: own.id, holeIndex }));
    yield put(actions.SET_FLIGHTS({ flights: [flight] }));
    yield put(actions.SET_GAMES({ games }));
    const guide: GuideJson | undefined = yield call(updateOrFetchAllGuideContent, requested.guideId);
    yield call(putRoundOnDevice, shutdown, own, others, guide, holeIndex);
  } catch (error) {
    reportFailure('resumeGameFlow', 'Could not resume the game', action.payload, error);
  } finally {
    yield cancel(shutdown);
  }
}
