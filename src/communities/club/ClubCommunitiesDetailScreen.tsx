/*
 * Chooses what to show for one community from three inputs: the query's answer, a refetch started
 * on focus, and the club's record. Loading comes first, then a not-found text if the query failed
 * or either record is missing, and only then does `isMember` pick between the two pages. Coming
 * back to the screen thus shows the membership as the server has it now.
 */
import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { LoadingScreen } from '../../core/ui/LoadingScreen';
import { Text } from '../../core/ui/Text';
import type { CommunitiesHomeParamList } from '../communityRoutes';
import { GET_COMMUNITY_BY_ID } from '../documents';
import { JoinableCommunityPage } from './JoinableCommunityPage';
import { LeaveableCommunityPage } from './LeaveableCommunityPage';
import { useClub } from './useClub';

/** One community's page: the member's with the leave menu, anybody else's with the join button. */
export function ClubCommunitiesDetailScreen({ route }: StackScreenProps<CommunitiesHomeParamList, 'ClubCommunitiesDetailScreen'>) {
  const { clubId, communityId } = route.params.payload;
  const { club } = useClub(clubId);
  const { data, error, loading, refetch } = useQuery(GET_COMMUNITY_BY_ID, { variables: { communityId } });
  // Every gain of focus asks again and shows the loading view until the answer, cached or not.
  const [refetching, setRefetching] = useState(true);
  // The callback is memoised because the focus effect runs again whenever its function changes; a
  // new one on each render would refetch, set state and render without end.
  useFocusEffect(
    useCallback(() => {
      // Belongs to one gain of focus. Losing focus clears it, so a late answer to an earlier
      // refetch cannot end the loading view of a later one.
      let current = true;
      setRefetching(true);
      refetch()
        .catch(() => undefined)
        .finally(() => {
          if (current) setRefetching(false);
        });
      return () => {
        current = false;
      };
    }, [refetch]),
  );

  let page;
  if (loading || refetching) page = <LoadingScreen />;
  else {
    // A failure outranks any data still held, so an older copy of the community is not shown
    // beside an error.
    const community = error ? null : data?.getCommunityById;
    if (!community || !club) {
      page = (
        <View style={{ padding: 16 }}>
          <Text variant="body" text="Community not found" />
        </View>
      );
    } else if (community.isMember) page = <LeaveableCommunityPage community={community} clubName={club.name ?? ''} />;
    else page = <JoinableCommunityPage community={community} clubName={club.name ?? ''} />;
  }
  return (
    <View style={{ flex: 1 }} testID="screen-ClubCommunitiesDetailScreen">
      {page}
    </View>
  );
}
