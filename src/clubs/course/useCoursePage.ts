/*
 * Joins the guide file, the member's profile and settings, and the store's loading flag into what
 * the course page needs. The file feeds the combined tees, and those feed both the columns and the
 * params that Play sends on.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useProfile } from '../../core/hooks/useProfile';
import { useProfileSettings } from '../../core/hooks/useProfileSettings';
import type { Club, ClubGuide } from '../../core/slices/clubsSlice';
import { useGetGuideJson } from '../../live-round/coursePage/useGetGuideJson';
import { actions as gpsActions, selectors as gpsSelectors } from '../../round/slices/gpsSlice';
import { guideTees, teeColumns } from './courseTable';

/** What the course page draws and does: the guide file's tees, the member's table and the Play start. */
export function useCoursePage(guide: Partial<ClubGuide>, club: Club) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { guideJson } = useGetGuideJson(guide?.id);
  const { profile } = useProfile();
  const { gameUnits } = useProfileSettings();
  const guideId = guide?.id ?? '';
  // getGuideLoading builds a selector for one id; the memo keeps that selector until the id
  // changes instead of building one on each render.
  const selectLoading = useMemo(() => gpsSelectors.getGuideLoading(guideId), [guideId]);
  const guideLoading = useSelector(selectLoading) === true;

  const combinedTees = useMemo(() => guideTees(guideJson), [guideJson]);
  const ratingStyle = guideJson?.rating_style as string | undefined;
  // Depends on the two profile fields rather than the profile object, so other profile changes do
  // not rebuild the table.
  const columns = useMemo(
    () => teeColumns(combinedTees, { player: { handicap: profile?.handicap, sex: profile?.sex }, gameUnits, numHoles: guide?.numHoles, ratingStyle }),
    [combinedTees, profile?.handicap, profile?.sex, gameUnits, guide?.numHoles, ratingStyle],
  );

  const play = useCallback(() => {
    // Until the file is there, Play neither dispatches nor navigates.
    if (!guideJson) return;
    // The engine builds the member's pending flight meanwhile; the set-up shows it once it is there.
    dispatch(gpsActions.CREATE_PENDING_GAME({ guideJson }));
    navigation.navigate('Home', { screen: 'Starterhouse', params: { guideJson, combinedTees, club } });
  }, [dispatch, navigation, guideJson, combinedTees, club]);

  return { guideJson, columns, gameUnits, guideLoading, play };
}
