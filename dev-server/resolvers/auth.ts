import { randomBytes, timingSafeEqual } from 'node:crypto';

import type { ServerState } from '../state';
import type { Context } from './index';
import { requireMember } from './session';

const newSecret = () => randomBytes(24).toString('hex');

const sameText = (a: string, b: string) => {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
};

interface AuthMeInput {
  username: string;
  password: string;
  provider?: string | null;
}

/** The member id a login names: an e-mail and password, or (with a provider) a member id and its one-time password. */
function memberFor(state: ServerState, { username, password, provider }: AuthMeInput): string | undefined {
  if (provider) {
    const expected = state.oneTimePasswords.get(username);
    if (!expected || !sameText(expected, password)) return undefined;
    // A one-time password is good for one login only.
    state.oneTimePasswords.delete(username);
    return username;
  }
  const member = state.members.find((candidate) => candidate.email.toLowerCase() === username.trim().toLowerCase());
  return member && sameText(member.password, password) ? member.id : undefined;
}

export function createAuthResolvers(state: ServerState) {
  return {
    Query: {
      AuthQueries: () => ({}),
      getBadVersion: (_root: unknown, { input }: { input: { appName: string; version: string } }) =>
        state.badVersions.find((bad) => bad.appName === input.appName && bad.semanticVersion === input.version) ?? null,
      whoAmI: (_root: unknown, _args: unknown, context: Context) => requireMember(context).id,
    },
    AuthQueries: {
      authMe: (_root: unknown, { input }: { input: AuthMeInput }) => {
        const memberId = memberFor(state, input);
        if (!memberId) return { token: null };
        const token = newSecret();
        state.tokens.set(token, memberId);
        return { token };
      },
    },
    Mutation: {
      AuthMutations: () => ({}),
      continueWithAuth: (_root: unknown, { input }: { input: { provider: string; token: string } }) => {
        const account = state.providerAccounts.find(
          (candidate) => candidate.provider === input.provider.toUpperCase() && sameText(candidate.token, input.token),
        );
        if (!account) return null;
        const member = state.members.find((candidate) => candidate.email === account.email);
        if (!member) {
          return { email: account.email, name: account.name ?? null, isNewUser: true, provider: account.provider };
        }
        const otp = newSecret();
        state.oneTimePasswords.set(member.id, otp);
        const club = state.clubs.find((candidate) => candidate.id === member.clubId);
        return {
          id: member.id,
          email: member.email,
          name: member.name,
          gender: member.sex,
          handicap: member.handicap,
          clubId: member.clubId,
          clubName: club?.name ?? null,
          isNewUser: false,
          otp,
          provider: account.provider,
        };
      },
    },
    AuthMutations: {
      resetPassword: (_root: unknown, { input }: { input: { email: string } }) => {
        // The same answer for every address, so the form cannot tell which ones have an account.
        state.passwordResets.push(input.email);
        return true;
      },
    },
  };
}
