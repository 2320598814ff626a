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
  // Tokens and GUIDs come from the server: encode them, so none can add or change a query key.
  const q = encodeURIComponent;
  const menu = `${base}?token=${q(token)}&openMenu=1`;
  let score = `${base}?token=${q(token)}&linkTo=appScore`;
  if (clubGuid && resourceGuid) score += `&ressource_GUID=${q(resourceGuid)}&club_GUID=${q(clubGuid)}`;
  const profile = `${base}?token=${q(token)}&linkTo=profile`;
  // Booking names the club by its union link and the course by the first tee-time link of any guide.
  const bookingClubGuid = getOrgId(club?.organisations, unionCode);
  const bookingResourceGuid = club?.guides?.map((guide) => getOrgId(guide?.organisations, teeTimeOrgId)).find(Boolean);
  const booking =
    bookingClubGuid && bookingResourceGuid
      ? `${base}?token=${q(token)}&linkTo=TeeTimeBooking&ressource_GUID=${q(bookingResourceGuid)}&club_GUID=${q(bookingClubGuid)}`
      : undefined;
  const approval = scoreApproval
    ? `${base}?token=${q(token)}&linkTo=score&Course_GUID=${q(scoreApproval.courseGuid)}&tee_GUID=${q(scoreApproval.teeGuid)}` +
      `&Dateplayed=${q(scoreApproval.datePlayed)}&holeData=${scoreApproval.holeData}`
    : undefined;
  return { menu, score, profile, booking, ...(approval ? { approval } : {}) };
}
