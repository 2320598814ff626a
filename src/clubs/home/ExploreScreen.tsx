import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useProfile } from '../../core/hooks/useProfile';
import { actions as helperActions } from '../../core/slices/helperSlice';
import { selectors as newsSelectors } from '../../core/slices/newsSlice';
import { actions as profileActions, selectors as profileSelectors } from '../../core/slices/profileSlice';
import { makeStyles } from '../../core/theme/makeStyles';
import { firstPaint } from '../../platform/firstPaint';
import { RefreshControl } from '../../core/ui/RefreshControl';
import { QuickMenu } from './clubPartsOnDemand';
import { ExplorePageList } from './ExplorePageList';
import { homeModules } from './homeModules';
import { Notice } from './notice/Notice';
import type { PageContext } from './pageModules';
import { useHeldValue } from './useHeldValue';

/** How long the profile's loading flag must hold before the refresh spinner follows it. */
const REFRESHING_HOLD_MS = 100;

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background },
}));

/** The home page: the page of the member's home club. */
export function Explore() {
  const styles = useStyles();
  const dispatch = useDispatch();
  const { profile } = useProfile();
  const selectLoading = useMemo(() => profileSelectors.isLoading(), []);
  const selectProviderIds = useMemo(() => newsSelectors.getNewsProvidersIds(), []);
  const refreshing = useHeldValue(useSelector(selectLoading), REFRESHING_HOLD_MS);
  const providerIds = useSelector(selectProviderIds);
  const modules = useMemo(() => homeModules(providerIds ?? []), [providerIds]);

  // The tee-time and resume panel over the page's bottom comes once the page itself is up.
  const [noticeShown, setNoticeShown] = useState(false);
  useEffect(() => firstPaint.afterFirstPaint(() => setNoticeShown(true)), []);

  // Before the first draw, and once per mount: the Home stack keeps this screen under the others.
  useLayoutEffect(() => {
    dispatch(profileActions.SYNC_HANDICAP());
  }, [dispatch]);

  const club = profile?.club as PageContext['club'] | null | undefined;
  if (!club) return <View style={styles.page} testID="screen-ExploreScreen" />;

  return (
    // Keyed by the club: a new home club builds the whole page anew, and its sections ask for its data.
    <View key={String(club.id)} style={styles.page} testID="screen-ExploreScreen">
      <ExplorePageList
        club={club}
        modules={modules}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => dispatch(helperActions.LOAD_ALL_THE_STUFF_WE_NEED_REQUEST())} />}
      />
      {noticeShown ? <Notice /> : null}
      <QuickMenu club={club} />
    </View>
  );
}
