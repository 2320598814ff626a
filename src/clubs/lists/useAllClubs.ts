import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { actions as clubsActions, selectors, type Club } from '../../core/slices/clubsSlice';
import type { GeoPosition } from '../../platform/geolocation/types';
import { actions as locationActions } from '../../round/slices/locationSlice';
import { useLocation } from './useLocation';

const selectIsLoading = selectors.isLoading();

export interface AllClubs {
  location: GeoPosition | null;
  allClubs: Club[];
  isLoading: boolean;
}

/** All clubs, nearest first once the position is known, by name until then. */
export function useAllClubs(): AllClubs {
  const dispatch = useDispatch();
  // One fix and one fetch per mounting of the owner, not per search.
  useEffect(() => {
    dispatch(locationActions.justFindOneLocationAndThenStop());
    dispatch(clubsActions.FETCH_CLUBS_REQUEST());
  }, [dispatch]);

  const { location } = useLocation();
  const selectClubs = useMemo(
    () => (location ? selectors.getAllClubsByDistance(location) : selectors.getAllClubsByName()),
    [location],
  );
  const allClubs = useSelector(selectClubs);
  const isLoading = useSelector(selectIsLoading) === true;
  return { location, allClubs, isLoading };
}
