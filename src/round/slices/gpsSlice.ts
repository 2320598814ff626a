/*
 * Applies the round's actions to the stored games, flights, matches, guides, active game and
 * device states. Each handler takes the payload, then the state, and returns either a new state or
 * the same object when there is nothing to change. Lists from outside are merged into the stored
 * records, whereas actions carrying a single game, flight or match replace that record whole. Many
 * action types, such as START_GAME and PUSH_GAME, have a payload but no handler here, so this
 * reducer defines no state change for them. Records are keyed by id as text, so a number and its
 * string form reach the same entry.
 */
import type { Club } from '../../core/slices/clubsSlice';
import type { User } from '../../core/slices/userSlice';
import { createActions, createReducer, createRequestTypes, createTypes, type ErrorRecord, type HandlerMap, type RequestPayloads } from '../../core/store/sliceKit';
import type { CombinedTee } from '../../core/utils/tees';
import type {
  ActiveGame,
  DateValue,
  DeviceGameState,
  Flight,
  Game,
  GuideJson,
  GuidePageTee,
  GuideSnapshot,
  HoleIndexChange,
  Match,
  PendingFlight,
  ShortGame,
  ShotUpdates,
  SponsorDisplay,
} from '../model/types';
import { mergeKeepingStored, mergeSavedGames, mergeServerShotsIntoHole, mergeShortGames, type ServerShot } from './gpsMerges';
import { initialState, type Ghost, type GpsState } from './gpsState';

// The round's data model on the phone: games, flights and matches, the active game and the live
// device states. Its merge rules live in gpsMerges.ts, its readers in gpsSelectors.ts.

export const namespace = 'gps';

export { initialActiveGame, initialSponsorDisplay, initialState, resetOnRestore, type Ghost, type GpsState } from './gpsState';
export {
  getDeviceGameLoadingStatus,
  getDeviceGameState,
  getRemotePlayers,
  getSponsorDisplayCandidate,
  playedAtTime,
  selectors,
} from './gpsSelectors';

/**
 * A new name needs an entry in `GpsPayloads` as well, and one in `handlers` if it is to change
 * this state.
 */
export const typeKeys = [
  ...createRequestTypes('GUIDE'),
  'SET_GUIDE',
  'DELETE_GUIDE',
  'RESET_GUIDES',
  'SET_GUIDE_UPDATE',
  'SET_GAMES',
  'SET_SHORT_GAMES',
  'SET_GAME',
  'UPDATE_GAME_METADATA',
  'REMOVE_GAME',
  'SET_FLIGHT',
  'SET_FLIGHTS',
  'REMOVE_FLIGHT',
  'SET_MATCH',
  'SET_MATCHES',
  'REMOVE_MATCH',
  'SET_PENDING_GAME',
  'RESET_PENDINGFLIGHTS',
  'SET_ACTIVE_GAME',
  'FINISH_GAME',
  'SEEN_SPONSOR',
  'SET_JOINED_GAME',
  'SET_ACTIVE_HOLE_INDEX',
  'SET_ACTIVE_GAME_DISMISSED',
  'SET_PLAYING',
  'SET_DEVICE_GAME_STATE',
  'SET_DEVICE_GAME_LOADING_STATUS',
  'SET_REMOTE_PLAYERS',
  'UPDATE_REMOTE_PLAYER',
  'SET_SPONSOR_DISPLAY_CANDIDATE',
  'SET_GHOST',
  'UPDATE_HOLE',
  'START_GAME',
  'RESUME_GAME',
  'CREATE_PENDING_GAME',
  'ADD_PLAYER_TO_PENDING_FLIGHT',
  'REMOVE_PLAYER_FROM_PENDING_FLIGHT',
  'ADD_GHOST_TO_PENDING_FLIGHT',
  'SETUP_ROUND',
  'UPDATE_TEE',
  'UPDATE_GAME_HANDICAP',
  'PUSH_GAME',
  'DISCARD_GAME',
  'SHUTDOWN_GAME_ON_DEVICE',
  'GUIDE_UPDATE_REQUEST',
  'PHONE_INCOMING_HOLE_INDEX',
  'PHONE_INCOMING_NEXT_HOLE_WITH_SIMPLE_SCORING',
  'UPDATE_SHOTS',
  'REMOTE_PLAYER_ADD_SHOT',
  'REMOTE_PLAYER_REMOVE_SHOT',
  'APPLE_WATCH_INCOMING_HOLE_INDEX',
  'APPLE_WATCH_INCOMING_SHOTS',
  'APPLE_WATCH_INCOMING_EXIT',
  'APPLE_WATCH_INCOMING_FINISH',
  'APPLE_WATCH_INCOMING_FULL_DEVICE_GAME_STATE',
  'APPLE_WATCH_INCOMING_INIT_GAME',
  'CHECK_SPONSOR_CANDIDATE',
  'DISMISS_SPONSOR_DISPLAY',
] as const;

