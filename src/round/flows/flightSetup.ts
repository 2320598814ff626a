/*
 * Builds a flight of up to four players for a guide and rewrites the tee or handicap of a game
 * already stored. Every player takes the same path: the tee nearest their length, the playing
 * handicap on that tee, then a pending player numbered by place in the flight. The flight lives in
 * the store under its guide id, so it has to be created before players are added; an add that
 * finds no flight changes nothing. An edited game is stored first, then folded into the device
 * state of its player, then pushed.
 */
import { call, getContext, put, select } from 'redux-saga/effects';
import { uuidv4 } from '../../core/utils/uuid';

import type { GraphqlClient } from '../../core/graphql/createGraphqlClient';
import { navigate } from '../../core/navigation/navigationRef';
import { actions as profileActions, selectors as profileSelectors, type Profile } from '../../core/slices/profileSlice';
import { actions as userActions, type User } from '../../core/slices/userSlice';
import type { ActionOf } from '../../core/store/sliceKit';
import { combineTees, type CombinedTee, type GuideJsonTees } from '../../core/utils/tees';
import { fetchOrgUsers, UpsertGhostMutation } from '../../users/flows/userSaga';
import { foldGameSetupIntoDeviceGameState } from '../deviceGameState/deviceGameState';
import { standardTee, type GuideJson } from '../guides/guideJson';
import { handicapCalculator, type RatedTee } from '../handicap/handicapCalculator';
import type { DeviceGameState, Game, PendingFlight, PendingPlayer } from '../model/types';
import { actions, getDeviceGameState, getRemotePlayers, selectors } from '../slices/gpsSlice';
import { actions as locationActions, geolocationSelector } from '../slices/locationSlice';
import { AppleWatchConnectivity } from '../watch/appleWatchConnectivity';

// Gathering a flight before the round (the member first, players with an account, local players,
// a booked tee time's members) and changing a running game's tee or course handicap.

const MAX_FLIGHT_PLAYERS = 4;
const UNTITLED_GAME_NAME = 'Untitled TROV Game';

/** What the tee choice and the playing handicap read of a player. */
export interface TeePlayer {
  /**
   * May be a number or text; it is converted before use, and anything that does not give a finite
   * number other than 0 counts as no length.
   */
  teeLength?: unknown;
  sex?: string | null;
  handicap?: number | null;
}

const selectProfile = profileSelectors.getProfile();

/**
 * A guide without a page list counts as having no holes.
 */
const pagesOf = (guide: GuideJson) => (Array.isArray(guide.pages) ? guide.pages : []);

const combinedTeesOf = (guide: GuideJson) => combineTees(guide as GuideJsonTees);

/** The length the player's tee should have on this guide, or nothing for a player without one. */
function targetLength(player: TeePlayer, pageCount: number): number | undefined {
  const own = Number(player.teeLength);
  // Number turns null and empty text into 0, so 0 has to mean "no length" here; the standard
  // length for the player's sex takes over then.
  const perRound = player.teeLength !== undefined && player.teeLength !== null && Number.isFinite(own) && own !== 0
    ? own
    : standardTee[player.sex as keyof typeof standardTee];
  // Lengths are for 18 holes and are scaled to the guide: 5400 on a guide of 9 pages gives 2700.
  // An unknown sex without an own length gives undefined, which makes the tee choice fall to the
  // longest.
  return perRound === undefined ? undefined : (perRound * pageCount) / 18;
}

/**
 * The combined tee nearest the player's length; at an equal distance the longer one, between
 * equal lengths the first. A player without a length gets the longest.
 */
function chooseTee(player: TeePlayer, guide: GuideJson, combinedTees: readonly CombinedTee[]): CombinedTee | undefined {
  const target = targetLength(player, pagesOf(guide).length);
  let best: CombinedTee | undefined;
  for (const candidate of combinedTees) {
    if (!best) {
      best = candidate;
      continue;
    }
    const length = candidate.tee.distance;
    const bestLength = best.tee.distance;
    if (target === undefined) {
      // Strictly greater, so the first of several equally long tees is kept.
      if (length > bestLength) best = candidate;
      continue;
    }
    const off = Math.abs(length - target);
    const bestOff = Math.abs(bestLength - target);
    // With a target of 5500, tees of 5400 and 5600 are both 100 off and the longer one wins,
    // whichever comes first in the list.
    if (off < bestOff || (off === bestOff && length > bestLength)) best = candidate;
  }
  return best;
}

/** The chosen combined tee's map from course id to tee id. */
export function getTeeForUser(player: TeePlayer, guide: GuideJson, combinedTees: readonly CombinedTee[]) {
  return chooseTee(player, guide, combinedTees)?.tee.combinedTee;
}

