/*
 * Serves the reading and saving of a member's settings, kept in the shared server state as one
 * record of strings per member. Both resolvers first take the member id from the request's token,
 * so a save needs no user id. A save checks its input against the table of allowed values before
 * it touches the stored record.
 */
import { GraphQLError } from 'graphql';

import type { ServerState } from '../state';
import { requireMemberId } from './session';
import type { Context } from './context';

/** The values each key takes; anything else is refused. */
const allowed: Record<string, readonly string[]> = {
  gameUnits: ['metric', 'imperial'],
  scoringSetting: ['simple', 'shottracking'],
  newsfeedNotifications: ['none', 'home', 'followed'],
  statusNotifications: ['none', 'home', 'followed'],
  messagesNotifications: ['none', 'home', 'followed'],
  receiveGameReviewEmail: ['true', 'false'],
  showSimpleScorringAfterEveryHole: ['true', 'false'],
};

type UserSettingsRecord = Record<string, string>;

export function createSettingsResolvers(state: ServerState) {
  // Looks the map up on each call, so a map swapped into the state later is used; a member with no
  // record reads as empty.
  const settingsOf = (memberId: string) => state.userSettings.get(memberId) ?? {};
  return {
    Query: {
      getUserSettings: (_root: unknown, { userId }: { userId: string }, context: Context) => {
        const memberId = requireMemberId(context);
        // Settings are the member's own: nobody reads another member's.
        if (String(userId) !== memberId) throw new GraphQLError('Not your settings', { extensions: { code: 'FORBIDDEN' } });
        return settingsOf(memberId);
      },
    },
    Mutation: {
      setUserSettings: (_root: unknown, { input }: { input: { settings: Record<string, string | null> } }, context: Context) => {
        const memberId = requireMemberId(context);
        if (state.settingsFailures.update) throw new GraphQLError('Settings could not be saved (test control)');
        // Collected apart from the record, so a refused value later in the input leaves nothing
        // half saved.
        const changes: UserSettingsRecord = {};
        for (const [key, value] of Object.entries(input.settings)) {
          // Null means "leave as it is": a save cannot clear a stored key.
          if (value === null || value === undefined) continue;
          if (!allowed[key]?.includes(value)) {
            throw new GraphQLError(`${key} cannot be ${JSON.stringify(value)}`, { extensions: { code: 'BAD_USER_INPUT' } });
          }
          changes[key] = value;
        }
        // New values win over stored ones and other keys stay: { receiveGameReviewEmail: 'true' }
        // plus { gameUnits: 'imperial' } keeps both.
        state.userSettings.set(memberId, { ...settingsOf(memberId), ...changes });
        return true;
      },
    },
  };
}
