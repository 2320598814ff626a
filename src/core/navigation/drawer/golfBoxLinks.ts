import { getOrgId, getUnionToken, type Organisation, type UnionConnection } from '../../utils/lookups';

export interface GolfBoxLinkInput {
  /** The GolfBox access-token page. */
  base: string;
  unions?: UnionConnection[] | null;
  /** This edition's union code. */
  unionCode: string;
  club?: { organisations?: Organisation[] | null; guides?: { organisations?: Organisation[] | null }[] | null } | null;
  /** The organisation code under which the union books tee times. */
  teeTimeOrgId: string;
  /** A played game's scorecard to approve; gives the `approval` link. */
  scoreApproval?: ScoreApproval;
}

/** What the approval link carries besides the token. */
export interface ScoreApproval {
  /** The course's GolfBox id. */
  courseGuid: string;
  /** The tee's GolfBox id. */
  teeGuid: string;
  /** The calendar day the game was created, YYYY-MM-DD in UTC. */
  datePlayed: string;
  /** One score per hole, joined by "," (digits, "," and "-" only: sent as built). */
  holeData: string;
}

export interface GolfBoxLinks {
  menu: string;
  score: string;
  /** The member's own GolfBox profile page. */
  profile: string;
  /** Tee-time booking at the club; only when the club and one of its guides carry their GolfBox links. */
  booking?: string;
  /** The scorecard approval page of a played game; only when one was asked for. */
  approval?: string;
}

/**
 * The GolfBox menu, score, profile, booking and approval links of a member holding this union's
 * token; nothing without one. Every link carries the token: hand it to the web view only, never
 * to the console or an error report.
 */
export function getGolfBoxLinks({ base, unions, unionCode, club, teeTimeOrgId, scoreApproval }: GolfBoxLinkInput): GolfBoxLinks | undefined {
  const token = getUnionToken(unions, unionCode);
  if (!token) return undefined;
  const clubGuid = getOrgId(club?.organisations, teeTimeOrgId);
  const resourceGuid = getOrgId(club?.guides?.[0]?.organisations, teeTimeOrgId);
  // GolfBox reads every value as it stands: the token and the GUIDs go in unencoded.
  const menu = `${base}?token=${token}&openMenu=1`;
  let score = `${base}?token=${token}&linkTo=appScore`;
  if (clubGuid && resourceGuid) score += `&ressource_GUID=${resourceGuid}&club_GUID=${clubGuid}`;
  const profile = `${base}?token=${token}&linkTo=profile`;
  // Booking names the club by its union link and the course by the first tee-time link of any guide.
  const bookingClubGuid = getOrgId(club?.organisations, unionCode);
  const bookingResourceGuid = club?.guides?.map((guide) => getOrgId(guide?.organisations, teeTimeOrgId)).find(Boolean);
  const booking =
    bookingClubGuid && bookingResourceGuid
      ? `${base}?token=${token}&linkTo=TeeTimeBooking&ressource_GUID=${bookingResourceGuid}&club_GUID=${bookingClubGuid}`
      : undefined;
  const approval = scoreApproval
    ? `${base}?token=${token}&linkTo=score&Course_GUID=${scoreApproval.courseGuid}&tee_GUID=${scoreApproval.teeGuid}` +
      `&Dateplayed=${scoreApproval.datePlayed}&holeData=${scoreApproval.holeData}`
    : undefined;
  return { menu, score, profile, booking, ...(approval ? { approval } : {}) };
}