/**
 * Compares the number of courses as well as their tees; otherwise a map covering only some of the
 * courses would equal a larger one. The order of the keys does not matter.
 */
const sameTees = (a: Record<string, number>, b: Record<string, number>) =>
  Object.keys(a).length === Object.keys(b).length && Object.entries(a).every(([course, tee]) => b[course] === tee);

/** The combined tee the player plays, or the failure's message. */
function teeFor(player: TeePlayer, guide: GuideJson, failure: string): CombinedTee {
  const combinedTees = combinedTeesOf(guide);
  const chosen = getTeeForUser(player, guide, combinedTees);
  // The choice comes back only as a map from course to tee, so the combined tee with its distance
  // is looked up again by that map.
  const tee = chosen ? combinedTees.find((candidate) => sameTees(candidate.tee.combinedTee, chosen)) : undefined;
  if (!tee) throw new Error(failure);
  return tee;
}

/** The playing handicap on the tee as a whole number; 0 when the calculator gives no number. */
function playingHandicap(player: TeePlayer, tee: CombinedTee, guide: GuideJson): number {
  const text = handicapCalculator.calculatePHCP(
    { handicap: player.handicap, sex: player.sex },
    tee as unknown as RatedTee,
    pagesOf(guide).length,
    guide.rating_style || '18_HOLE_RATING',
  );
  // The calculator gives text. parseInt drops a fraction instead of rounding it, so "12.7" would
  // become 12.
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? 0 : value;
}

/** The last word of the member's name and " Open"; words break at blanks, punctuation and camel case. */
export function gameName(name: string | null | undefined): string {
  // A blank is put wherever a lower-case letter meets a capital: "Anna McDonald" becomes "Anna Mc
  // Donald" and gives "Donald Open". Punctuation separates words as well, so "Smith-Jones" gives
  // "Jones Open".
  const words = String(name ?? '')
    .replace(/(\p{Ll})(\p{Lu})/gu, '$1 $2')
    .match(/[\p{L}\p{N}]+/gu);
  const last = words?.at(-1);
  // Reached for a missing or empty name and for one made up of punctuation only.
  if (!last) return UNTITLED_GAME_NAME;
  return `${last.charAt(0).toUpperCase()}${last.slice(1)} Open`;
}

/**
 * Each player gets a game id of their own here, before the round starts. The tee map is copied so
 * that the flight does not share an object with the tee list.
 */
function pendingPlayer(userId: string, tee: CombinedTee, handicap: number, playerNumber: number): PendingPlayer {
  return { gameId: uuidv4(), handicap, playerNumber, ready: true, selectedTees: { ...tee.tee.combinedTee }, userId };
}

/**
 * Ids are compared as text, so 12 and "12" are the same player.
 */
const holds = (flight: PendingFlight, userId: unknown) => flight.pendingPlayers.some((player) => String(player.userId) === String(userId));

/**
 * Puts a new flight for the guide into the store with the member as its only player, number 0. A
 * missing guide or tee throws before the flight is stored.
 */
export function* createPendingGameFlow(action: ActionOf<typeof actions.CREATE_PENDING_GAME>) {
  const guide = action.payload?.guideJson as GuideJson | undefined;
  if (!guide) throw new Error('No guideJson in createPendingGameFlow');
  // Refreshed in the background for the next flight; this one takes the stored profile.
  yield put(profileActions.PROFILE_REQUEST());
  const profile: Profile = yield select(selectProfile);
  yield put(locationActions.justFindOneLocationAndThenStop());
  // Read straight after the location request without waiting for its result, so it may be an
  // earlier position; with none at all the flight is placed at 0, 0.
  const position: ReturnType<typeof geolocationSelector> = yield select(geolocationSelector);
  const tee = teeFor(profile, guide, 'no matching tee found');
  const member = pendingPlayer(String(profile.id), tee, playingHandicap(profile, tee, guide), 0);
  const pendingFlight: PendingFlight = {
    gameMode: 'STABLEFORD',
    guideId: guide.guide_id as number,
    hostId: String(profile.id),
    location: position?.coords ? { ...position.coords } : { longitude: 0, latitude: 0 },
    name: gameName(profile.name),
    online: true,
    id: uuidv4(),
    security: 'open',
    timestamp: new Date(),
    pendingPlayers: [member],
  };
  yield put(actions.SET_PENDING_GAME({ guideId: guide.guide_id as number, pendingFlight }));
}

/**
 * The guide's pending flight with the player added at the end, or nothing when the flight is full,
 * missing, or already holds a player of that user id.
 */
