/*
 * Keeps the devices' push tokens in the server state, one entry per token, and refuses input
 * without a token, an app name or a known platform.
 */
import { GraphQLError } from 'graphql';

import type { ServerState } from '../state';
import { memberIdOf } from './session';
import type { Context } from './context';

const pushPlatforms = new Set(['android', 'ios']);

export function createDeviceResolvers(state: ServerState) {
  return {
    Query: {},
    Mutation: {
      // Devices register signed in or not; a known token files the device under its member.
      registerDeviceToken: (
        _root: unknown,
        { input }: { input: { token: string; os: string; appName: string } },
        context: Context,
      ) => {
        const { token, os, appName } = input;
        // The platform must match exactly, so "iOS" is refused. Blank text counts as missing, but
        // accepted values are stored untrimmed.
        if (!token.trim() || !appName.trim() || !pushPlatforms.has(os)) {
          throw new GraphQLError('A push token needs a token, an app name and os "android" or "ios"', {
            extensions: { code: 'BAD_USER_INPUT' },
          });
        }
        const record = { token, os, appName, memberId: memberIdOf(context) };
        // Registering a known token replaces its whole record in place, member included, so no
        // token is listed twice.
        const known = state.deviceTokens.findIndex((candidate) => candidate.token === token);
        if (known >= 0) state.deviceTokens[known] = record;
        else state.deviceTokens.push(record);
        return { token, os, appName };
      },
    },
  };
}
