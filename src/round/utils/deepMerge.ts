// The round model's merge: records key by key, lists position by position; the incoming side
// wins except where it holds no value (absent or undefined), while an explicit null replaces.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof Date);

export function deepMerge<T>(base: T, incoming: unknown): T {
  // The same record on both sides merges to itself; folding a game back in mostly hands back ours.
  if (incoming === undefined || incoming === base) return base;
  if (Array.isArray(base) && Array.isArray(incoming)) {
    const merged: unknown[] = base.slice();
    incoming.forEach((element, index) => {
      merged[index] = index < base.length ? deepMerge(base[index], element) : element;
    });
    return merged as T;
  }
  if (isRecord(base) && isRecord(incoming)) {
    const merged: Record<string, unknown> = { ...base };
    for (const key of Object.keys(incoming)) {
      if (incoming[key] === undefined && !(key in base)) continue;
      merged[key] = key in base ? deepMerge(base[key], incoming[key]) : incoming[key];
    }
    return merged as T;
  }
  return incoming as T;
}

/** A list keyed by each element's `id`; a later element with the same id replaces an earlier one. */
export function keyById<T extends { id?: unknown }>(list: readonly T[] | null | undefined): Record<string, T> {
  const keyed: Record<string, T> = {};
  for (const element of list ?? []) {
    if (element && element.id !== undefined && element.id !== null) keyed[String(element.id)] = element;
  }
  return keyed;
}
