import { GraphQLError } from 'graphql';

import type { GamePushRecord, PushedRecord, ServerState } from '../state';
import type { Context } from './index';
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

  return {
    Mutation: {
      pushGame: async (_root: unknown, { pushGameInput }: { pushGameInput: GamePushRecord['input'] }, context: Context) => {
        const memberId = requireMemberId(context);
        const hold = state.gamePushControls.hold;
        if (hold) await hold.released;
        const failure = state.gamePushControls.failures.shift();
        if (failure !== undefined) throw new GraphQLError(failure, { extensions: { code: 'INTERNAL_SERVER_ERROR' } });

        const { flight, match, games } = pushGameInput;
        const gameIds = new Set((flight.gameIds as string[] | undefined) ?? []);
        const stray = games.find((game) => !gameIds.has(game.id));
        if (stray) throw badInput(`Game ${stray.id} is not in flight ${flight.id}`);
        // A member pushes only the games of a flight they play in: the stored flight decides once
        // there is one, and a game stored under another flight needs a player of that one.
        const stored = state.flights.get(flight.id);
        if (!playersOf(stored ?? flight, stored ? [] : games).has(memberId)) throw forbidden('Only a player of the flight may push its games');
        for (const game of games) {
          const owner = Array.from(state.flights.values()).find((candidate) => ((candidate.gameIds as string[] | undefined) ?? []).includes(game.id));
          if (owner && owner.id !== flight.id && !playersOf(owner, []).has(memberId)) throw forbidden(`Game ${game.id} belongs to another flight`);
        }

        state.gamePushes.push({ memberId, input: pushGameInput, at: Date.now() });
        // A discard is final: a later push of the game (a partner's phone, a gathered push) keeps it.
        for (const game of games) {
          const discardedAt = state.games.get(game.id)?.discardedAt;
          state.games.set(game.id, discardedAt && !game.discardedAt ? { ...game, discardedAt } : game);
        }
        state.flights.set(flight.id, flight);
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
