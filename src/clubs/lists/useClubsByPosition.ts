import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { useLocation } from '../../round/hooks/useLocation';
import { selectors } from '../../core/slices/clubsSlice';

/** Every stored club, nearest first once the position is known, by name until then. */
export function useClubsByPosition() {
  const { location } = useLocation();
  const selectClubs = useMemo(
    () => (location ? selectors.getAllClubsByDistance(location) : selectors.getAllClubsByName()),
    [location],
  );
  const allClubs = useSelector(selectClubs);
  return { location, allClubs };
}
