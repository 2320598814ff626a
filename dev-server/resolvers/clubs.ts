/*
 * Serves clubs out of the server state and shapes each one through `toClub` on the way out.
 * Follows are kept apart from the club records, as sets of club ids by member, so the follow flag
 * is worked out for whoever asks. Updates hang on `updatedAt`: `changeClub` stamps a time later
 * than every club's, and the list takes only clubs strictly later than the time it is given.
 */
import { GraphQLError } from 'graphql';

import type { SeedClub } from '../seed';
import { passHold, type ServerState } from '../state';
import type { Context } from './context';
import { memberIdOf, requireMemberId } from './session';

/** A club as the seed holds it: the fields every seed has, plus its list and detail data. */
export interface ClubRecord extends Omit<SeedClub, 'location'> {
  location: { latitude: number; longitude: number } | null;
  customer?: unknown;
  updatedAt: string;
  galleryImages?: string[];
  organisations?: { org: string; id: string }[];
  guides?: Record<string, unknown>[];
  [detail: string]: unknown;
}

/**
 * Hands out the state's own array, so writing to a found record changes the state. The cast checks
 * nothing at run time.
 */
const clubsOf = (state: ServerState) => state.clubs as unknown as ClubRecord[];

/** A club as the API answers it, with the member's follow flag. */
export function toClub(club: ClubRecord, state: ServerState, memberId: string | null) {
  // The three fields taken out are answered under another name or in another shape; everything
  // else, unknown details included, passes through `rest`.
  const { isActive, location, address, ...rest } = club;
  return {
    ...rest,
    active: isActive,
    address: { street: address.street, zip: address.zip, city: address.city, countryCode: address.country },
    position: location ? { latitude: location.latitude, longitude: location.longitude } : null,
    galleryImages: club.galleryImages ?? [],
    organisations: club.organisations ?? [],
    guides: club.guides ?? [],
    isFollowing: memberId ? (state.clubFollows.get(memberId)?.has(club.id) ?? false) : false,
  };
}

/** Changes a club as an editor would: the change carries a new `updatedAt`, later than every other. */
export function changeClub(state: ServerState, id: string, change: Partial<ClubRecord>): ClubRecord {
  const club = clubsOf(state).find((candidate) => candidate.id === id);
  if (!club) throw new Error(`no club ${id}`);
  // The added millisecond keeps the stamp strictly later even if the clock lags: with a newest
  // club at 5000 and a clock at 4000 the result is 5001. Every club needs a readable `updatedAt`,
  // since one NaN makes the maximum NaN and `toISOString` throws.
  const latest = Math.max(Date.now(), ...clubsOf(state).map((candidate) => Date.parse(candidate.updatedAt) + 1));
  Object.assign(club, change, { updatedAt: new Date(latest).toISOString() });
  return club;
}

function parseTime(value: unknown): number {
  const time = typeof value === 'string' ? Date.parse(value) : NaN;
  if (Number.isNaN(time)) {
    throw new GraphQLError('updatedAt must be a date-time', { extensions: { code: 'BAD_USER_INPUT' } });
  }
  return time;
}

export function createClubResolvers(state: ServerState) {
  return {
    Query: {
      getAllClubs: async (_root: unknown, { updatedAt }: { updatedAt?: string | null }, context: Context) => {
        // Without a time every readable date is later than minus infinity, so the whole list is
        // answered. A bad time is refused before the hold is awaited.
        const after = updatedAt == null ? -Infinity : parseTime(updatedAt);
        await passHold(state.clubListHold);
        const memberId = memberIdOf(context);
        return clubsOf(state)
          .filter((club) => Date.parse(club.updatedAt) > after)
          .map((club) => toClub(club, state, memberId));
      },
      club: (_root: unknown, { id }: { id: string }, context: Context) => {
        // An inactive club is null here, though the list still holds it with `active` false.
        const club = clubsOf(state).find((candidate) => candidate.id === String(id) && candidate.isActive);
        return club ? toClub(club, state, memberIdOf(context)) : null;
      },
    },
    Mutation: {
      setIsFollowingClub: (_root: unknown, { clubId, isFollowing }: { clubId: string; isFollowing: boolean }, context: Context) => {
        const memberId = requireMemberId(context);
        // Noted before the club is looked up, so a request for an unknown club leaves its entry
        // too, while one without a member does not.
        state.followChanges.push({ memberId, clubId: String(clubId), isFollowing });
        const club = clubsOf(state).find((candidate) => candidate.id === String(clubId) && candidate.isActive);
        if (!club) throw new GraphQLError('No such club', { extensions: { code: 'NOT_FOUND' } });
        const followed = state.clubFollows.get(memberId) ?? new Set<string>();
        const unfollowed = state.clubUnfollows.get(memberId) ?? new Set<string>();
        if (isFollowing) {
          followed.add(club.id);
          unfollowed.delete(club.id);
        } else if (followed.delete(club.id)) {
          // The server keeps the record of a club once followed, switched off.
          unfollowed.add(club.id);
        }
        // Either set may have been created just above, so both are written back.
        state.clubFollows.set(memberId, followed);
        state.clubUnfollows.set(memberId, unfollowed);
        return { clubId: club.id, isFollowing };
      },
    },
  };
}
