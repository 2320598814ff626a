import type { CombinedTee } from '../../core/utils/tees';
import type { PendingPlayer } from '../../round/model/types';

/** The first combined tee that holds every course-to-tee pair the player has chosen. */
export function findSelectedTee(combinedTees: readonly CombinedTee[], selectedTees: PendingPlayer['selectedTees'] | undefined): CombinedTee | undefined {
  const pairs = Object.entries(selectedTees ?? {});
  return combinedTees.find((candidate) =>
    pairs.every(([courseId, teeId]) => String(candidate.tee.combinedTee[courseId]) === String(teeId)),
  );
}
