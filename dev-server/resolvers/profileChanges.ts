import { randomBytes } from 'node:crypto';
import { extname } from 'node:path';

import { GraphQLError } from 'graphql';

import type { ServerState } from '../state';
import type { Context } from './index';
import { toProfile, type MemberRecord } from './profile';
import { requireMemberId } from './session';
import { confirmTeeTime } from './teeTimes';

// Changes the signed-in member makes to the account: fields and picture, deletion, union links,
// tee-time confirmation, the handicap sync.

export const PICTURES_PATH = 'tolb-prod/trov/pictures/';

interface UploadedFile {
  name: string;
  type: string;
  arrayBuffer(): Promise<ArrayBuffer>;
}

const profileFields = ['name', 'email', 'countryCode', 'sex', 'birthday', 'clubId', 'handicap', 'teeLength', 'visibility'] as const;
const pictureTypes: Record<string, string> = { 'image/jpeg': '.jpg', 'image/png': '.png', 'image/webp': '.webp' };

const notSignedIn = () => new GraphQLError('You must be signed in', { extensions: { code: 'UNAUTHENTICATED' } });

export function createProfileChangeResolvers(state: ServerState) {
  const memberOf = (context: Context) => {
    const memberId = requireMemberId(context);
    const member = (state.members as MemberRecord[]).find((candidate) => candidate.id === memberId);
    if (!member) throw notSignedIn();
    return member;
  };

  /** Stores an uploaded picture under a name of its own; the member's earlier picture stays where it is. */
  async function storePicture(member: MemberRecord, file: UploadedFile) {
    const extension = pictureTypes[file.type] ?? (extname(file.name).toLowerCase() || '.jpg');
    const name = `${member.id}-${randomBytes(8).toString('hex')}${extension}`;
    state.pictures.set(`${PICTURES_PATH}${name}`, { type: file.type || 'image/jpeg', bytes: Buffer.from(await file.arrayBuffer()) });
    return name;
  }

  return {
    Query: {
      confirmedTeeTme: (_root: unknown, { bookingId }: { orgId: string; bookingId: string }, context: Context) => {
        const memberId = requireMemberId(context);
        return state.teeTimes.some((booking) => booking.memberId === memberId && booking.bookingId === bookingId) && state.confirmedTeeTimes.has(bookingId);
      },
    },
    Mutation: {
      deleteUser: (_root: unknown, { id }: { id: string }, context: Context) => {
        const member = memberOf(context);
        if (id !== member.id) return false;
        state.members.splice(state.members.indexOf(member), 1);
        for (const [token, memberId] of Array.from(state.tokens)) if (memberId === member.id) state.tokens.delete(token);
        return true;
      },
      setProfile: async (_root: unknown, { input }: { input: { options: Record<string, unknown> } }, context: Context) => {
        const member = memberOf(context);
        const options = input.options ?? {};
        const record = member as unknown as Record<string, unknown>;
        for (const field of profileFields) if (options[field] !== undefined) record[field] = options[field];
        if (options.profileImage) {
          member.profileFilename = await storePicture(member, (await options.profileImage) as UploadedFile);
        }
        member.updatedAt = new Date().toISOString();
        return toProfile(state, member);
      },
      disconnectUnionConnections: (_root: unknown, { orgId }: { orgId: string }, context: Context) => {
        const member = memberOf(context);
        member.unions = (member.unions ?? []).filter((union) => union.unionId.toLowerCase() !== orgId.toLowerCase());
        return true;
      },
      confirmTeetime: (
        _root: unknown,
        { bookingId, location }: { orgId: string; bookingId: string; location: { latitude: number; longitude: number } },
        context: Context,
      ) => confirmTeeTime(state, requireMemberId(context), bookingId, location),
      syncHandicap: (_root: unknown, _args: unknown, context: Context) => {
        const member = memberOf(context);
        const handicap = state.unionHandicaps.get(member.id);
        if (typeof handicap === 'number') member.handicap = handicap;
        return true;
      },
    },
    AuthMutations: {
      connectWithUnion: (_root: unknown, { input }: { input: { provider: string; token: string } }, context: Context) => {
        const member = memberOf(context);
        const provider = input.provider.toUpperCase();
        // A union's request token is good for one exchange only, and only for its own union.
        const request = state.requestTokens.get(input.token);
        if (!request || request.union !== provider) throw new GraphQLError('Sign-in expired');
        state.requestTokens.delete(input.token);
        const unionId = provider.toLowerCase();
        const now = new Date().toISOString();
        member.unions = [
          ...(member.unions ?? []).filter((union) => union.unionId !== unionId),
          {
            unionId,
            unionUsername: request.memberNumber,
            token: randomBytes(24).toString('hex'),
            tokenExpiresAt: new Date(Date.now() + 365 * 24 * 60 * 60 * 1000).toISOString(),
            createdAt: now,
          },
        ];
        return { id: member.id, otp: null, provider };
      },
    },
  };
}
