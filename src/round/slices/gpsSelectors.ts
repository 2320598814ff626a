/*
 * Reads the round's slice for the rest of the app, falling back to its initial state when the
 * store has no `gps` entry yet. Small readers pick one record each, and the selectors combine
 * them: games with flights, short games with full ones, the active game with its flight. Most
 * entries are factories, to be called first for a selector that is then given the state. A factory
 * call that builds a memoised selector starts with an empty memo, so calling it anew on each
 * render loses the benefit.
 */
import { createAppSelector } from '../../core/store/sliceKit';
import { deepMerge } from '../../core/utils/deepMerge';
import type { Game, ShortGame } from '../model/types';
import { initialState, type GpsState } from './gpsState';

// Readers of the round's slice. The factories make one memoised selector per argument; the
// screens keep it while the argument stays the same.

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
  // Digits are tried before Date.parse, which could take a short number for a year: '2000' gives
  // 2000 milliseconds. Date text turns into NaN under Number and goes on to Date.parse.
  if (typeof value === 'string') {
    const asNumber = Number(value);
    if (value.trim() !== '' && Number.isFinite(asNumber)) return asNumber;
    const parsed = Date.parse(value);
    // Unreadable text counts as 0, because a NaN would leave the sort below without a usable
    // order.
    return Number.isNaN(parsed) ? 0 : parsed;
  }
  return 0;
}

/**
 * Descending order: for a at 100 and b at 300 the result is 200, which is positive, so b comes
 * first.
 */
const latestPlayedFirst = (a: { playedAt?: unknown }, b: { playedAt?: unknown }) => playedAtTime(b.playedAt) - playedAtTime(a.playedAt);

// A read of one stored value hands back the value itself: it needs no memo.
const simple = <T>(read: (state: WithGps) => T) => () => read;

export const selectors = {
  getGame: (gameId: string) => (state: WithGps) => selectGames(state)[gameId],
  getGames: simple(selectGames),
  // The result keeps the order and length of `gameIds`; an id with no stored game leaves undefined
  // in its place.
  getGamesFromIds: (gameIds: readonly string[]) =>
    createAppSelector([selectGames], (games) => gameIds.map((id) => games[id])),
  getShortGame: (gameId: string) => createAppSelector([selectShortGames], (shortGames) => shortGames[gameId]),
  getShortGames: simple(selectShortGames),
  // The test is strictly for null, so a game whose `discardedAt` is undefined is left out. Sorting
  // in place is fine here, since `filter` has already made a new array.
  getGamesForUser: (userId: string) =>
    createAppSelector([selectGames], (games) =>
      Object.values(games)
        .filter((game) => game.userId === userId && game.discardedAt === null)
        .sort(latestPlayedFirst),
    ),
  // Lays the full games over the short ones, so a game held in either record counts and the full
  // copy's values win where both have them. The filter and sort run after the merge and thus judge
  // the combined record.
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
  // `includes` compares strictly, hence the conversion of the id to a string. A flight without
  // `gameIds` matches nothing.
  getFlightForGame: (gameId: string) =>
    createAppSelector([selectFlights], (flights) =>
      Object.values(flights).find((flight) => (flight.gameIds ?? []).includes(String(gameId))),
    ),
  // An unknown flight gives an empty list, while a known flight can still yield undefined for a
  // game that is not stored.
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
  // Has three outcomes: undefined when no game is active, null when one is active but no stored
  // flight lists it, and otherwise the three ids needed to resume. Callers that treat null and
  // undefined alike lose that difference.
  resumeActiveGameData: () =>
    createAppSelector([selectActiveGame, selectFlights], (activeGame, flights) => {
      const gameId = activeGame.gameId;
      if (!gameId) return undefined;
      const flight = Object.values(flights).find((candidate) => (candidate.gameIds ?? []).includes(String(gameId)));
      return flight ? { guideId: flight.guideId, gameId, flightId: flight.id } : null;
    }),
  getIsPlaying: simple((state) => gpsOf(state).isPlaying),
  // These last four take the state directly; unlike the entries above, they are not called first
  // to get a selector.
  getDeviceGameState: (state: WithGps) => gpsOf(state).localDeviceGameState,
  getRemotePlayers: (state: WithGps) => gpsOf(state).remotePlayers,
  getDeviceGameLoadingStatus: (state: WithGps) => gpsOf(state).deviceGameLoadingStatus,
  getSponsorDisplayCandidate: (state: WithGps) => gpsOf(state).sponsorDisplayCandidate,
};

export const { getDeviceGameState, getRemotePlayers, getDeviceGameLoadingStatus, getSponsorDisplayCandidate } = selectors;