function* withPlayer(guide: GuideJson, player: User, failure: string) {
  const flight: PendingFlight | undefined = yield select(selectors.getPendingFlight(guide.guide_id as number));
  // Checked before the tee is looked for, so a refused player ends quietly and cannot cause the
  // missing-tee error.
  if (!flight || flight.pendingPlayers.length >= MAX_FLIGHT_PLAYERS || holds(flight, player.id)) return undefined;
  const tee = teeFor(player as TeePlayer, guide, failure);
  // Numbers start at 0, so the current length is the next free number: with two players in the
  // flight the new one gets 2.
  const added = pendingPlayer(String(player.id), tee, playingHandicap(player as TeePlayer, tee, guide), flight.pendingPlayers.length);
  const pendingFlight: PendingFlight = { ...flight, pendingPlayers: [...flight.pendingPlayers, added] };
  return pendingFlight;
}

/**
 * Stores the larger flight and then the user. When the player is refused neither is stored; a
 * player without a matching tee throws.
 */
export function* addPlayerFlow(action: ActionOf<typeof actions.ADD_PLAYER_TO_PENDING_FLIGHT>) {
  if (!action.payload) throw new Error('payload is missing in addPlayerFlow');
  const { user, guideJson } = action.payload;
  const guide = guideJson as GuideJson;
  const pendingFlight: PendingFlight | undefined = yield call(withPlayer, guide, user, 'no matching tee found in addPlayerFlow');
  if (!pendingFlight) return;
  yield put(actions.SET_PENDING_GAME({ guideId: guide.guide_id as number, pendingFlight }));
  yield put(userActions.SET_PLAYER({ player: user }));
}

/**
 * Adds a local player to the flight and the user lists first and only then saves the player on the
 * server. A failed save is written to the console and the player stays in the flight.
 */
export function* addGhost(action: ActionOf<typeof actions.ADD_GHOST_TO_PENDING_FLIGHT>) {
  if (!action.payload) throw new Error('unable to add ghost, no payload received in addGhost');
  const { ghost, guideJson } = action.payload;
  const guide = guideJson as GuideJson;
  const pendingFlight: PendingFlight | undefined = yield call(withPlayer, guide, ghost, 'not able to find tee for ghost user');
  if (!pendingFlight) return;
  yield put(actions.SET_PENDING_GAME({ guideId: guide.guide_id as number, pendingFlight }));
  yield put(userActions.SET_USERS([ghost]));
  yield put(userActions.SET_PLAYER({ player: ghost }));
  // Only these fields are sent; the rest of the user object stays on the device.
  const { id, name, handicap, sex, email, countryCode } = ghost;
  try {
    const client: GraphqlClient = yield getContext('graphqlClient');
    yield call([client, client.mutate], { mutation: UpsertGhostMutation, variables: { input: { id, name, handicap, sex, email, countryCode } } });
  } catch (error) {
    console.warn('Unable to add ghost to flight:', error);
  }
}

export function* removePlayerFlow(action: ActionOf<typeof actions.REMOVE_PLAYER_FROM_PENDING_FLIGHT>) {
  if (!action.payload) throw new Error('no payload in removePlayerFlow');
  const { userId, guideId } = action.payload;
  const flight: PendingFlight | undefined = yield select(selectors.getPendingFlight(guideId));
  if (!flight) return;
  // Those left are renumbered without gaps: taking number 1 out of 0, 1, 2, 3 leaves 0, 1, 2. The
  // next player's number is the length of the list, so a gap would lead to a number used twice.
  const pendingPlayers = flight.pendingPlayers
    .filter((player) => player.userId !== userId)
    .map((player, playerNumber) => ({ ...player, playerNumber }));
  yield put(actions.SET_PENDING_GAME({ guideId, pendingFlight: { ...flight, pendingPlayers } }));
  yield put(userActions.REMOVE_PLAYER({ userId }));
}

