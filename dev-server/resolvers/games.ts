import { GraphQLError } from 'graphql';

import type { GamePushRecord, PushedRecord, ServerState } from '../state';
import type { Context } from './context';
import { requireMemberId } from './session';

// The games the phones push: whole games with their flight and match, each replacing the stored
// record of its id. After a push the flight's other players hear of it on the push channel.

/** Sends a frame on the member's push sockets; gives how many got it. */
export type PushToMember = (memberId: string, message: unknown) => number;

/** The next `count` pushes answer an error with the message, once each. */
export function failGamePushes(state: ServerState, count = 1, message = 'The game push failed') {
  for (let at = 0; at < count; at += 1) state.gamePushControls.failures.push(message);
}

/**
 * Pushes that arrive from now on wait, unanswered and not stored, until the release; gives it.
 * Released pushes go on in the order they came.
 */
export function holdGamePushes(state: ServerState): () => void {
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const hold = { released, release: () => undefined as void };
  hold.release = () => {
    if (state.gamePushControls.hold === hold) state.gamePushControls.hold = null;
    release();
  };
  state.gamePushControls.hold = hold;
  return hold.release;
}

export function clearGamePushControls(state: ServerState) {
  state.gamePushControls.failures.length = 0;
  state.gamePushControls.hold?.release();
}

const forbidden = (message: string) => new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });
const badInput = (message: string) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

export function createGameResolvers(state: ServerState, pushTo: PushToMember) {
  /** The players of the flight: the users of its games, as pushed now or as stored. */
  const playersOf = (flight: PushedRecord, pushed: PushedRecord[]) =>
    new Set(
      ((flight.gameIds as string[] | undefined) ?? []).flatMap((gameId) => {
        const game = pushed.find((candidate) => candidate.id === gameId) ?? state.games.get(gameId);
        return game ? [String(game.userId)] : [];
      }),
    );

  const gameIdsOf = (flight: PushedRecord) => (flight.gameIds as string[] | undefined) ?? [];
  const flightIdsOf = (match: PushedRecord) => (match.flightIds as string[] | undefined) ?? [];
  const playsIn = (memberId: string, flightId: string) => {
    const stored = state.flights.get(flightId);
    return stored !== undefined && playersOf(stored, []).has(memberId);
  };

  /**
   * A push writes only a flight the pusher plays in (the stored flight decides once there is
   * one), that flight's own match, and the flight's own games: a game keeps its player, and a
   * flight under way takes no new games, since its players are fixed when it starts.
   */
  function checkPush(memberId: string, flight: PushedRecord, match: PushedRecord | null | undefined, games: PushedRecord[]) {
    const gameIds = new Set(gameIdsOf(flight));
    const stray = games.find((game) => !gameIds.has(game.id));
    if (stray) throw badInput(`Game ${stray.id} is not in flight ${flight.id}`);
    const stored = state.flights.get(flight.id);
    if (!playersOf(stored ?? flight, stored ? [] : games).has(memberId)) throw forbidden('Only a player of the flight may push its games');
    if (stored) {
      const known = new Set(gameIdsOf(stored));
      const added = gameIdsOf(flight).find((gameId) => !known.has(gameId));
      if (added) throw forbidden(`Flight ${flight.id} has started without game ${added}`);
    }
    for (const game of games) {
      const storedGame = state.games.get(game.id);
      if (storedGame && String(storedGame.userId) !== String(game.userId)) throw forbidden(`Game ${game.id} is another player's`);
      // A game stored under another flight needs a player of that one.
      const owner = Array.from(state.flights.values()).find((candidate) => gameIdsOf(candidate).includes(game.id));
      if (owner && owner.id !== flight.id && !playersOf(owner, []).has(memberId)) throw forbidden(`Game ${game.id} belongs to another flight`);
    }
    if (match) {
      if (!flightIdsOf(match).includes(flight.id)) throw badInput(`Match ${match.id} is not the match of flight ${flight.id}`);
      const storedMatch = state.matches.get(match.id);
      const otherFlights = [...flightIdsOf(match), ...(storedMatch ? flightIdsOf(storedMatch) : [])].filter((flightId) => flightId !== flight.id);
      if (otherFlights.some((flightId) => !playsIn(memberId, flightId))) throw forbidden(`Match ${match.id} belongs to another flight`);
      const own = Array.from(state.matches.values()).find((candidate) => flightIdsOf(candidate).includes(flight.id));
      if (own && own.id !== match.id) throw forbidden(`Flight ${flight.id} has match ${own.id}`);
    }
  }

  return {
    Mutation: {
      pushGame: async (_root: unknown, { pushGameInput }: { pushGameInput: GamePushRecord['input'] }, context: Context) => {
        const memberId = requireMemberId(context);
        const hold = state.gamePushControls.hold;
        if (hold) await hold.released;
        const failure = state.gamePushControls.failures.shift();
        if (failure !== undefined) throw new GraphQLError(failure, { extensions: { code: 'INTERNAL_SERVER_ERROR' } });

        const { flight, match, games } = pushGameInput;
        checkPush(memberId, flight, match, games);

        state.gamePushes.push({ memberId, input: pushGameInput, at: Date.now() });
        // A discard is final: a later push of the game (a partner's phone, a gathered push) keeps it.
        for (const game of games) {
          const discardedAt = state.games.get(game.id)?.discardedAt;
          state.games.set(game.id, discardedAt && !game.discardedAt ? { ...game, discardedAt } : game);
        }
        // A started flight keeps its games: a phone that fetched it may know only some of them.
        const storedFlight = state.flights.get(flight.id);
        state.flights.set(flight.id, storedFlight ? { ...flight, gameIds: storedFlight.gameIds } : flight);
        if (match) state.matches.set(match.id, match);

        const pushedIds = games.map((game) => game.id);
        for (const playerId of playersOf(flight, [])) {
          if (playerId !== memberId) pushTo(playerId, { action: 'PUSH_GAME', gameIds: pushedIds });
        }
        return pushedIds.map((gameId) => ({ gameId }));
      },
    },
  };
}
