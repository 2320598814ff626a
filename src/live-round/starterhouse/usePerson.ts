import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { useProfile } from '../../core/hooks/useProfile';
import { selectors as userSelectors, type User } from '../../core/slices/userSlice';

/** What the set-up knows of a flight's player: the record stored when they were added, and whether they are the member. */
export function usePerson(userId: string): { record: User | undefined; profile: User; isMember: boolean } {
  const { profile } = useProfile();
  const selectPlayer = useMemo(() => userSelectors.getPlayer(userId), [userId]);
  const record = useSelector(selectPlayer);
  const isMember = !!profile?.id && String(profile.id) === String(userId);
  return { record, profile: profile as unknown as User, isMember };
}
