import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { communitiesFeedOrderSelector } from '../../core/slices/communitiesSlice';
import { GET_ALL_COMMUNITY_FEEDS, type CommunityFeed } from '../documents';
import { orderCommunities } from './feedOrder';

/**
 * Every community feed the server gives the member, in the member's own order. The list is asked
 * again on every focus and on a pull; a list once shown stays on screen while it is asked again.
 */
export function useSortedCommunitiesFeed() {
  const { data, previousData, loading, refetch } = useQuery(GET_ALL_COMMUNITY_FEEDS, {
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const storedOrder = useSelector(communitiesFeedOrderSelector);
  const [refreshing, setRefreshing] = useState(false);

  // A failed ask keeps what was shown: the next focus or pull tries again.
  const feeds = data?.getAllCommunityFeeds ?? previousData?.getAllCommunityFeeds ?? null;
  const communities = useMemo<CommunityFeed[]>(() => orderCommunities(feeds, storedOrder), [feeds, storedOrder]);

  useFocusEffect(
    useCallback(() => {
      refetch().catch(() => undefined);
    }, [refetch]),
  );

  const handleRefresh = useCallback(() => {
    setRefreshing(true);
    refetch()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [refetch]);

  return { isInitialLoading: loading && !feeds, communities, refreshing, handleRefresh };
}
