import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { selectors as profileSelectors } from '../../core/slices/profileSlice';
import type { UnionConnection } from '../../core/utils/lookups';

/** The member's union connections; nothing until the profile is loaded. */
export function useProfileUnions(): { unions: UnionConnection[] | null | undefined } {
  const selectUnions = useMemo(() => profileSelectors.getProfileUnions(), []);
  const unions = useSelector(selectUnions);
  return { unions };
}
