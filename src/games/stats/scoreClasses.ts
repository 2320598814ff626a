import { handicapCalculator } from '../../round/handicap/handicapCalculator';
import type { RatingStyle, Shot } from '../../round/model/types';

/** A hole as the statistics read it; a record from the server may lack any of these. */
export interface StatsHole {
  par?: number | null;
  /** Stroke index. */
  handicap?: number | null;
  shots?: readonly Shot[] | null;
}

export type ScoreClass = '>2' | '+2' | '+1' | '0' | '-1' | '-2' | '-3' | '<=4';

/** The classes in the order they are tested, with the legend's fixed English labels. */
export const SCORE_CLASSES: readonly { key: ScoreClass; label: string; holds: (v: number) => boolean }[] = [
  { key: '>2', label: '3+ Bogey', holds: (v) => v > 2 },
  { key: '+2', label: 'Double Bogey', holds: (v) => v === 2 },
  { key: '+1', label: 'Bogey', holds: (v) => v === 1 },
  { key: '0', label: 'PAR', holds: (v) => v === 0 },
  { key: '-1', label: 'Birdie', holds: (v) => v === -1 },
  { key: '-2', label: 'Eagle', holds: (v) => v === -2 },
  { key: '-3', label: 'Double Eagle', holds: (v) => v === -3 },
  { key: '<=4', label: '3+ Eagle', holds: (v) => v <= -4 },
];

/** Best score first, as the donut and its legend show them. */
export const BEST_FIRST: readonly ScoreClass[] = ['<=4', '-3', '-2', '-1', '0', '+1', '+2', '>2'];

export const labelOf = (key: ScoreClass) => SCORE_CLASSES.find((entry) => entry.key === key)!.label;

/** The first class whose condition holds; none for a value that meets none (a hole without a par). */
export function classOf(v: number): ScoreClass | undefined {
  return SCORE_CLASSES.find((entry) => entry.holds(v))?.key;
}

export function countedShots(hole: StatsHole | null | undefined): number {
  return handicapCalculator.getNonDeletedShots(hole?.shots as Shot[] | null | undefined).length;
}

/** The number of holes the handicap arithmetic spreads the strokes over. */
export function holeCountOf(record: { numHoles?: number | null; holes?: readonly unknown[] | null } | null | undefined): number {
  if (record?.numHoles !== undefined && record?.numHoles !== null) return record.numHoles;
  return record?.holes?.length ?? 0;
}

export interface Comparison {
  PHCP: number | string;
  holesNumber: number;
  /** True compares against par, false against the course handicap. */
  againstPar: boolean;
  ratingStyle?: RatingStyle | string | null;
}

/** A hole's strokes against par, or against par and the strokes the player receives on it. */
export function scoreOf(hole: StatsHole, { PHCP, holesNumber, againstPar, ratingStyle }: Comparison): number {
  const score = handicapCalculator.extraStrokes2({
    numNonDeletedShots: countedShots(hole),
    holePar: hole.par as number,
    holeHandicap: hole.handicap as number,
    gameHandicap: PHCP,
    numTotalHoles: holesNumber,
    ratingStyle: ratingStyle ?? '18_HOLE_RATING',
  });
  return againstPar ? score.toPar : score.toCh;
}
