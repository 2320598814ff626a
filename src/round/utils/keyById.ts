/** A list keyed by each element's `id`; a later element with the same id replaces an earlier one. */
export function keyById<T extends { id?: unknown }>(list: readonly T[] | null | undefined): Record<string, T> {
  const keyed: Record<string, T> = {};
  for (const element of list ?? []) {
    if (element && element.id !== undefined && element.id !== null) keyed[String(element.id)] = element;
  }
  return keyed;
}
