import { randomBytes, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { GraphQLError } from 'graphql';

import type { ServerState, SignInFailures } from '../state';
import type { Context } from './context';
import { requireMember } from './session';

const newSecret = () => randomBytes(24).toString('hex');

const sameText = (a: string, b: string) => {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
};

/** A member of a union's own membership system, as GolfBox or the union knows them. */
export interface UnionMember {
  union: string;
  memberNumber: string;
  password: string;
  email: string;
  name: string;
  gender?: string;
  handicap?: number;
  clubId?: string;
}

export const loadUnionMembers = (): UnionMember[] =>
  JSON.parse(readFileSync(join(__dirname, '..', 'seed', 'unionMembers.json'), 'utf8')) as UnionMember[];

/** Wrong passwords in a row that lock a user name, and for how long. */
const SIGN_IN_ATTEMPTS = 5;
const SIGN_IN_LOCK_MS = 15 * 60 * 1000;
/** User names whose wrong passwords are counted at a time; the oldest count gives way. */
const COUNTED_NAMES = 10_000;

/**
 * The union member with this number and password; `locked` while the number is locked after
 * too many wrong passwords (the password is then not even tried), or nothing for a wrong one.
 */
export function unionMemberFor(members: UnionMember[], failures: SignInFailures, union: string, memberNumber: string, password: string) {
  const key = `${union.toUpperCase()} ${memberNumber.trim().toLowerCase()}`;
  const now = Date.now();
  const counted = failures.get(key);
  if (counted && counted.lockedUntil > now) return 'locked' as const;
  const member = members.find((candidate) => candidate.union === union.toUpperCase() && candidate.memberNumber === memberNumber);
  if (member && sameText(member.password, password)) {
    failures.delete(key);
    return member;
  }
  const failuresNow = counted && counted.lockedUntil === 0 ? counted.failures + 1 : 1;
  failures.delete(key);
  failures.set(key, { failures: failuresNow, lockedUntil: failuresNow >= SIGN_IN_ATTEMPTS ? now + SIGN_IN_LOCK_MS : 0 });
  if (failures.size > COUNTED_NAMES) failures.delete(failures.keys().next().value as string);
  return undefined;
}

/** The return links the stand-in redirects to: the app's own scheme, or the app's web origin. */
function isAllowedReturnLink(state: ServerState, returnTo: string) {
  const allowed = ['com.trov.tvk://connect/', 'com.trov://connect/'];
  if (state.origin) allowed.push(`${state.origin}/connect/`);
  return allowed.includes(returnTo);
}

const golfboxUnions = ['TVK', 'RVD', 'BRUNIK'];

interface CreateUserInput {
  email?: string | null;
  password?: string | null;
  gender?: string | null;
  handicap?: number | null;
  name?: string | null;
  clubId?: string | null;
  provider?: string | null;
  countryCode?: string | null;
  visibility?: string | null;
  id?: string | null;
  otp?: string | null;
}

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
  const unionMembers = loadUnionMembers();

  /** What the server tells about a signed-in person: a member's one-time password, or a new person's sign-up ticket. */
  const continueAs = (provider: string, known: { email: string; name?: string | null; gender?: string; handicap?: number; clubId?: string }) => {
    const member = state.members.find((candidate) => candidate.email.toLowerCase() === known.email.toLowerCase());
    if (!member) {
      const id = `signup-${newSecret()}`;
      const otp = newSecret();
      state.signUpTickets.set(id, { otp, provider });
      const club = state.clubs.find((candidate) => candidate.id === known.clubId);
      return {
        id,
        otp,
        email: known.email,
        name: known.name ?? null,
        gender: known.gender ?? null,
        handicap: known.handicap ?? null,
        clubId: club?.id ?? null,
        clubName: club?.name ?? null,
        isNewUser: true,
        provider,
      };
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
      provider,
    };
  };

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
        const provider = input.provider.toUpperCase();
        // A union's request token is good for one exchange only.
        const request = state.requestTokens.get(input.token);
        if (request) {
          if (request.union !== provider) return null;
          state.requestTokens.delete(input.token);
          const member = unionMembers.find(
            (candidate) => candidate.union === request.union && candidate.memberNumber === request.memberNumber,
          );
          return member ? continueAs(provider, member) : null;
        }
        const account = state.providerAccounts.find(
          (candidate) => candidate.provider === provider && candidate.token !== '' && sameText(candidate.token, input.token),
        );
        if (!account) return null;
        return continueAs(account.provider, account);
      },
      initGolfboxOauth: (_root: unknown, { union, returnTo }: { union: string; returnTo: string }) => {
        if (!golfboxUnions.includes(union)) throw new GraphQLError('Unknown union');
        // The page hands a request token to the return link, so only the app's own links qualify.
        if (!isAllowedReturnLink(state, returnTo)) throw new GraphQLError('Return link not allowed');
        const session = newSecret();
        state.golfboxSessions.set(session, { union, returnTo });
        return `${state.origin}/golfbox-login?session=${session}`;
      },
      initGenericAuth: (
        _root: unknown,
        { username, password, provider }: { username?: string | null; password?: string | null; provider?: string | null },
      ) => {
        const member = provider && username && password ? unionMemberFor(unionMembers, state.signInFailures, provider, username, password) : undefined;
        if (member === 'locked') throw new GraphQLError('Too many wrong passwords: try again later');
        if (!member) throw new GraphQLError('username or password is incorrect');
        const token = newSecret();
        state.requestTokens.set(token, { union: member.union, memberNumber: member.memberNumber });
        return token;
      },
    },
    AuthMutations: {
      resetPassword: (_root: unknown, { input }: { input: { email: string } }) => {
        // The same answer for every address, so the form cannot tell which ones have an account.
        state.passwordResets.push(input.email);
        return true;
      },
      createUser: (_root: unknown, { input }: { input: CreateUserInput }) => {
        const email = (input.email ?? '').trim();
        if (!email) throw new GraphQLError('An e-mail address is needed');
        if (state.members.some((member) => member.email.toLowerCase() === email.toLowerCase())) {
          throw new GraphQLError('There is already an account for this e-mail address');
        }
        let provider: string | null = null;
        if (input.otp || input.id) {
          // A provider's or union's new member: the ticket of the sign-in proves it, once.
          const ticket = input.id ? state.signUpTickets.get(input.id) : undefined;
          if (!ticket || !input.otp || !sameText(ticket.otp, input.otp)) throw new GraphQLError('Sign-in expired');
          state.signUpTickets.delete(input.id as string);
          provider = ticket.provider;
        } else if (!input.password) {
          throw new GraphQLError('A password is needed');
        }
        const id = String(1000 + state.members.length + 1 + Math.floor(Math.random() * 1000) * 1000);
        state.members.push({
          id,
          email,
          password: provider ? newSecret() : (input.password as string),
          name: input.name ?? '',
          handle: email.split('@')[0],
          handicap: input.handicap ?? 54,
          sex: input.gender ?? 'male',
          birthday: '',
          countryCode: (input.countryCode ?? 'no').toUpperCase(),
          visibility: input.visibility ?? 'friends',
          teeLength: 0,
          clubId: input.clubId ?? '',
        } as ServerState['members'][number]);
        state.clubFollows.set(id, new Set(input.clubId ? [input.clubId] : []));
        if (!provider) return { id, otp: null, provider: null };
        const otp = newSecret();
        state.oneTimePasswords.set(id, otp);
        return { id, otp, provider };
      },
    },
  };
}
