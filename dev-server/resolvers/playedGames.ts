/*
 * Answers the queries and changes on played games straight from the shared server state, so a
 * change made by one resolver is seen by the next read. Each resolver first asks for the member's
 * id, then finds the game and checks who may touch it. Stored records pass through toServerGame
 * and toDetails on the way out, which rename fields and convert times. A game doesn't know its
 * flight, nor a flight its match: both are found by searching the id lists that flights and
 * matches hold. Points and greens are worked out from the shots at every read.
 */
import { GraphQLError } from 'graphql';

import { passHold, type PushedRecord, type ServerState } from '../state';
import type { Context } from './context';
import { requireMemberId } from './session';

// Games read back by the phones, from what they pushed and the seeded played games: the stored
// record is the phone's form (epoch milliseconds, ISO text for the start), the answers the
// server's (ids under their own names, the list's times in seconds).

type StoredShot = { id: string; createdAt?: number; deletedAt?: number | null; location?: { latitude?: number; longitude?: number } | null };
/**
 * A hole's handicap is its stroke index, the rank that strokesOn compares with the player's
 * handicap, not a number of strokes. Nearly every field may be absent, so readers bring their own
 * fallback.
 */
type StoredHole = { id: unknown; order?: number; par?: number; handicap?: number; distance?: number; teeId?: unknown; shots?: StoredShot[] };

/**
 * Built here but thrown by the caller, so the throw stays visible where the access rule is
 * checked.
 */
const forbidden = (message: string) => new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });

/** Epoch milliseconds of a time the phones send as a number or as text; null for none. */
export function epochMs(value: unknown): number | null {
  // NaN and the infinities fail this test and end as null, so callers can do arithmetic on
  // whatever number they get.
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') {
    // Digits in text are taken as milliseconds before any date parsing: "1716000000000" gives
    // 1716000000000, while "2024-05-18T02:40:00.000Z" is no number and goes on to Date.parse.
    // Blank text is kept out above because Number('') is 0, which would pass for a real time.
    const asNumber = Number(value);
    if (Number.isFinite(asNumber)) return asNumber;
    const parsed = Date.parse(value);
    return Number.isNaN(parsed) ? null : parsed;
  }
  return null;
}

/**
 * Rounds down to whole seconds, so 1716000000999 gives 1716000000. A missing or unreadable time
 * stays null rather than becoming 0.
 */
const seconds = (value: unknown) => {
  const ms = epochMs(value);
  return ms === null ? null : Math.floor(ms / 1000);
};

/**
 * A shot counts while deletedAt is absent, null or 0. Deleted shots stay in the stored record, so
 * every tally has to filter through this.
 */
const counting = (shot: StoredShot) => !shot.deletedAt;
const holesOf = (game: PushedRecord) => (game.holes as StoredHole[] | undefined) ?? [];

/** Strokes received on a hole of the given stroke index, for a whole-number playing handicap over 18 holes. */
function strokesOn(strokeIndex: number, handicap: number) {
  // Everyone gets the whole rounds of 18, and the remainder goes to the lowest stroke indexes.
  // Handicap 20 gives base 1 and remainder 2: indexes 1 and 2 receive two strokes, the others one.
  // The floor also serves handicaps below zero: -2 gives base -1 and remainder 16, so indexes 17
  // and 18 come out at -1 and the rest at 0.
  const base = Math.floor(handicap / 18);
  return base + (strokeIndex <= handicap - base * 18 ? 1 : 0);
}

/**
 * Adds up the points hole by hole. On a par 4 of stroke index 5, a player with handicap 20
 * receives one stroke, so five shots give 2 + 4 + 1 - 5 = 2 points. A missing par counts as 4, a
 * missing stroke index as 18 and a missing handicap as 0.
 */
