import { GraphQLError } from 'graphql';

import type { SeedMember } from '../seed';
import type { Context } from './index';

/** The member the request's token belongs to; an unknown or empty token is answered as the app expects. */
export function requireMember({ state, token }: Context): SeedMember {
  const memberId = token ? state.tokens.get(token) : undefined;
  const member = memberId ? state.members.find((candidate) => candidate.id === memberId) : undefined;
  if (!member) {
    throw new GraphQLError('You must be signed in', { extensions: { code: 'UNAUTHENTICATED' } });
  }
  return member;
}
