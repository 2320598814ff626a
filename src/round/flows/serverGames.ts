/*
 * Describes the server's replies about games and turns them into the records the app stores: full
 * games with holes and shots, the flight and match around them, and short games for lists.
 * Whole-game and live replies go through the same game builder, and the live one then replaces the
 * playing time. The converters are pure and check little: optional parts get a default, while
 * required fields are copied as they come. Times need care, since some fields are in seconds and
 * others are passed on without conversion.
 */
import type { DateValue, Flight, Game, GameMode, Hole, Match, RatingStyle, ShortGame, ShortGameHole, Shot } from '../model/types';

// The server's form of a game and how the phone's records are made from it.

interface ServerShot {
  shotId: string;
  lon?: number | null;
  lat?: number | null;
  createdAt: number;
  deletedAt?: number | null;
}

interface ServerHole {
  teeId: number | string;
  par: number;
  holeOrder: number;
  holeId: number | string;
  handicap: number;
  distance: number;
  shots?: ServerShot[] | null;
}

interface ServerGameDetails {
  holes?: ServerHole[] | null;
  createdAt?: DateValue | null;
  /**
   * This and finishedAt are copied without conversion, unlike gamePlayedAt, which is multiplied by
   * 1000.
   */
  discardedAt?: number | null;
  finishedAt?: number | null;
  gameId?: string | null;
  /** Only the live document asks for it. */
  playedAt?: DateValue | null;
}

interface ServerGame {
  gameId: string;
  clubId: number | string;
  guideId: number | string;
  ratingStyle?: RatingStyle | null;
  user?: { id: string } | null;
  gameHandicap: number;
  /** Seconds. */
  gamePlayedAt?: number | null;
  gameFinishedAt?: number | null;
  isConfirmed?: boolean | null;
  isSubmittedForReview?: boolean | null;
  gameDetails?: ServerGameDetails | null;
}

interface ServerFlight {
  id: string;
  createdAt: number;
  games?: ServerGame[] | null;
}

interface ServerMatch {
  id: string;
  title: string;
  createdAt: number;
  gameMode: GameMode;
}

/** What the whole-game document answers. */
export interface GameDetails {
  /**
   * Used only when the reply also has a flight, because the match record must name its flight.
   */
  match?: ServerMatch | null;
  flight?: ServerFlight | null;
}

/** What the live document answers. */
export interface LiveGameDetails {
  gameNumber?: number | null;
  game?: ServerGame | null;
  flight?: { id: string; createdAt: number; games?: { gameId: string }[] | null } | null;
}

/**
 * A flat summary with the totals already counted. Both of its times are in seconds and are
 * converted.
 */
export interface ServerShortGame {
  gameId: string;
  clubId: number | string;
  gameUserId: string;
  gameHandicap: number;
  gamePlayedAt?: number | null;
  gameFinishedAt?: number | null;
  gameShots: number;
  gamePoints: number;
  guideId: number | string;
  guideTitle: string;
  clubName: string;
  greensInRegulation: number;
  numHoles: number;
  scramblings: number;
  fairwaysInRegulation: number;
  isConfirmed: boolean | null;
  isSubmittedForReview: boolean;
  gameHandle: string;
  ratingStyle?: RatingStyle | null;
  gameDetails?: { holes?: ShortGameHole[] | null } | null;
}

/**
 * Used for full and short games when the server gives no rating style; makeGames falls back to the
 * same value for a new round.
 */
const DEFAULT_RATING: RatingStyle = '18_HOLE_RATING';

/** The server counts in seconds, the phone in epoch milliseconds; nothing gives 0. */
const secondsToMs = (seconds: number | null | undefined) => (typeof seconds === 'number' ? seconds * 1000 : 0);

/**
 * A missing coordinate passes through as it is, in spite of the casts; makePushGameInput later
 * writes 0 in its place.
 */
const toShot = (shot: ServerShot): Shot => ({
  createdAt: shot.createdAt,
  location: { latitude: shot.lat as number, longitude: shot.lon as number },
  id: shot.shotId,
  deletedAt: shot.deletedAt,
});

/**
 * A hole without a shot list gets an empty one, so readers can loop over it without a check.
 */