/** A flight for a booked tee time: the member, then the tee time's other members found in the union. */
export function* setupRound(action: ActionOf<typeof actions.SETUP_ROUND>) {
  if (!action.payload) return;
  const { memberIds, guideJson, orgId, club } = action.payload;
  const guide = guideJson as GuideJson;
  const profile: Profile = yield select(selectProfile);
  const combinedTees = combinedTeesOf(guide);
  // Has to come before the adds below, because each of them reads the stored flight and does
  // nothing without one.
  yield put(actions.CREATE_PENDING_GAME({ guideJson }));
  const union = String(orgId ?? '').toLowerCase();
  // The member's own number in this union, matched without regard to case. It is removed from the
  // booked numbers because the member is already in the flight; without a link to the union
  // nothing is removed here.
  const ownNumber = (profile?.unions ?? []).find((link) => String(link?.unionId).toLowerCase() === union)?.unionUsername;
  const others = (memberIds ?? []).filter((memberId) => memberId !== ownNumber);
  if (others.length > 0) {
    const client: GraphqlClient = yield getContext('graphqlClient');
    const found: User[] | undefined = yield call(fetchOrgUsers, others, orgId, client);
    // The limit of four and the check for duplicates are left to the add flow, so users beyond the
    // limit are simply not added.
    for (const user of found ?? []) yield put(actions.ADD_PLAYER_TO_PENDING_FLIGHT({ guideJson, user }));
  }
  // Reached with or without other members, so a booking for one opens the same screen.
  navigate('Home', { screen: 'Starterhouse', params: { guideJson, club, combinedTees } });
}

/**
 * The edited game into its player's device state at once, so points count on the new values; the
 * member's state goes to the watch whole.
 */
function* foldEditedGame(game: Game) {
  const own: DeviceGameState | null = yield select(getDeviceGameState);
  // The member's own state is tried first and ends the flow; only a game of somebody else is
  // looked for among the remote players.
  if (own?.gameId === game.id) {
    const folded = foldGameSetupIntoDeviceGameState(own, game);
    yield put(actions.SET_DEVICE_GAME_STATE(folded));
    AppleWatchConnectivity.sendFullDeviceGameState(folded);
    return;
  }
  const players: DeviceGameState[] = yield select(getRemotePlayers);
  const other = players.find((player) => player.gameId === game.id);
  // A game that belongs to no player on the device changes no device state, but it is still stored
  // and pushed by the caller.
  if (other) yield put(actions.UPDATE_REMOTE_PLAYER(foldGameSetupIntoDeviceGameState(other, game)));
}

/**
 * The order matters: the push action carries only the game id, so the edited game has to be in the
 * store by then.
 */
function* storeEditedGame(game: Game) {
  yield put(actions.SET_GAME({ game }));
  yield call(foldEditedGame, game);
  yield put(actions.PUSH_GAME({ gameId: game.id }));
}

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/**
 * Moves every hole of the game to the chosen tee and takes the new course handicap with it. An
 * unknown game is ignored, while a missing payload or a hole without tee data throws.
 */
export function* updateTeeFlow(action: ActionOf<typeof actions.UPDATE_TEE>) {
  if (!action.payload) throw new Error('no payload in updateTeeFlow');
  const { gameId, teeMetaData, ch, guideJsonTees } = action.payload;
  const stored: Game | undefined = yield select(selectors.getGame(gameId));
  if (!stored) return;
  // Every hole is worked out before anything is stored: a tee missing on one hole changes nothing.
  const holes = (stored.holes ?? []).map((hole) => {
    const meta = (teeMetaData ?? []).find((entry) => sameId(entry?.holeId, hole.id));
    if (!meta) throw new Error('no teeMetaDataObject found');
    // A combined tee maps each course to one tee id, so a round over two courses finds the right
    // tee through the hole's own course id.
    const teeId = meta.combinedTee?.tee?.combinedTee?.[String(meta.courseId)];
    const pageTees = (guideJsonTees ?? []).find((entry) => sameId(entry?.hole_id, hole.id));
    if (!pageTees) throw new Error('no tees found in updateTeeFlow');
    // The check for undefined is needed because ids are compared as text: without it a tee that
    // has no id would match a missing one.
    const tee = teeId === undefined ? undefined : (pageTees.tees ?? []).find((candidate) => sameId(candidate?.id, teeId));
    if (!tee) throw new Error(`no tee for hole ${hole.id} found in updateTeeFlow`);
    const { handicap, par, distance } = tee as { handicap?: number; par?: number; distance?: number };
    // Handicap and par come from the new tee as they are; only the distance falls back to the
    // hole's old value when the tee has none.
    return { ...hole, handicap: handicap as number, par: par as number, distance: distance ?? hole.distance, teeId };
  });
  yield call(storeEditedGame, { ...stored, holes, handicap: ch });
}

/**
 * Changes the game's handicap and leaves its holes as they are. A missing game id or an unknown
 * game ends it without storing or pushing.
 */
export function* updateGameHandicapFlow(action: ActionOf<typeof actions.UPDATE_GAME_HANDICAP>) {
  const gameId = action.payload?.gameId;
  const stored: Game | undefined = gameId ? yield select(selectors.getGame(gameId)) : undefined;
  if (!stored) return;
  yield call(storeEditedGame, { ...stored, handicap: action.payload.courseHandicap });
}
