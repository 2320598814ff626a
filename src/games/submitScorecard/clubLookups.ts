import type { Club, ClubGuide } from '../../core/slices/clubsSlice';
import type { UnionConnection } from '../../core/utils/lookups';
import type { Flight } from '../../round/model/types';

/** The member's first union connection to a union the club belongs to. */
export function findUserUnionMembershipInClub(
  profile: { unions?: UnionConnection[] | null } | null | undefined,
  club: Pick<Club, 'organisations'> | null | undefined,
): UnionConnection | undefined {
  const orgs = club?.organisations ?? [];
  return profile?.unions?.find((union) => orgs.some((organisation) => organisation.org === union.unionId));
}

/** The club's guide that the flight was played on; ids compared as text. */
export function findClubGuideByFlightId(
  club: Pick<Club, 'guides'> | null | undefined,
  flight: Pick<Flight, 'guideId'> | null | undefined,
): Partial<ClubGuide> | undefined {
  if (flight?.guideId === undefined || flight.guideId === null) return undefined;
  return club?.guides?.find((guide) => guide?.id !== undefined && guide.id !== null && String(guide.id) === String(flight.guideId));
}

export function hasGuideOrganisations(guide: Partial<ClubGuide> | null | undefined): boolean {
  return Array.isArray(guide?.organisations) && guide.organisations.length > 0;
}
