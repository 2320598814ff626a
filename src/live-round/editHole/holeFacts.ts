import type { GuideJson } from '../../round/guides/guideJson';
import { handicapCalculator } from '../../round/handicap/handicapCalculator';
import type { DeviceGameState, Game } from '../../round/model/types';

export interface HoleFacts {
  shots: number;
  /** Nothing when the game's tee for the hole is not on the guide's page. */
  distance: number | undefined;
  par: number | undefined;
  strokeIndex: number;
  strokesText: string;
  points: number;
}

/** What a score card shows of one player's hole: the shots and the facts of the tee, scored by the calculator. */
export function holeFacts(state: DeviceGameState, game: Game, guide: GuideJson, holeIndex: number): HoleFacts | undefined {
  const hole = state.holes[holeIndex];
  if (!hole) return undefined;
  const shots = handicapCalculator.getNonDeletedShots(hole.shots).length;
  const teeId = game.holes[holeIndex]?.teeId;
  const tee = guide.pages?.[holeIndex]?.tees?.find((candidate) => teeId !== undefined && String(candidate.id) === String(teeId));
  const { holeExtraStrokes, toCh } = handicapCalculator.extraStrokes2({
    numNonDeletedShots: shots,
    holePar: hole.par,
    holeHandicap: hole.hcp,
    gameHandicap: game.handicap,
    numTotalHoles: state.holes.length,
    ratingStyle: game.ratingStyle,
  });
  return {
    shots,
    distance: tee?.distance,
    par: tee?.par,
    strokeIndex: hole.hcp,
    strokesText: handicapCalculator.formatCh(holeExtraStrokes).strokesString,
    points: handicapCalculator.calculateStablefordPoints(shots, toCh),
  };
}
