/*
 * Carries out the changes a signed-in member makes to their own account, writing straight into the
 * shared server state. Most resolvers first turn the context into the live member record through
 * memberOf, so setting a field on it is the save. A profile change is checked in full, then its
 * picture is stored, and only then are fields copied, so a refusal leaves the record untouched.
 * Linking a union uses up a request token already waiting in the state.
 */
import { randomBytes } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { keepPictures, pictureFormatOf, uploadedBytes } from '../pictures';
import type { ServerState } from '../state';
import type { Context } from './context';
import { toProfile, type MemberRecord } from './profile';
import { requireMemberId } from './session';
import { confirmTeeTime } from './teeTimes';

// Changes the signed-in member makes to the account: fields and picture, deletion, union links,
// tee-time confirmation, the handicap sync.

const PICTURES_PATH = 'tolb-prod/trov/pictures/';

interface UploadedFile {
  name: string;
  type: string;
  size?: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/**
 * Only these fields are copied from a profile change; anything else sent, such as clubName, is
 * ignored. A field added here is stored as it comes unless checkProfileChange gets a rule for it.
 */
const profileFields = ['name', 'email', 'countryCode', 'sex', 'birthday', 'clubId', 'handicap', 'teeLength', 'visibility'] as const;

const notSignedIn = () => new GraphQLError('You must be signed in', { extensions: { code: 'UNAUTHENTICATED' } });
const refused = (message: string) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

const visibilities = ['private', 'friends', 'public'];
/** The longest tee length the profile field takes: four digits, in metres or in yards. */
const MAX_TEE_LENGTH = 9999;

/** A calendar date, alone or with a time of day ("1984-05-17", "1984-05-17T00:00:00.000Z"). */
function isDate(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const match = /^(\d{4})-(\d{2})-(\d{2})(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/.exec(value);
  // The pattern fixes the form, and Date.parse then turns away impossible times such as T25:00,
  // which the pattern's digits let through.
  if (!match || Number.isNaN(Date.parse(value))) return false;
  const [year, month, day] = match.slice(1, 4).map(Number);
  // Date.UTC rolls an impossible day over instead of failing: 1984-02-31 becomes 2 March, so the
  // month no longer matches and the date is refused. It also reads years 0 to 99 as 1900 to 1999,
  // so a year such as 0050 is refused too.
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** Refuses a change that would leave the profile wrong; nothing is changed before every field passed. */
function checkProfileChange(state: ServerState, member: MemberRecord, options: Record<string, unknown>) {
  const { email, visibility, birthday, teeLength, clubId } = options;
  // Undefined means the field wasn't sent and is left alone. A null or blank address counts as
  // sent and is refused.
  if (email !== undefined) {
    const address = typeof email === 'string' ? email.trim().toLowerCase() : '';
    if (!address) throw refused('An e-mail address is needed');
    // One account an address, whatever its letters' case: sign-in finds the account by it.
    if (state.members.some((other) => other.id !== member.id && other.email.trim().toLowerCase() === address)) {
      throw refused('There is already an account for this e-mail address');
    }
  }
  if (visibility !== undefined && !visibilities.includes(visibility as string)) throw refused(`The visibility is one of ${visibilities.join(', ')}`);
  if (birthday !== undefined && !isDate(birthday)) throw refused('The birthday is no date');
  // Null passes and is stored, which clears the length. Otherwise 0 and 9999 are the outermost
  // values taken, while -5, 12.5 and the text "100" are refused.
  if (teeLength !== undefined && teeLength !== null && !(Number.isInteger(teeLength) && (teeLength as number) >= 0 && (teeLength as number) <= MAX_TEE_LENGTH)) {
    throw refused(`The tee length is a whole number of metres from 0 to ${MAX_TEE_LENGTH}`);
  }
  if (clubId !== undefined && !state.clubs.some((club) => club.id === String(clubId))) throw refused('No such club');
}

export function createProfileChangeResolvers(state: ServerState) {
  const memberOf = (context: Context) => {
    const memberId = requireMemberId(context);
    const member = (state.members as MemberRecord[]).find((candidate) => candidate.id === memberId);
    if (!member) throw notSignedIn();
    return member;
  };

  /**
   * Stores an uploaded picture under a name of its own, typed by its bytes (the app sends every
   * picture as a JPEG, whatever it is); the member's earlier picture stays where it is.
   */
  async function storePicture(member: MemberRecord, file: UploadedFile) {
    const bytes = await uploadedBytes(file);
    // The format comes from the bytes alone and sets both the extension and the type the picture
    // is kept with; the type and name sent with the upload are not used.
    const format = pictureFormatOf(bytes);
    if (!format) throw refused('A profile picture is a JPEG, PNG, GIF, WebP or HEIC image');
    // Eight random bytes give 16 hex digits, so a new upload gets a new name instead of replacing
    // the earlier picture.
    const name = `${member.id}-${randomBytes(8).toString('hex')}${format.extension}`;
    keepPictures(state, [{ path: `${PICTURES_PATH}${name}`, type: format.type, bytes }]);
    return name;
  }

  return {
    Query: {
      confirmedTeeTme: (_root: unknown, { bookingId }: { orgId: string; bookingId: string }, context: Context) => {
        const memberId = requireMemberId(context);
        // Both parts have to hold: the booking is the member's own, and it has been confirmed.
        // Another member's booking answers false even when it is confirmed.
        return state.teeTimes.some((booking) => booking.memberId === memberId && booking.bookingId === bookingId) && state.confirmedTeeTimes.has(bookingId);
      },
    },
    Mutation: {
      deleteUser: (_root: unknown, { id }: { id: string }, context: Context) => {
        const member = memberOf(context);
        if (id !== member.id) return false;
        // Removed in place, because other resolvers read this same array.
        state.members.splice(state.members.indexOf(member), 1);
        // A member may hold several tokens, so all are searched and each one that leads to the
        // deleted account goes with it.
        for (const [token, memberId] of Array.from(state.tokens)) if (memberId === member.id) state.tokens.delete(token);
        return true;
      },
      setProfile: async (_root: unknown, { input }: { input: { options: Record<string, unknown> } }, context: Context) => {
        const member = memberOf(context);
        const options = input.options ?? {};
        // Must come before the picture is stored, or a change refused for another field would
        // leave a stored picture that no profile uses.
        checkProfileChange(state, member, options);
        // The upload arrives as a promise, hence the inner await. Without an image the result is
        // undefined and the present picture stays.
        const picture = options.profileImage ? await storePicture(member, (await options.profileImage) as UploadedFile) : undefined;
        const record = member as unknown as Record<string, unknown>;
        // Tests for undefined rather than for a falsy value, so a tee length of 0 or a null is
        // written.
        for (const field of profileFields) if (options[field] !== undefined) record[field] = options[field];
        if (picture) member.profileFilename = picture;
        member.updatedAt = new Date().toISOString();
        return toProfile(state, member);
      },
      disconnectUnionConnections: (_root: unknown, { orgId }: { orgId: string }, context: Context) => {
        const member = memberOf(context);
        // Both ids are lowered before comparing, so the link goes whatever case the caller uses.
        // Removing a link that isn't there still answers true.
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
        // Without a number from the union the member's handicap stays as it is, and the answer is
        // true all the same.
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
        // Checked before the token is deleted, so trying it with the wrong union doesn't use it up
        // for the right one.
        if (!request || request.union !== provider) throw new GraphQLError('Sign-in expired');
        state.requestTokens.delete(input.token);
        // Request tokens are matched on the upper-case name and links are stored under the
        // lower-case one: "Tvk" is compared as TVK and kept as tvk.
        const unionId = provider.toLowerCase();
        const now = new Date().toISOString();
        // The old link to the same union is filtered out first, so linking again replaces it with
        // a new token and expiry, 365 days ahead, and links to other unions stay.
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