const toHole = (hole: ServerHole): Hole => ({
  distance: hole.distance,
  handicap: hole.handicap,
  id: hole.holeId,
  order: hole.holeOrder,
  par: hole.par,
  shots: (hole.shots ?? []).map(toShot),
  teeId: hole.teeId,
});

/** A game of the whole-game document, numbered by its place in the flight. */
function toGame(game: ServerGame, gameNumber: number): Game {
  // May be missing. The game is then still built, with no holes, null for discardedAt and
  // finishedAt, and no creation time.
  const details = game.gameDetails;
  // The list's start time, so a start time changed on the played game survives a fetch.
  const playedAt = typeof game.gamePlayedAt === 'number' ? secondsToMs(game.gamePlayedAt) : (details?.createdAt as DateValue);
  // A list time of 1700000000 seconds has become 1700000000000 here. A 0 counts as a given time;
  // only a missing one falls back to the creation time.
  return {
    id: game.gameId,
    clubId: game.clubId,
    guideId: game.guideId,
    userId: game.user?.id as string,
    handicap: game.gameHandicap,
    createdAt: details?.createdAt as DateValue,
    discardedAt: details?.discardedAt ?? null,
    finishedAt: details?.finishedAt ?? null,
    playedAt,
    holes: (details?.holes ?? []).map(toHole),
    gameNumber,
    isConfirmed: game.isConfirmed ?? null,
    isSubmittedForReview: game.isSubmittedForReview ?? undefined,
    ratingStyle: game.ratingStyle ?? DEFAULT_RATING,
  };
}

/** The game of the live document, as the server has it now. */
export function toLiveGame(reply: LiveGameDetails): Game {
  // The caller must make sure the reply holds a game, since the next line throws on null.
  const game = reply.game as ServerGame;
  const details = game.gameDetails;
  // Takes the key out altogether instead of leaving it undefined, so spreading the result over a
  // stored game keeps that game's own flag. A missing game number becomes 0.
  const { isSubmittedForReview: _notRead, ...built } = toGame(game, reply.gameNumber ?? 0);
  // The live document's own playing time replaces the one toGame worked out, even when it is
  // absent.
  return { ...built, playedAt: details?.playedAt as DateValue };
}

/** The games, flight and match of the whole-game document. */
export function toFlightRecords(reply: GameDetails): { games: Game[]; flight?: Flight; match?: Match } {
  const serverGames = reply.flight?.games ?? [];
  // map passes the index as the second argument, which becomes the game number: the third game of
  // the flight gets 2. The order of the server's list therefore matters.
  const games = serverGames.map(toGame);
  // The flight's guide is taken from its first game; a flight without games gets an empty text.
  const flight: Flight | undefined = reply.flight
    ? { id: reply.flight.id, createdAt: reply.flight.createdAt, guideId: games[0]?.guideId ?? '', gameIds: games.map((game) => game.id) }
    : undefined;
  // Without a flight there is no id to link to, so a match that comes alone is dropped.
  const match: Match | undefined =
    reply.match && flight
      ? { flightIds: [flight.id], id: reply.match.id, title: reply.match.title, createdAt: reply.match.createdAt, gameMode: reply.match.gameMode }
      : undefined;
  return { games, flight, match };
}

/**
 * Missing times become 0 here, whereas a full game has null for a missing finishedAt. The reply
 * has no discard time, so that field is fixed to null.
 */
export const toShortGame = (game: ServerShortGame): ShortGame => ({
  id: game.gameId,
  clubId: game.clubId,
  userId: game.gameUserId,
  handicap: game.gameHandicap,
  playedAt: secondsToMs(game.gamePlayedAt),
  finishedAt: secondsToMs(game.gameFinishedAt),
  discardedAt: null,
  gameShots: game.gameShots,
  gamePoints: game.gamePoints,
  guideId: game.guideId,
  guideTitle: game.guideTitle,
  clubName: game.clubName,
  greensInRegulation: game.greensInRegulation,
  numHoles: game.numHoles,
  scramblings: game.scramblings,
  fairwaysInRegulation: game.fairwaysInRegulation,
  holes: game.gameDetails?.holes ?? [],
  isConfirmed: game.isConfirmed,
  isSubmittedForReview: game.isSubmittedForReview,
  gameHandle: game.gameHandle,
  ratingStyle: game.ratingStyle ?? DEFAULT_RATING,
});
