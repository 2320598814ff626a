import { createActions, createAppSelector, createReducer, createRequestTypes, createTypes } from '../../core/store/sliceKit';
import { remoteMergeShots } from '../deviceGameState/deviceGameState';
import type {
  ActiveGame,
  DateValue,
  DeviceGameState,
  Flight,
  Game,
  GuideSnapshot,
  Hole,
  Match,
  PendingFlight,
  Shot,
  ShortGame,
  SponsorDisplay,
} from '../model/types';
import { deepMerge } from '../../core/utils/deepMerge';
import { keyById } from '../utils/keyById';

export const namespace = 'gps';

export interface Ghost {
  id: string;
  [field: string]: unknown;
}

export interface GpsState {
  guides: Record<string, GuideSnapshot>;
  guideLoading: Record<string, boolean>;
  activeGame: Partial<ActiveGame>;
  flights: Record<string, Flight>;
  games: Record<string, Game>;
  shortGames: Record<string, ShortGame | Game>;
  matches: Record<string, Match>;
  pendingFlights: Record<string, PendingFlight>;
  guideUpdates: Record<string, unknown>;
  ghosts: Ghost[];
  isPlaying: boolean;
  remotePlayers: DeviceGameState[];
  localDeviceGameState: DeviceGameState | null;
  deviceGameLoadingStatus: string;
  sponsorDisplayCandidate: SponsorDisplay;
}

export const initialActiveGame: ActiveGame = {
  gameId: '',
  holeIndex: 0,
  seenSponsors: {},
  joinedGame: false,
  isDismissed: false,
};

export const initialSponsorDisplay: SponsorDisplay = { type: 'banner', isVisible: false, data: [] };

export const initialState: GpsState = {
  guides: {},
  guideLoading: {},
  activeGame: initialActiveGame,
  flights: {},
  games: {},
  shortGames: {},
  matches: {},
  pendingFlights: {},
  guideUpdates: {},
  ghosts: [],
  isPlaying: false,
  remotePlayers: [],
  localDeviceGameState: null,
  deviceGameLoadingStatus: '',
  sponsorDisplayCandidate: initialSponsorDisplay,
};

// A restart never resumes a mounted hole view, a guide request or a game being built.
export const resetOnRestore = ['isPlaying', 'guideLoading', 'deviceGameLoadingStatus'] as const;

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

// ---- merges -------------------------------------------------------------------------------

/**
 * Shots of one hole by id: a stored shot the incoming hole lacks stays, and an incoming shot only
 * ever lands on the stored shot with its own id (another device's new shot at the same list
 * position is appended instead of overwriting ours).
 */
export function mergeShotsById(stored: readonly Shot[] | undefined, incoming: readonly Shot[] | undefined): Shot[] | undefined {
  if (incoming === undefined) return stored as Shot[] | undefined;
  if (!Array.isArray(stored) || !Array.isArray(incoming)) return incoming as Shot[];
  const merged = stored.slice();
  const at = new Map<unknown, number>();
  merged.forEach((shot, index) => {
    if (shot?.id !== undefined && !at.has(shot.id)) at.set(shot.id, index);
  });
  for (const shot of incoming) {
    const index = shot?.id === undefined ? undefined : at.get(shot.id);
    if (index === undefined) {
      if (shot?.id !== undefined) at.set(shot.id, merged.length);
      merged.push(shot);
    } else {
      merged[index] = deepMerge(merged[index], shot);
    }
  }
  return merged;
}

function mergeHole(stored: Hole, incoming: Partial<Hole> | undefined): Hole {
  if (incoming === stored) return stored;
  if (incoming === undefined || incoming === null || stored === undefined || stored === null) {
    return deepMerge(stored, incoming);
  }
  const { shots, ...rest } = incoming;
  const merged = deepMerge(stored, rest);
  const mergedShots = mergeShotsById(stored.shots, shots);
  return mergedShots === undefined ? merged : { ...merged, shots: mergedShots };
}

function mergeGame(stored: Game | undefined, incoming: Game): Game {
  if (!stored || incoming === stored) return incoming;
  const { holes, ...rest } = incoming;
  const merged = deepMerge(stored, rest);
  if (!Array.isArray(holes) || !Array.isArray(stored.holes)) return holes === undefined ? merged : { ...merged, holes };
  const mergedHoles = stored.holes.slice();
  holes.forEach((hole, index) => {
    mergedHoles[index] = index < stored.holes.length ? mergeHole(stored.holes[index], hole) : hole;
  });
  return { ...merged, holes: mergedHoles };
}

