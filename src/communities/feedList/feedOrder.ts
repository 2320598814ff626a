/**
 * The member's order of the communities: the stored ids first, in their order (an id the server no
 * longer lists is passed over), then every community the stored order lacks, in the server's order.
 * With nothing stored the server's order stands. No community is left out.
 */
export function orderCommunities<Community extends { id: string }>(
  communities: readonly Community[] | null | undefined,
  storedOrder: readonly string[],
): Community[] {
  const list = communities ?? [];
  if (storedOrder.length === 0) return [...list];
  const ordered: Community[] = [];
  const placed = new Set<Community>();
  for (const id of storedOrder) {
    const community = list.find((candidate) => candidate.id === id);
    if (community && !placed.has(community)) {
      ordered.push(community);
      placed.add(community);
    }
  }
  const stored = new Set(storedOrder);
  for (const community of list) if (!stored.has(community.id) && !placed.has(community)) ordered.push(community);
  return ordered;
}

/** The list with the item at `from` taken out and put back at `to`. */
export function moveItem<Item>(items: readonly Item[], from: number, to: number): Item[] {
  const moved = [...items];
  if (from < 0 || from >= items.length) return moved;
  const [item] = moved.splice(from, 1);
  moved.splice(Math.max(0, Math.min(to, moved.length)), 0, item);
  return moved;
}
