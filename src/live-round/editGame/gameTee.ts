import type { CombinedTee } from '../../core/utils/tees';
import type { Game } from '../../round/model/types';
import type { TeeMetaData } from '../../round/slices/gpsSlice';

/** The combined tee the game is played from: its tee ids are exactly the game's tee ids. */
export function currentTeeOf(combinedTees: readonly CombinedTee[], game: Pick<Game, 'holes'>): CombinedTee | undefined {
  const played = new Set((game.holes ?? []).map((hole) => String(hole.teeId)));
  return combinedTees.find((candidate) => {
    const ids = new Set(candidate.tee.ids.map(String));
    return ids.size === played.size && [...ids].every((id) => played.has(id));
  });
}

/** One entry per hole of the game: the picked tee and the course the hole belongs to; nothing when a hole's tee is on no combined tee. */
export function teeMetaDataFor(combinedTees: readonly CombinedTee[], game: Pick<Game, 'holes'>, picked: CombinedTee): TeeMetaData[] | undefined {
  const entries: TeeMetaData[] = [];
  for (const hole of game.holes ?? []) {
    const holeTee = combinedTees.find((candidate) => Object.values(candidate.tee.combinedTee).some((teeId) => String(teeId) === String(hole.teeId)));
    if (!holeTee) return undefined;
    const courseId = Object.keys(holeTee.tee.combinedTee).find((course) => String(holeTee.tee.combinedTee[course]) === String(hole.teeId)) as string;
    entries.push({ combinedTee: picked, holeId: hole.id, courseId });
  }
  return entries;
}

/** A typed course handicap: the whole part of the text read as a number, 0 when it is none. */
export function readTypedCourseHandicap(text: string): number {
  const value = Math.trunc(Number(text));
  return Number.isFinite(value) && value !== 0 ? value : 0;
}