type GuideId = number | string;
interface GameIdPayload {
  gameId: string;
}
/** Another player's shot, made on this phone. */
interface RemoteShotPayload {
  deviceGameState: DeviceGameState;
  localPlayerHoleIndex: number;
}

/** The tee a player changed to, for one hole of the game. */
export interface TeeMetaData {
  combinedTee: CombinedTee;
  holeId: number | string;
  courseId: number | string;
}

/**
 * GUIDE_REQUEST_DONE has to carry the guide id as GUIDE_REQUEST does, because loading flags are
 * kept per guide and the handler must know which one to lower.
 */
export type GpsPayloads = RequestPayloads<'GUIDE', { guideId: GuideId }, void, ErrorRecord, { guideId: GuideId }> & {
  SET_GUIDE: GuideSnapshot;
  DELETE_GUIDE: GuideId;
  RESET_GUIDES: void;
  SET_GUIDE_UPDATE: { guideId: GuideId; guideUpdate: unknown };
  /**
   * The payload itself may be undefined, as may its `games`; the handler reads it with
   * `payload?.games` for that reason.
   */
  SET_GAMES: { games?: Game[] } | undefined;
  SET_SHORT_GAMES: { games?: ShortGame[] } | undefined;
  SET_GAME: { game: Game };
  UPDATE_GAME_METADATA: { gameId: string; playedAt: DateValue };
  /**
   * A null or absent game is allowed and removes nothing, see `without`.
   */
  REMOVE_GAME: { game?: Game | null };
  SET_FLIGHT: { flight: Flight };
  SET_FLIGHTS: { flights?: Flight[] } | undefined;
  REMOVE_FLIGHT: { flight?: Flight | null };
  SET_MATCH: { match: Match };
  SET_MATCHES: { matches?: Match[] } | undefined;
  REMOVE_MATCH: { match?: Match | null };
  SET_PENDING_GAME: { guideId: GuideId; pendingFlight: PendingFlight };
  RESET_PENDINGFLIGHTS: void;
  SET_ACTIVE_GAME: Partial<ActiveGame> | undefined;
  FINISH_GAME: GameIdPayload;
  SEEN_SPONSOR: { holeId: number | string };
  SET_JOINED_GAME: boolean;
  SET_ACTIVE_HOLE_INDEX: number;
  SET_ACTIVE_GAME_DISMISSED: void;
  SET_PLAYING: boolean;
  /**
   * Null is a real value here: it clears the device state back to what `initialState` holds.
   */
  SET_DEVICE_GAME_STATE: DeviceGameState | null;
  SET_DEVICE_GAME_LOADING_STATUS: string;
  SET_REMOTE_PLAYERS: DeviceGameState[];
  UPDATE_REMOTE_PLAYER: DeviceGameState;
  SET_SPONSOR_DISPLAY_CANDIDATE: SponsorDisplay;
  SET_GHOST: { ghost: Ghost };
  /**
   * Without `shots` the merge treats the server's list as empty.
   */
  UPDATE_HOLE: { gameId: string; holeIndex: number; shots?: ServerShot[] };
  START_GAME: { pendingFlight: PendingFlight; guideObject: GuideJson };
  RESUME_GAME: GameIdPayload;
  CREATE_PENDING_GAME: { guideJson: GuideJson };
  ADD_PLAYER_TO_PENDING_FLIGHT: { guideJson: GuideJson; user: User };
  REMOVE_PLAYER_FROM_PENDING_FLIGHT: { userId: string; guideId: GuideId };
  ADD_GHOST_TO_PENDING_FLIGHT: { ghost: User; guideJson: GuideJson };
  SETUP_ROUND: { memberIds: string[]; guideJson: GuideJson; orgId: string; club: Club };
  UPDATE_TEE: {
    gameId: string;
    teeMetaData: TeeMetaData[];
    /** The playing handicap on the chosen tee. */
    ch: number;
    guideJsonTees: { hole_id: number | string; tees?: GuidePageTee[] }[];
  };
  /** `courseHandicap` is a whole number. */
  UPDATE_GAME_HANDICAP: { gameId: string; courseHandicap: number };
  PUSH_GAME: GameIdPayload;
  DISCARD_GAME: GameIdPayload;
  SHUTDOWN_GAME_ON_DEVICE: void;
  GUIDE_UPDATE_REQUEST: { guideId: GuideId };
  PHONE_INCOMING_HOLE_INDEX: number;
  PHONE_INCOMING_NEXT_HOLE_WITH_SIMPLE_SCORING: number;
  UPDATE_SHOTS: { gameId: string; holeIndex: number; type: 'ADD' | 'REMOVE' };
  REMOTE_PLAYER_ADD_SHOT: RemoteShotPayload;
  REMOTE_PLAYER_REMOVE_SHOT: RemoteShotPayload;
  APPLE_WATCH_INCOMING_HOLE_INDEX: HoleIndexChange;
  APPLE_WATCH_INCOMING_SHOTS: ShotUpdates;
  APPLE_WATCH_INCOMING_EXIT: void;
  APPLE_WATCH_INCOMING_FINISH: void;
  APPLE_WATCH_INCOMING_FULL_DEVICE_GAME_STATE: { remoteDeviceGameState: DeviceGameState };
  APPLE_WATCH_INCOMING_INIT_GAME: void;
  CHECK_SPONSOR_CANDIDATE: { holeIndex: number };
  DISMISS_SPONSOR_DISPLAY: { holeId: number | string };
};

