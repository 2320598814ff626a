import type { RatingStyle } from '../../round/model/types';
import { classOf, countedShots, SCORE_CLASSES, scoreOf, type ScoreClass, type StatsHole } from './scoreClasses';

export type ShotData = Record<ScoreClass, number>;

const emptyCounts = (): ShotData => Object.fromEntries(SCORE_CLASSES.map(({ key }) => [key, 0])) as ShotData;

/**
 * How many holes ended in each score class. Holes without a counted shot (none, or all deleted)
 * are left out, and so is a hole whose score meets no class.
 */
export function generateShotData(
  holes: readonly (StatsHole | null | undefined)[] | null | undefined,
  PHCP: number | string,
  holesNumber: number,
  handicapComparison: boolean,
  ratingStyle?: RatingStyle | string | null,
): ShotData {
  const counts = emptyCounts();
  for (const hole of holes ?? []) {
    if (!hole || countedShots(hole) === 0) continue;
    const key = classOf(scoreOf(hole, { PHCP, holesNumber, againstPar: handicapComparison, ratingStyle }));
    if (key) counts[key] += 1;
  }
  return counts;
}
