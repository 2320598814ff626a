import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { selectors as clubsSelectors } from '../../core/slices/clubsSlice';

/** The club of that id as the clubs slice holds it, or nothing. */
export function useClub(clubId: string | number) {
  const selectClub = useMemo(() => clubsSelectors.getClub(clubId), [clubId]);
  const club = useSelector(selectClub);
  return { club };
}
