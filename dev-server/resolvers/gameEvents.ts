/*
 * Records each signed-in call that tracks game events and, on request, makes the next calls fail
 * through a counter in the server state.
 */
import { GraphQLError } from 'graphql';

import type { ServerState } from '../state';
import type { Context } from './context';
import { requireMemberId } from './session';

/** The next `count` trackGameEvent calls fail, once each. */
export function failGameEvents(state: ServerState, count = 1) {
  // Adds to failures still waiting: 1 left plus a count of 2 makes the next three calls fail.
  state.gameEventFailures += count;
}

export function createGameEventResolvers(state: ServerState) {
  return {
    Mutation: {
      trackGameEvent: (_root: unknown, { gameEventInput }: { gameEventInput: Record<string, unknown>[] }, context: Context) => {
        const memberId = requireMemberId(context);
        const accepted = state.gameEventFailures === 0;
        // Recorded before the error is thrown, so refused events can be seen too, with accepted
        // false.
        state.gameEventCalls.push({ memberId, events: gameEventInput, accepted, at: Date.now() });
        if (!accepted) {
          state.gameEventFailures -= 1;
          throw new GraphQLError('The events could not be stored', { extensions: { code: 'INTERNAL_SERVER_ERROR' } });
        }
        return true;
      },
    },
  };
}
