/*
 * Builds the profile of the signed-in member from the seeded record and the follow lists in the
 * server state. The me query finds the member by the context's id and hands the record to
 * toProfile, which is exported so that a profile change can answer in the same shape. Clubs are
 * looked up afresh each time, so the answer follows the current state.
 */
import { GraphQLError } from 'graphql';

import type { SeedMember } from '../seed';
import type { ServerState } from '../state';
import { toClub, type ClubRecord } from './clubs';
import { requireMemberId } from './session';
import { teeTimesOf } from './teeTimes';
import type { Context } from './context';

/** A member as the seed holds them, with the fields only some seeds carry. */
export interface MemberRecord extends SeedMember {
  externalId?: string;
  profileFilename?: string | null;
  teeTimes?: Record<string, unknown>[];
}

const clubsOf = (state: ServerState) => state.clubs as unknown as ClubRecord[];

// The list form of a club, as the profile carries its home club and followed clubs.
function listClub(state: ServerState, clubId: string, memberId: string) {
  // An unknown club id gives null, so a profile with a stale club still answers, with no club and
  // no club name.
  const club = clubsOf(state).find((candidate) => candidate.id === clubId);
  return club ? toClub(club, state, memberId) : null;
}

export function toProfile(state: ServerState, member: MemberRecord) {
  // Takes the password, the bare club id and the seed's follow lists out of what is spread into
  // the answer. The followed clubs come from the state's own maps below, not from these lists. A
  // new private field on the member has to be taken out here as well, or the spread will carry it.
  const { password: _password, clubId, followedClubIds: _followed, unfollowedClubIds: _unfollowed, ...rest } = member;
  const homeClub = listClub(state, clubId, member.id);
  return {
    ...rest,
    externalId: member.externalId ?? `ext-${member.id}`,
    profileFilename: member.profileFilename ?? null,
    updatedAt: member.updatedAt ?? '2025-01-01T08:00:00.000Z',
    clubName: homeClub?.name ?? null,
    club: homeClub,
    teeTimes: member.teeTimes ?? teeTimesOf(state, member.id),
    unions: member.unions ?? [],
    clubsFollowing: [
      ...Array.from(state.clubFollows.get(member.id) ?? [], (followedId) => ({ clubId: followedId, isFollowing: true })),
      ...Array.from(state.clubUnfollows.get(member.id) ?? [], (formerId) => ({ clubId: formerId, isFollowing: false })),
    ].map((record) => ({ ...record, club: listClub(state, record.clubId, member.id) })),
  };
}

export function createProfileResolvers(state: ServerState) {
  // Read through a function at each call, so members removed or changed since the resolvers were
  // made are seen.
  const members = () => state.members as MemberRecord[];
  return {
    Query: {
      me: (_root: unknown, _args: unknown, context: Context) => {
        const memberId = requireMemberId(context);
        const member = members().find((candidate) => candidate.id === memberId);
        // A token of a member who no longer exists is as good as none.
        if (!member) throw new GraphQLError('You must be signed in', { extensions: { code: 'UNAUTHENTICATED' } });
        return toProfile(state, member);
      },
    },
  };
}
