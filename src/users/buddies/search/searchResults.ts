import type { User } from '../../../core/slices/userSlice';

/** Which users the search list shows. */
export type UserFilter = 'all' | 'buddies' | 'localBuddies';

const hasWeight = (user: User) => typeof user.weight === 'number';

/**
 * The users the list shows, in order: those the filter keeps, without the players left out,
 * unweighted users first, then by weight, highest first; equal weights keep their order.
 */
export function searchResults(
  users: Record<string, User> | User[],
  filter: UserFilter,
  excludePlayers: readonly { userId?: string | number | null }[] = [],
): User[] {
  const excluded = new Set(excludePlayers.map((player) => String(player.userId)));
  const kept = Object.values(users).filter((user) => {
    if (!user || excluded.has(String(user.id))) return false;
    if (filter === 'all') return true;
    return filter === 'buddies' ? user.isBuddy === true : user.isGhost === true;
  });
  return kept.sort((a, b) => {
    if (!hasWeight(a) || !hasWeight(b)) return Number(hasWeight(a)) - Number(hasWeight(b));
    return (b.weight as number) - (a.weight as number);
  });
}
