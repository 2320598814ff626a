/*
 * Serves club statuses and quick links from the shared state and records the calls and taps it
 * receives. Each operation has its own failure switch, read after the call is recorded, so a
 * failed one still leaves a trace.
 */
import { GraphQLError } from 'graphql';

import type { ServerState } from '../state';
import type { Context } from './context';
import { requireMemberId } from './session';

interface TrackInput {
  clubId: number;
  name: string;
  url?: string | null;
  icon?: string | null;
}

const unavailable = (what: string) => new GraphQLError(`${what} are not available right now`);

export function createClubContentResolvers(state: ServerState) {
  return {
    Query: {
      // An empty object is enough for GraphQL to go on to the status resolver below; null would
      // end the query there.
      ClubStatuses: () => ({}),
      getQuickLinks: (_root: unknown, { input }: { input: { clubId: number } }) => {
        state.quickLinkCalls.push({ clubId: input.clubId });
        if (state.clubContentFailures.quickLinks) throw unavailable('Quick links');
        return state.quickLinks[String(input.clubId)] ?? [];
      },
    },
    ClubStatuses: {
      status: (_root: unknown, { clubId }: { clubId: string }) => {
        state.statusCalls.push({ clubId: String(clubId) });
        if (state.clubContentFailures.statuses) throw unavailable('Statuses');
        return state.statuses.find((status) => status.clubId === String(clubId)) ?? null;
      },
    },
    Mutation: {
      trackQuickLinkPress: (_root: unknown, { input }: { input: TrackInput }, context: Context) => {
        // Comes first, so a tap without a session is never recorded.
        const memberId = requireMemberId(context);
        const accepted = !state.clubContentFailures.trackQuickLinkPress;
        state.quickLinkPresses.push({ memberId, input, accepted });
        if (!accepted) throw unavailable('Quick link tracking');
        return true;
      },
    },
  };
}
