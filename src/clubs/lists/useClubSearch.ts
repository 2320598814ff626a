import { useMemo } from 'react';

import { fallbackLogo } from '../../core/config';
import { useProfileSettings } from '../../core/hooks/useProfileSettings';
import type { Club } from '../../core/slices/clubsSlice';
import { createClubItems } from './createClubItems';
import { useAllClubs } from './useAllClubs';
import { useFuzzySearch } from './useFuzzySearch';

const SEARCH_KEYS = ['name'];

/**
 * Every club, found by name as the member types, as rows of the club list with their distance in
 * the member's units; a press on a row hands its club to `onClubPress`.
 */
export function useClubSearch(onClubPress: (club: Club) => void) {
  const { gameUnits } = useProfileSettings();
  const { location, allClubs, isLoading } = useAllClubs();
  const { search, setSearch, filteredClubs } = useFuzzySearch(allClubs, { keys: SEARCH_KEYS });
  const items = useMemo(
    () => createClubItems({ clubs: filteredClubs, fallbackLogo, location, units: gameUnits, onClubPress }),
    [filteredClubs, location, gameUnits, onClubPress],
  );
  return { search, setSearch, items, isLoading };
}
