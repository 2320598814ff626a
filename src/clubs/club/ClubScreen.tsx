/*
 * Looks the route's club up in the store and hands the record to the page view and the quick menu.
 * Both are mounted only once the record exists, so their hooks never run without a club.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectors as clubsSelectors } from '../../core/slices/clubsSlice';
import { makeStyles } from '../../core/theme/makeStyles';
import type { ClubsHomeParamList } from '../clubsHomeRoutes';
import { QuickMenu } from '../home/clubPartsOnDemand';
import { ClubScreenView } from './ClubScreenView';

type Props = StackScreenProps<ClubsHomeParamList, 'ClubScreen'>;

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background },
}));

/** The club page of the route's club; empty until the club is stored (a deep link can come first). */
export function ClubScreen({ route }: Props) {
  const styles = useStyles();
  const { clubId } = route.params;
  // `getClub` builds a selector for one id; the memo keeps that selector between renders until
  // `clubId` changes.
  const selectClub = useMemo(() => clubsSelectors.getClub(clubId), [clubId]);
  const club = useSelector(selectClub);
  // Stays below the hooks, which must run in the same order on every render.
  if (!club) return <View style={styles.page} testID="screen-ClubScreen" />;
  return (
    <View style={styles.page} testID="screen-ClubScreen">
      <ClubScreenView club={club} />
      <QuickMenu club={club} />
    </View>
  );
}
