import { GraphQLError } from 'graphql';

import type { SeedMember } from '../seed';
import type { Context } from './context';

// The one reading of the request's X-Auth-Token (the server puts it in the context) for every resolver.

const notSignedIn = () => new GraphQLError('You must be signed in', { extensions: { code: 'UNAUTHENTICATED' } });

/** The member id of the request's token; no token or a token the server never gave counts as nobody. */
export const memberIdOf = ({ state, token }: Context): string | null => (token ? (state.tokens.get(token) ?? null) : null);

/** The member id of the request's token, or the `UNAUTHENTICATED` answer the app expects. */
export function requireMemberId(context: Context): string {
  const memberId = memberIdOf(context);
  if (!memberId) throw notSignedIn();
  return memberId;
}

/** The member record of the request's token, or the `UNAUTHENTICATED` answer the app expects. */
export function requireMember(context: Context): SeedMember {
  const memberId = requireMemberId(context);
  const member = context.state.members.find((candidate) => candidate.id === memberId);
  if (!member) throw notSignedIn();
  return member;
}
