import { createActions, createReducer, createRequestTypes, createTypes } from '../../core/store/sliceKit';
import type { ActiveGame, DateValue, DeviceGameState, Flight, Game, GuideSnapshot, Match, ShortGame, SponsorDisplay } from '../model/types';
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

export const types = createTypes(typeKeys, namespace);
export const actions = createActions(types);

const without = <T>(record: Record<string, T>, key: unknown): Record<string, T> => {
  if (key === undefined || key === null) return record;
  const next = { ...record };
  delete next[String(key)];
  return next;
};

type Handler = (payload: any) => (state: GpsState) => GpsState;

const handlers: Record<string, Handler> = {
  [types.GUIDE_REQUEST]: ({ guideId }) => (state) => ({ ...state, guideLoading: { ...state.guideLoading, [guideId]: true } }),
  [types.GUIDE_REQUEST_DONE]: ({ guideId }) => (state) => ({ ...state, guideLoading: { ...state.guideLoading, [guideId]: false } }),
  [types.SET_GUIDE]: (guide: GuideSnapshot) => (state) => ({ ...state, guides: { ...state.guides, [String(guide.guideId)]: guide } }),
  [types.DELETE_GUIDE]: (guideId) => (state) => ({ ...state, guides: without(state.guides, guideId) }),
  [types.RESET_GUIDES]: () => (state) => ({ ...state, guides: {} }),
  [types.SET_GUIDE_UPDATE]: ({ guideId, guideUpdate }) => (state) => ({
    ...state,
    guideUpdates: { ...state.guideUpdates, [guideId]: guideUpdate },
  }),

  [types.SET_GAMES]: (payload?: { games?: Game[] }) => (state) => ({ ...state, games: mergeSavedGames(state.games, payload?.games) }),
  [types.SET_SHORT_GAMES]: (payload?: { games?: ShortGame[] }) => (state) => ({
    ...state,
    shortGames: mergeShortGames(state.games, payload?.games),
  }),
  [types.SET_GAME]: ({ game }: { game: Game }) => (state) =>
    game?.id ? { ...state, games: { ...state.games, [game.id]: game } } : state,
  // A start time for a game we do not hold would leave a record without an id behind.
  [types.UPDATE_GAME_METADATA]: ({ gameId, playedAt }: { gameId: string; playedAt: DateValue }) => (state) => {
    const game = state.games[gameId];
    if (!game) return state;
    return { ...state, games: { ...state.games, [gameId]: { ...game, playedAt } } };
  },
  [types.REMOVE_GAME]: ({ game }) => (state) => ({ ...state, games: without(state.games, game?.id) }),

  [types.SET_FLIGHT]: ({ flight }: { flight: Flight }) => (state) => ({ ...state, flights: { ...state.flights, [flight.id]: flight } }),
  [types.SET_FLIGHTS]: (payload?: { flights?: Flight[] }) => (state) => ({
    ...state,
    flights: mergeKeepingStored(state.flights, payload?.flights),
  }),
  [types.REMOVE_FLIGHT]: ({ flight }) => (state) => ({ ...state, flights: without(state.flights, flight?.id) }),
  [types.SET_MATCH]: ({ match }: { match: Match }) => (state) => ({ ...state, matches: { ...state.matches, [match.id]: match } }),
  [types.SET_MATCHES]: (payload?: { matches?: Match[] }) => (state) => ({
    ...state,
    matches: mergeKeepingStored(state.matches, payload?.matches),
  }),
  [types.REMOVE_MATCH]: ({ match }) => (state) => ({ ...state, matches: without(state.matches, match?.id) }),

  [types.SET_PENDING_GAME]: ({ guideId, pendingFlight }) => (state) => ({
    ...state,
    pendingFlights: { ...state.pendingFlights, [guideId]: pendingFlight },
  }),
  [types.RESET_PENDINGFLIGHTS]: () => (state) => ({ ...state, pendingFlights: {} }),

  [types.SET_ACTIVE_GAME]: (activeGame?: Partial<ActiveGame>) => (state) => ({
    ...state,
    activeGame: { ...state.activeGame, ...activeGame, isDismissed: false },
  }),
  [types.FINISH_GAME]: () => (state) => ({ ...state, activeGame: {} }),
  [types.SEEN_SPONSOR]: ({ holeId }) => (state) => ({
    ...state,
    activeGame: { ...state.activeGame, seenSponsors: { ...state.activeGame.seenSponsors, [holeId]: true } },
  }),
  [types.SET_JOINED_GAME]: (joinedGame: boolean) => (state) => ({ ...state, activeGame: { ...state.activeGame, joinedGame } }),
  [types.SET_ACTIVE_HOLE_INDEX]: (holeIndex: number) => (state) => ({ ...state, activeGame: { ...state.activeGame, holeIndex } }),
  [types.SET_ACTIVE_GAME_DISMISSED]: () => (state) => ({ ...state, activeGame: { ...state.activeGame, isDismissed: true } }),

  [types.SET_PLAYING]: (isPlaying: boolean) => (state) => ({ ...state, isPlaying }),
  [types.SET_DEVICE_GAME_STATE]: (localDeviceGameState: DeviceGameState | null) => (state) => ({ ...state, localDeviceGameState }),
  [types.SET_DEVICE_GAME_LOADING_STATUS]: (deviceGameLoadingStatus: string) => (state) => ({ ...state, deviceGameLoadingStatus }),
  [types.SET_REMOTE_PLAYERS]: (remotePlayers: DeviceGameState[]) => (state) => ({ ...state, remotePlayers }),
  [types.UPDATE_REMOTE_PLAYER]: (player: DeviceGameState) => (state) => {
    if (!state.remotePlayers.some((candidate) => candidate.gameId === player.gameId)) return state;
    return {
      ...state,
      remotePlayers: state.remotePlayers.map((candidate) => (candidate.gameId === player.gameId ? player : candidate)),
    };
  },
  [types.SET_SPONSOR_DISPLAY_CANDIDATE]: (sponsorDisplayCandidate: SponsorDisplay) => (state) => ({ ...state, sponsorDisplayCandidate }),
  [types.SET_GHOST]: ({ ghost }: { ghost: Ghost }) => (state) => ({ ...state, ghosts: [...state.ghosts, ghost] }),

  [types.UPDATE_HOLE]: ({ gameId, holeIndex, shots }: { gameId: string; holeIndex: number; shots?: ServerShot[] }) => (state) => {
    const game = state.games[gameId];
    if (!game?.holes?.[holeIndex]) return state;
    return { ...state, games: { ...state.games, [gameId]: mergeServerShotsIntoHole(game, holeIndex, shots) } };
  },
};

export const reducer = createReducer<GpsState>(initialState, handlers);

export default reducer;