/** UPDATE_HOLE's shots as the server sends them: {id, createdAt, deletedAt, location {lat, lon}}. */
interface ServerShot {
  id?: string;
  createdAt?: number;
  deletedAt?: number | null;
  location?: { lat?: number; lon?: number } | null;
}

const fromServerShot = (shot: ServerShot): Partial<Shot> => ({
  id: shot.id,
  createdAt: shot.createdAt,
  deletedAt: shot.deletedAt,
  location: { latitude: shot.location?.lat as number, longitude: shot.location?.lon as number },
});

const without = <T>(record: Record<string, T>, key: unknown): Record<string, T> => {
  if (key === undefined || key === null) return record;
  const next = { ...record };
  delete next[String(key)];
  return next;
};

// ---- reducer ------------------------------------------------------------------------------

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

  [types.SET_GAMES]: (payload?: { games?: Game[] }) => (state) => {
    const games = { ...state.games };
    for (const [id, game] of Object.entries(keyById(payload?.games))) games[id] = mergeGame(games[id], game);
    return { ...state, games };
  },
  // List records carry the server's short shot form without an `id`, so they merge by position.
  [types.SET_SHORT_GAMES]: (payload?: { games?: ShortGame[] }) => (state) => ({
    ...state,
    shortGames: deepMerge<Record<string, ShortGame | Game>>(state.games, keyById(payload?.games)),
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
    flights: deepMerge(keyById(payload?.flights), state.flights),
  }),
  [types.REMOVE_FLIGHT]: ({ flight }) => (state) => ({ ...state, flights: without(state.flights, flight?.id) }),
  [types.SET_MATCH]: ({ match }: { match: Match }) => (state) => ({ ...state, matches: { ...state.matches, [match.id]: match } }),
  [types.SET_MATCHES]: (payload?: { matches?: Match[] }) => (state) => ({
    ...state,
    matches: deepMerge(keyById(payload?.matches), state.matches),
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
    const hole = game?.holes?.[holeIndex];
    if (!hole) return state;
    const merged = remoteMergeShots((shots ?? []).map(fromServerShot), hole.shots);
    const holes = game.holes.slice();
    holes[holeIndex] = { ...hole, shots: merged };
    return { ...state, games: { ...state.games, [gameId]: { ...game, holes } } };
  },
};

export const reducer = createReducer<GpsState>(initialState, handlers);

// ---- selectors ----------------------------------------------------------------------------

interface WithGps {
  gps: GpsState;
}

const gpsOf = (state: WithGps) => state.gps ?? initialState;
const selectGames = (state: WithGps) => gpsOf(state).games;
const selectShortGames = (state: WithGps) => gpsOf(state).shortGames;
const selectFlights = (state: WithGps) => gpsOf(state).flights;
const selectMatches = (state: WithGps) => gpsOf(state).matches;
const selectActiveGame = (state: WithGps) => gpsOf(state).activeGame;

/** `playedAt` comes as a date value, its text form after a restore, or epoch milliseconds. */
export function playedAtTime(value: unknown): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    const asNumber = Number(value);
    if (value.trim() !== '' && Number.isFinite(asNumber)) return asNumber;
    const parsed = Date.parse(value);
    return Number.isNaN(parsed) ? 0 : parsed;
  }
  return 0;
}

const latestPlayedFirst = (a: { playedAt?: unknown }, b: { playedAt?: unknown }) => playedAtTime(b.playedAt) - playedAtTime(a.playedAt);

const simple = <T>(read: (state: WithGps) => T) => () => createAppSelector([read], (value) => value);

