import type { ScoreApproval } from '../../core/navigation/drawer/golfBoxLinks';
import type { ClubGuide } from '../../core/slices/clubsSlice';
import { getOrgId } from '../../core/utils/lookups';
import { handicapCalculator } from '../../round/handicap/handicapCalculator';
import type { DateValue, Hole } from '../../round/model/types';
import { playedAtTime } from '../../round/slices/gpsSelectors';

/** What GolfBox needs of a played game to approve its scorecard (all but the member's token). */
export type GolfBoxScoreLink = ScoreApproval;

const NOT_PLAYED_AT_AN_END = -1;
const NOT_PLAYED_BETWEEN = -2;

/**
 * One number per hole, joined by ",": the shots that count, -1 for a hole without any in the run of
 * such holes at the start or at the end, -2 for one between played holes.
 */
export function holeDataOf(holes: readonly Pick<Hole, 'shots'>[] | null | undefined): string {
  const counts = (holes ?? []).map((hole) => handicapCalculator.getNonDeletedShots(hole.shots).length);
  const first = counts.findIndex((count) => count > 0);
  const last = counts.length - 1 - [...counts].reverse().findIndex((count) => count > 0);
  return counts
    .map((count, index) => {
      if (count > 0) return count;
      return first < 0 || index < first || index > last ? NOT_PLAYED_AT_AN_END : NOT_PLAYED_BETWEEN;
    })
    .join(',');
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The calendar day of the point in time in UTC, as YYYY-MM-DD. */
export function utcDayOf(value: DateValue | null | undefined): string {
  const day = new Date(playedAtTime(value));
  return `${String(day.getUTCFullYear()).padStart(4, '0')}-${twoDigits(day.getUTCMonth() + 1)}-${twoDigits(day.getUTCDate())}`;
}

/** The tee's GolfBox id: the detail form's tee of the given id (compared as numbers), by its union link. */
function teeGuidOf(guide: Partial<ClubGuide> | null | undefined, teeId: unknown, unionCode: string): string | undefined {
  if (teeId === undefined || teeId === null || teeId === '') return undefined;
  const entry = guide?.tees?.find((candidate) => Number(candidate?.tee?.id) === Number(teeId));
  return getOrgId(entry?.organisations, unionCode);
}

interface ScoreLinkGame {
  createdAt: DateValue;
  holes: Hole[];
}

/**
 * The link's parts for the game on the guide, or nothing while the course's or the tee's GolfBox id
 * is unknown (the tee's comes with the club's detail form).
 */
export function golfBoxScoreLinkOf(
  game: ScoreLinkGame,
  guide: Partial<ClubGuide> | null | undefined,
  unionCode: string,
): GolfBoxScoreLink | undefined {
  const courseGuid = getOrgId(guide?.organisations, unionCode);
  const teeGuid = teeGuidOf(guide, game.holes?.[0]?.teeId, unionCode);
  if (!courseGuid || !teeGuid) return undefined;
  return { courseGuid, teeGuid, datePlayed: utcDayOf(game.createdAt), holeData: holeDataOf(game.holes) };
}
