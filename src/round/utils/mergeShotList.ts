interface ListedShot {
  id?: unknown;
}

const hasId = (shot: ListedShot | null | undefined) => shot?.id !== undefined && shot?.id !== null && shot?.id !== '';

/**
 * Two copies of one hole's shot list, stored and incoming: each incoming shot lands on the stored
 * shot with its id (one appended earlier in this merge included), else it is appended. A shot
 * without an id cannot be told apart from another, so the n-th of them lands on the n-th stored
 * shot without an id; merging the same copy again therefore adds nothing. `mergeOne` is the rule
 * for two versions of one shot, which differs between saved games and live device states.
 */
export function mergeShotList<S extends ListedShot>(
  stored: readonly S[],
  incoming: readonly S[],
  mergeOne: (stored: S, incoming: S) => S,
  append: (incoming: S) => S = (shot) => shot,
): S[] {
  // Hole lists are short: a scan beats building an index on every shot the phone records.
  const merged = stored.slice();
  let withoutId: number[] | undefined;
  let nextWithoutId = 0;
  for (const shot of incoming) {
    // Not a shot at all (a corrupt copy): it loses only itself.
    if (shot === null || typeof shot !== 'object') continue;
    let at = -1;
    if (hasId(shot)) {
      for (let index = 0; index < merged.length; index += 1) {
        if (merged[index]?.id === shot.id) {
          at = index;
          break;
        }
      }
    } else {
      withoutId ??= stored.flatMap((candidate, index) => (hasId(candidate) ? [] : [index]));
      at = withoutId[nextWithoutId++] ?? -1;
    }
    if (at >= 0) merged[at] = mergeOne(merged[at], shot);
    else merged.push(append(shot));
  }
  return merged;
}
