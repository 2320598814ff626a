import { YARDS_PER_METRE } from '../../core/utils/distance';
import { combineTees, type CombinedTee, type GuideJsonTees } from '../../core/utils/tees';
import { courseHandicapOnTee } from '../../games/tees/TeeModal';
import type { RatedPlayer } from '../../round/handicap/handicapCalculator';
import type { GuideJson } from '../../round/model/types';

/** One tee's column of the course table. */
export interface TeeColumn {
  key: string;
  tee: CombinedTee;
  par: number;
  /** Whole metres, or whole yards outside metric units. */
  distance: number;
  /** The member's playing handicap from this tee, as the calculator writes it. */
  ch: string;
}

export interface CourseTableInput {
  player: RatedPlayer | null | undefined;
  gameUnits: string;
  /** The guide record's hole count; 18 when the record has none. */
  numHoles?: number | null;
  /** The guide file's rule; eighteen-hole ratings when the file names none. */
  ratingStyle?: string | null;
}

/** A tee's length as the table shows it: a whole number in the member's units, halves rounded up. */
export function teeDistance(metres: number | string, gameUnits: string): number {
  const value = Number(metres);
  return Math.round(gameUnits === 'metric' ? value : value * YARDS_PER_METRE);
}

/** The guide file's tees combined by colour or name, in the order the round set-up uses them. */
export function guideTees(guideJson: GuideJson | undefined): CombinedTee[] {
  return guideJson ? combineTees(guideJson as GuideJsonTees) : [];
}

/** The columns of the sideways tee table: par, length and the member's playing handicap per tee. */
export function teeColumns(tees: readonly CombinedTee[], { player, gameUnits, numHoles, ratingStyle }: CourseTableInput): TeeColumn[] {
  // A hole count of 0 would divide the par by nothing.
  const holes = numHoles || 18;
  const style = ratingStyle || '18_HOLE_RATING';
  return tees.map((tee, index) => ({
    key: `${tee.tee.color}-${tee.tee.name}-${index}`,
    tee,
    par: tee.tee.par,
    distance: teeDistance(tee.tee.distance, gameUnits),
    ch: courseHandicapOnTee(player, tee, holes, style),
  }));
}
