import { handicapCalculator } from '../../../round/handicap/handicapCalculator';
import type { DeviceHole, Shot } from '../../../round/model/types';

/** What the calculator reads of a hole. */
export type ScoredHole = Pick<DeviceHole, 'par' | 'strokes' | 'shots'>;

export interface TotalScoreAndShots {
  totalShots: number;
  totalStablefordPoints: number;
}

/** One player's shots and Stableford points over the holes of a device game state; deleted shots never count. */
export class GolfScoreCalculator {
  constructor(private readonly holes: readonly ScoredHole[]) {}

  calculateTotalScoreAndShots(): TotalScoreAndShots {
    return { totalShots: this.getAllHolesNonDeletedShotsCount(), totalStablefordPoints: this.getAllHolesStablefordPoints() };
  }

  getAllHolesNonDeletedShotsCount(): number {
    return this.holes.reduce((sum, hole) => sum + this.getNonDeletedShots(hole.shots).length, 0);
  }

  getNonDeletedShots(shots: readonly Shot[] | null | undefined): Shot[] {
    return handicapCalculator.getNonDeletedShots(shots as Shot[] | null | undefined);
  }

  getAllHolesStablefordPoints(): number {
    return this.holes.reduce((sum, hole) => {
      const count = this.getNonDeletedShots(hole.shots).length;
      return sum + this.getPoints(count, count - (hole.par ?? 0) - (hole.strokes ?? 0));
    }, 0);
  }

  /** A hole without a counted shot scores nothing; otherwise two points for a net par, never below 0. */
  getPoints(count: number, toCh: number): number {
    return handicapCalculator.calculateStablefordPoints(count, toCh);
  }
}