function stablefordPoints(game: PushedRecord) {
  const handicap = Number(game.handicap ?? 0);
  return holesOf(game).reduce((sum, hole) => {
    const shots = (hole.shots ?? []).filter(counting).length;
    // A hole without counting shots has to be left out: the formula would otherwise give a par 4
    // with no stroke received 2 + 4 - 0 = 6 points.
    if (shots === 0) return sum;
    return sum + Math.max(0, 2 + (hole.par ?? 4) + strokesOn(hole.handicap ?? 18, handicap) - shots);
  }, 0);
}

/** The game's handle in its public page's address: the seeded ones have their own, a pushed game its id. */
export const gameHandleOf = (game: PushedRecord) => (typeof game.gameHandle === 'string' && game.gameHandle ? game.gameHandle : String(game.id));

/**
 * The lookups below search the live state at each call and keep nothing between calls, so a newly
 * pushed flight or guide is found at once. When several flights list the same game, the first in
 * map order wins.
 */
export function createPlayedGameResolvers(state: ServerState) {
  const flightOf = (gameId: string) =>
    Array.from(state.flights.values()).find((flight) => ((flight.gameIds as string[] | undefined) ?? []).includes(gameId));
  const matchOf = (flightId: string) =>
    Array.from(state.matches.values()).find((match) => ((match.flightIds as string[] | undefined) ?? []).includes(flightId));
  const guideOf = (guideId: unknown) => state.guides.get(String(guideId));
  const clubOf = (guideId: unknown) => {
    // The guide is tested before its club id is turned into text. Without that test an unknown
    // guide would give the text "undefined" as an id to search for, instead of no id.
    const clubId = guideOf(guideId) ? String(guideOf(guideId)?.clubId) : undefined;
    return state.clubs.find((club) => club.id === clubId);
  };

  // Missing values become null for the answer. The coordinates use ?? so that a latitude or
  // longitude of 0 survives, while deletedAt uses || so that a 0 reads as not deleted, in step
  // with the counting test.
  const toShot = (shot: StoredShot) => ({
    shotId: shot.id,
    lat: shot.location?.latitude ?? null,
    lon: shot.location?.longitude ?? null,
    createdAt: shot.createdAt ?? null,
    deletedAt: shot.deletedAt || null,
  });

  // The details keep their times in milliseconds, unlike the seconds that toServerGame gives for
  // the same game. A game without a playedAt is taken as played when it was created.
  const toDetails = (game: PushedRecord, withDeleted: boolean) => ({
    holes: holesOf(game).map((hole) => ({
      teeId: hole.teeId ?? null,
      par: hole.par ?? null,
      holeOrder: hole.order ?? null,
      holeId: hole.id,
      handicap: hole.handicap ?? null,
      distance: hole.distance ?? null,
      shots: (hole.shots ?? []).filter((shot) => withDeleted || counting(shot)).map(toShot),
    })),
    createdAt: epochMs(game.createdAt),
    discardedAt: (game.discardedAt as number | null | undefined) ?? null,
    finishedAt: (game.finishedAt as number | null | undefined) ?? null,
    gameId: game.id,
    playedAt: epochMs(game.playedAt ?? game.createdAt),
  });

  // The flight's guide goes before the one on the game itself, and the club follows from whichever
  // guide was chosen. A game also reads as submitted once reviewGame has recorded a review with
  // its id, even though the record itself is not changed.
  const toServerGame = (game: PushedRecord) => {
    const guideId = flightOf(game.id)?.guideId ?? game.guideId ?? null;
    return {
      gameId: game.id,
      clubId: guideOf(guideId)?.clubId ?? null,
      guideId,
      ratingStyle: (game.ratingStyle as string | undefined) ?? '18_HOLE_RATING',
      user: { id: String(game.userId) },
      gameHandicap: game.handicap ?? null,
      gamePlayedAt: seconds(game.playedAt ?? game.createdAt),
      gameFinishedAt: seconds(game.finishedAt),
      cachedAt: Date.now(),
      isConfirmed: (game.isConfirmed as boolean | undefined) ?? null,
      isSubmittedForReview: game.isSubmittedForReview === true || state.reviews.some((review) => review.input.gameId === game.id),
      // Given as a function because GraphQL's default resolver calls it with the field's
      // arguments: the details are built only when asked for, and deleted shots come along only
      // when useDeletedAt is true. getGames puts a ready object over it, without deleted shots.
      gameDetails: ({ useDeletedAt }: { useDeletedAt?: boolean | null }) => toDetails(game, useDeletedAt === true),
    };
  };

  /** The game, for a member who plays in its flight (or owns it); FORBIDDEN for anyone else. */
  function readableGame(gameId: string | null | undefined, memberId: string) {
    const game = gameId ? state.games.get(gameId) : undefined;
    // An unknown game is not an error here: the caller gets undefined and decides on the answer,
    // null in the case of getGameDetails.
    if (!game) return undefined;
    const flight = flightOf(game.id);
    // A game outside any flight stands as a flight of its own, which leaves only its owner as a
    // reader. Ids in the flight with no stored game add an empty text rather than failing.
    const players = ((flight?.gameIds as string[] | undefined) ?? [game.id]).map((id) => String(state.games.get(id)?.userId ?? ''));
    if (String(game.userId) !== memberId && !players.includes(memberId)) throw forbidden('Only a player of the flight may read its games');
    return game;
  }

  const isOpen = (game: PushedRecord) => !game.finishedAt && !game.discardedAt;

  return {
    Query: {
      getGameDetails: async (_root: unknown, { gameId }: { gameId?: string | null }, context: Context) => {
        const memberId = requireMemberId(context);
        // A held answer is read once it is let go: what the phones pushed meanwhile is in it.
        await passHold(state.gameDetailsHold);
        const game = readableGame(gameId, memberId);
        if (!game) return null;
        const flight = flightOf(game.id);
        // Flight members whose game isn't stored are dropped before gameNumber is taken, so the
        // number is a zero-based place among the games found: with ids a, b, c and b absent, c is
        // number 1. If the game isn't among them, findIndex gives -1 and the answer becomes 0.
        const flightGames = ((flight?.gameIds as string[] | undefined) ?? [game.id]).map((id) => state.games.get(id)).filter(Boolean) as PushedRecord[];
        const match = flight ? matchOf(flight.id) : undefined;
        return {
          match: match ? { id: match.id, title: match.title ?? null, gameMode: match.gameMode ?? null, createdAt: match.createdAt ?? null } : null,
          flight: flight ? { id: flight.id, createdAt: flight.createdAt ?? null, games: flightGames.map(toServerGame) } : null,
          game: toServerGame(game),
          gameNumber: Math.max(0, flightGames.findIndex((candidate) => candidate.id === game.id)),
        };
      },
      getGames: (_root: unknown, { gameUserId }: { gameUserId: string }, context: Context) => {
        const memberId = requireMemberId(context);
        if (gameUserId !== memberId) throw forbidden('Only the member lists their own games');
        // Array.from makes a fresh array, so sorting doesn't disturb the order of the stored map.
        // The newest game comes first, and one without a readable playedAt sorts as time 0, at the
        // end.
        return Array.from(state.games.values())
          .filter((game) => String(game.userId) === memberId && !game.discardedAt)
          .sort((a, b) => (epochMs(b.playedAt) ?? 0) - (epochMs(a.playedAt) ?? 0))
          .map((game) => {
            const guideId = flightOf(game.id)?.guideId ?? null;
            const holes = holesOf(game);
            return {
              ...toServerGame(game),
              gameShots: holes.reduce((sum, hole) => sum + (hole.shots ?? []).filter(counting).length, 0),
              gamePoints: stablefordPoints(game),
              guideTitle: (guideOf(guideId)?.guideJson('') as { title?: string } | undefined)?.title ?? null,
              clubName: clubOf(guideId)?.name ?? null,
              gameUserId: String(game.userId),
              greensInRegulation: holes.filter((hole) => {
                // A hole not played yet is no green hit.
                const shots = (hole.shots ?? []).filter(counting).length;
                // With par 4, or no par stored, the hole counts at one or two shots and no longer
                // at three.
                return shots > 0 && shots <= (hole.par ?? 4) - 2;
              }).length,
              numHoles: holes.length,
              scramblings: typeof game.scramblings === 'number' ? game.scramblings : 0,
              fairwaysInRegulation: typeof game.fairwaysInRegulation === 'number' ? game.fairwaysInRegulation : 0,
              gameDetails: toDetails(game, false),
              gameHandle: gameHandleOf(game),
            };
          });
      },
      getActiveGame: (_root: unknown, _args: unknown, context: Context) => {
        const memberId = requireMemberId(context);
        // Tested with has rather than by value, because an entry holding null is an answer too: it
        // says there is no active game and must stop the search below. Only members without an
        // entry get their latest game that is neither finished nor discarded.
        if (state.activeGames.has(memberId)) return state.activeGames.get(memberId) ?? null;
        const open = Array.from(state.games.values())
          .filter((game) => String(game.userId) === memberId && isOpen(game))
          .sort((a, b) => (epochMs(b.playedAt ?? b.createdAt) ?? 0) - (epochMs(a.playedAt ?? a.createdAt) ?? 0));
        return open[0]?.id ?? null;
      },
    },
    Mutation: {
      updateGameMetadata: (_root: unknown, { gameMetadataInput }: { gameMetadataInput: Record<string, unknown> }, context: Context) => {
        const memberId = requireMemberId(context);
        const answer = state.metadataAnswer;
        const game = state.games.get(String(gameMetadataInput.gameId));
        const accepted = answer === 'accept' && game !== undefined && String(game.userId) === memberId;
        // Recorded before the failure is thrown and before the refusal returns, so the log holds
        // attempts that changed nothing as well, with answered telling them apart.
        state.metadataUpdates.push({ memberId, input: gameMetadataInput, answered: accepted });
        if (answer === 'fail') throw new GraphQLError('The game could not be changed', { extensions: { code: 'INTERNAL_SERVER_ERROR' } });
        if (!accepted || !game) return false;
        const { playedAt, handicap, discardedAt } = gameMetadataInput;
        // Stored as ISO text, the phone's own form, whatever form came in: 1716000000000 becomes
        // "2024-05-18T02:40:00.000Z". A time that can't be read is replaced by the present moment.
        if (playedAt !== undefined && playedAt !== null) game.playedAt = new Date(epochMs(playedAt) ?? Date.now()).toISOString();
        // The record in the map is changed in place, so later reads show it. Values that aren't
        // numbers are passed over, so a null handicap or discardedAt leaves the stored one
        // standing.
        if (typeof handicap === 'number') game.handicap = handicap;
        if (typeof discardedAt === 'number') game.discardedAt = discardedAt;
        return true;
      },
      reviewGame: (_root: unknown, { input }: { input: Record<string, unknown> }, context: Context) => {
        const memberId = requireMemberId(context);
        // Called for its refusal alone: it throws FORBIDDEN when the member isn't in the game's
        // flight, and then no review is recorded.
        readableGame(String(input.gameId), memberId);
        state.reviews.push({ memberId, input });
        return { status: 'SENT' };
      },
      setPublicityOfGame: (_root: unknown, { input }: { input: { gameId: string; publicity: string } }, context: Context) => {
        const memberId = requireMemberId(context);
        const game = state.games.get(input.gameId);
        // An unknown game and another member's game get the same false, so the answer doesn't tell
        // which it was.
        if (!game || String(game.userId) !== memberId) return false;
        // Any publicity other than PUBLIC takes the game off the public list. Repeating a setting
        // changes nothing further.
        if (input.publicity === 'PUBLIC') state.publicGames.add(input.gameId);
        else state.publicGames.delete(input.gameId);
        return true;
      },
      changeSubmissionStatus: (_root: unknown, _args: unknown, context: Context) => {
        requireMemberId(context);
        return true;
      },
    },
  };
}