export const types = createTypes(typeKeys, namespace);
export const actions = createActions<GpsPayloads>(types);

/**
 * Removes one entry from a copy, since deleting from the record itself would change the stored
 * state under its readers. A key that is not in the record still yields a new, equal copy.
 */
const without = <T>(record: Record<string, T>, key: unknown): Record<string, T> => {
  // Stops a missing id from becoming the text 'undefined' or 'null' and being looked up as a key;
  // the same record comes back.
  if (key === undefined || key === null) return record;
  const next = { ...record };
  delete next[String(key)];
  return next;
};

const handlers: HandlerMap<GpsState, GpsPayloads> = {
  // Flags are separate per guide, so several requests can run side by side without lowering each
  // other's flag.
  [types.GUIDE_REQUEST]: ({ guideId }) => (state) => ({ ...state, guideLoading: { ...state.guideLoading, [guideId]: true } }),
  // Sets false instead of deleting the key, so a finished guide reads false and one never
  // requested reads undefined.
  [types.GUIDE_REQUEST_DONE]: ({ guideId }) => (state) => ({ ...state, guideLoading: { ...state.guideLoading, [guideId]: false } }),
  [types.SET_GUIDE]: (guide) => (state) => ({ ...state, guides: { ...state.guides, [String(guide.guideId)]: guide } }),
  [types.DELETE_GUIDE]: (guideId) => (state) => ({ ...state, guides: without(state.guides, guideId) }),
  [types.RESET_GUIDES]: () => (state) => ({ ...state, guides: {} }),
  [types.SET_GUIDE_UPDATE]: ({ guideId, guideUpdate }) => (state) => ({
    ...state,
    guideUpdates: { ...state.guideUpdates, [guideId]: guideUpdate },
  }),

  // Stored games that the payload does not mention stay, so a short or empty answer never removes
  // a game. For a game held on both sides the incoming fields win, and its holes and shots are
  // merged one by one.
  [types.SET_GAMES]: (payload) => (state) => ({ ...state, games: mergeSavedGames(state.games, payload?.games) }),
  // Starts from the full `games`, not from the previous `shortGames`. A short game from an earlier
  // list therefore drops out unless the new list or `games` has it, and every full game appears in
  // the result.
  [types.SET_SHORT_GAMES]: (payload) => (state) => ({
    ...state,
    shortGames: mergeShortGames(state.games, payload?.games),
  }),
  // Replaces the whole game, unlike SET_GAMES: fields and shots missing from the given copy are
  // gone afterwards. A game without an id is ignored, as it would have no key.
  [types.SET_GAME]: ({ game }) => (state) =>
    game?.id ? { ...state, games: { ...state.games, [game.id]: game } } : state,
  // A start time for a game we do not hold would leave a record without an id behind.
  [types.UPDATE_GAME_METADATA]: ({ gameId, playedAt }) => (state) => {
    const game = state.games[gameId];
    if (!game) return state;
    return { ...state, games: { ...state.games, [gameId]: { ...game, playedAt } } };
  },
  [types.REMOVE_GAME]: ({ game }) => (state) => ({ ...state, games: without(state.games, game?.id) }),

  // The given flight replaces the stored one outright, so this is the way to change values that
  // SET_FLIGHTS would leave alone.
  [types.SET_FLIGHT]: ({ flight }) => (state) => ({ ...state, flights: { ...state.flights, [flight.id]: flight } }),
  // The stored flight wins over the incoming one: if both have a `guideId`, the stored value
  // stays, and a field is taken from the payload when the stored flight lacks it. Flights not yet
  // stored are added.
  [types.SET_FLIGHTS]: (payload) => (state) => ({
    ...state,
    flights: mergeKeepingStored(state.flights, payload?.flights),
  }),
  [types.REMOVE_FLIGHT]: ({ flight }) => (state) => ({ ...state, flights: without(state.flights, flight?.id) }),
  [types.SET_MATCH]: ({ match }) => (state) => ({ ...state, matches: { ...state.matches, [match.id]: match } }),
  // Follows the same rule as SET_FLIGHTS, with stored values winning.
  [types.SET_MATCHES]: (payload) => (state) => ({
    ...state,
    matches: mergeKeepingStored(state.matches, payload?.matches),
  }),
  [types.REMOVE_MATCH]: ({ match }) => (state) => ({ ...state, matches: without(state.matches, match?.id) }),

  // Holds one pending flight per guide; setting another for the same guide replaces the first.
  [types.SET_PENDING_GAME]: ({ guideId, pendingFlight }) => (state) => ({
    ...state,
    pendingFlights: { ...state.pendingFlights, [guideId]: pendingFlight },
  }),
  [types.RESET_PENDINGFLIGHTS]: () => (state) => ({ ...state, pendingFlights: {} }),

  // Lays the payload over the current active game, so fields it omits carry over: with `holeIndex`
  // 4 stored, a payload of only a new `gameId` keeps 4. `isDismissed` comes last and so ends up
  // false whatever the payload says; an undefined payload does just that and nothing else.
  [types.SET_ACTIVE_GAME]: (activeGame) => (state) => ({
    ...state,
    activeGame: { ...state.activeGame, ...activeGame, isDismissed: false },
  }),
  // Empties the active game whichever id the payload names. It becomes {} and not
  // `initialActiveGame`, so `seenSponsors` is undefined afterwards, which is what
  // `getStoredSeenSponsors` lets its callers detect.
  [types.FINISH_GAME]: () => (state) => ({ ...state, activeGame: {} }),
  // Works after FINISH_GAME too, because spreading an undefined `seenSponsors` adds nothing. A
  // numeric `holeId` of 12 is stored under the key '12'.
  [types.SEEN_SPONSOR]: ({ holeId }) => (state) => ({
    ...state,
    activeGame: { ...state.activeGame, seenSponsors: { ...state.activeGame.seenSponsors, [holeId]: true } },
  }),
  [types.SET_JOINED_GAME]: (joinedGame) => (state) => ({ ...state, activeGame: { ...state.activeGame, joinedGame } }),
  [types.SET_ACTIVE_HOLE_INDEX]: (holeIndex) => (state) => ({ ...state, activeGame: { ...state.activeGame, holeIndex } }),
  [types.SET_ACTIVE_GAME_DISMISSED]: () => (state) => ({ ...state, activeGame: { ...state.activeGame, isDismissed: true } }),

  [types.SET_PLAYING]: (isPlaying) => (state) => ({ ...state, isPlaying }),
  [types.SET_DEVICE_GAME_STATE]: (localDeviceGameState) => (state) => ({ ...state, localDeviceGameState }),
  [types.SET_DEVICE_GAME_LOADING_STATUS]: (deviceGameLoadingStatus) => (state) => ({ ...state, deviceGameLoadingStatus }),
  [types.SET_REMOTE_PLAYERS]: (remotePlayers) => (state) => ({ ...state, remotePlayers }),
  // Swaps in the new state of a player already in the list, matched by `gameId` and kept in the
  // same position.
  [types.UPDATE_REMOTE_PLAYER]: (player) => (state) => {
    // A player not in the list is ignored, so a late update cannot bring back someone
    // SET_REMOTE_PLAYERS has left out. Returning the same state also spares readers a new array.
    if (!state.remotePlayers.some((candidate) => candidate.gameId === player.gameId)) return state;
    return {
      ...state,
      remotePlayers: state.remotePlayers.map((candidate) => (candidate.gameId === player.gameId ? player : candidate)),
    };
  },
  [types.SET_SPONSOR_DISPLAY_CANDIDATE]: (sponsorDisplayCandidate) => (state) => ({ ...state, sponsorDisplayCandidate }),
  // Appends without looking for an equal id; `getGhost` returns the first match, so the earlier
  // ghost is the one found.
  [types.SET_GHOST]: ({ ghost }) => (state) => ({ ...state, ghosts: [...state.ghosts, ghost] }),

  // Takes in the server's shots for a single hole while the rest of the game stays as it is.
  [types.UPDATE_HOLE]: ({ gameId, holeIndex, shots }) => (state) => {
    const game = state.games[gameId];
    // The merge reads the hole's shots without a check of its own and would throw on a missing
    // hole. Indexes start at 0, so with 18 holes an index of 18 leaves the state unchanged.
    if (!game?.holes?.[holeIndex]) return state;
    return { ...state, games: { ...state.games, [gameId]: mergeServerShotsIntoHole(game, holeIndex, shots) } };
  },
};

export const reducer = createReducer<GpsState, GpsPayloads>(initialState, handlers);

/** @alias */
export default reducer;
