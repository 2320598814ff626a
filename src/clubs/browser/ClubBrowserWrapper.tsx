/*
 * Connects the club browser to the store and to navigation. Mounting requests a position; once it
 * reaches the store, the selector changes from name order to distance order and the screen gets
 * the sorted clubs.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { navigate } from '../../core/navigation/navigationRef';
import { selectors } from '../../core/slices/clubsSlice';
import { actions as locationActions } from '../../round/slices/locationSlice';
import { useLocation } from '../lists/useLocation';
import { ClubBrowserScreen } from './ClubBrowserScreen';

/** The drawer's club browser: a fresh position fix at each visit, clubs nearest first once it arrives. */
export function ClubBrowserWrapper() {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(locationActions.justFindOneLocationAndThenStop());
  }, [dispatch]);

  const { location } = useLocation();
  // Both calls build a selector, so the memo keeps one and the same until the location changes.
  const selectClubs = useMemo(
    () => (location ? selectors.getAllClubsByDistance(location) : selectors.getAllClubsByName()),
    [location],
  );
  const allClubs = useSelector(selectClubs);
  // Kept stable because the screen sets its header again whenever this function changes.
  const openClub = useCallback((clubId: string) => navigate('Home', { screen: 'ClubScreen', params: { clubId } }), []);

  return (
    <View style={{ flex: 1 }} testID="screen-ClubBrowser">
      <ClubBrowserScreen location={location} allClubs={allClubs} onClubNavigationPress={openClub} />
    </View>
  );
}