export const selectors = {
  getGame: (gameId: string) => createAppSelector([selectGames], (games) => games[gameId]),
  getGames: simple(selectGames),
  getGamesFromIds: (gameIds: readonly string[]) =>
    createAppSelector([selectGames], (games) => gameIds.map((id) => games[id])),
  getShortGame: (gameId: string) => createAppSelector([selectShortGames], (shortGames) => shortGames[gameId]),
  getShortGames: simple(selectShortGames),
  getGamesForUser: (userId: string) =>
    createAppSelector([selectGames], (games) =>
      Object.values(games)
        .filter((game) => game.userId === userId && game.discardedAt === null)
        .sort(latestPlayedFirst),
    ),
  getGameIdsForUser: (userId: string) =>
    createAppSelector([selectShortGames, selectGames], (shortGames, games) =>
      Object.values(deepMerge<Record<string, ShortGame | Game>>(shortGames, games))
        .filter((game) => game.userId === userId && game.discardedAt === null)
        .sort(latestPlayedFirst)
        .map((game) => game.id),
    ),
  getGhost: (userId: string) => createAppSelector([(state: WithGps) => gpsOf(state).ghosts], (ghosts) => ghosts.find((ghost) => ghost.id === userId)),
  getLastGuideDownload: (guideId: number | string) =>
    createAppSelector([(state: WithGps) => gpsOf(state).guides], (guides) => guides[String(guideId)]),
  getGuideLoading: (guideId: number | string) =>
    createAppSelector([(state: WithGps) => gpsOf(state).guideLoading], (loading) => loading[String(guideId)]),
  getGuidesLoading: simple((state) => gpsOf(state).guideLoading),
  getUpdatesForGuide: (guideId: number | string) =>
    createAppSelector([(state: WithGps) => gpsOf(state).guideUpdates], (updates) => updates[String(guideId)]),
  getFlights: simple(selectFlights),
  getFlight: (flightId: string) => createAppSelector([selectFlights], (flights) => flights[flightId]),
  getFlightForGame: (gameId: string) =>
    createAppSelector([selectFlights], (flights) =>
      Object.values(flights).find((flight) => (flight.gameIds ?? []).includes(String(gameId))),
    ),
  getGamesForFlight: (flightId: string) =>
    createAppSelector([selectFlights, selectGames], (flights, games) =>
      flights[flightId] ? (flights[flightId].gameIds ?? []).map((id) => games[id]) : [],
    ),
  getMatches: simple(selectMatches),
  getMatch: (matchId: string) => createAppSelector([selectMatches], (matches) => matches[matchId]),
  getMathchForFlight: (flightId: string) =>
    createAppSelector([selectMatches], (matches) =>
      Object.values(matches).find((match) => (match.flightIds ?? []).includes(String(flightId))),
    ),
  getPendingFlight: (guideId: number | string) =>
    createAppSelector([(state: WithGps) => gpsOf(state).pendingFlights], (flights) => flights[String(guideId)]),
  getPendingFlights: simple((state) => gpsOf(state).pendingFlights),
  getActiveGameId: simple((state) => selectActiveGame(state).gameId ?? ''),
  getActiveHoleIndex: simple((state) => selectActiveGame(state).holeIndex ?? 0),
  getActiveGame: () =>
    createAppSelector([selectActiveGame, selectGames], (activeGame, games) =>
      activeGame.gameId ? games[activeGame.gameId] : undefined,
    ),
  getActiveGameSeenSponsors: simple((state) => selectActiveGame(state).seenSponsors ?? {}),
  /** The seen flags as stored: nothing once the active game has been emptied. */
  getStoredSeenSponsors: simple((state) => selectActiveGame(state).seenSponsors),
  getJoinedGame: simple((state) => selectActiveGame(state).joinedGame ?? false),
  getActiveGameDismissed: simple((state) => selectActiveGame(state).isDismissed ?? false),
  resumeActiveGameData: () =>
    createAppSelector([selectActiveGame, selectFlights], (activeGame, flights) => {
      const gameId = activeGame.gameId;
      if (!gameId) return undefined;
      const flight = Object.values(flights).find((candidate) => (candidate.gameIds ?? []).includes(String(gameId)));
      return flight ? { guideId: flight.guideId, gameId, flightId: flight.id } : null;
    }),
  getIsPlaying: simple((state) => gpsOf(state).isPlaying),
  getDeviceGameState: (state: WithGps) => gpsOf(state).localDeviceGameState,
  getRemotePlayers: (state: WithGps) => gpsOf(state).remotePlayers,
  getDeviceGameLoadingStatus: (state: WithGps) => gpsOf(state).deviceGameLoadingStatus,
  getSponsorDisplayCandidate: (state: WithGps) => gpsOf(state).sponsorDisplayCandidate,
};

export const { getDeviceGameState, getRemotePlayers, getDeviceGameLoadingStatus, getSponsorDisplayCandidate } = selectors;

export default reducer;
