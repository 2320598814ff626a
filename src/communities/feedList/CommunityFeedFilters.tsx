import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actions, communitiesFeedOrderSelector } from '../../core/slices/communitiesSlice';
import { makeStyles } from '../../core/theme/makeStyles';
import { LoadingScreen } from '../../core/ui/LoadingScreen';
import { Spacer } from '../../core/ui/Spacer';
import { Text } from '../../core/ui/Text';
import { moveItem, orderCommunities } from './feedOrder';
import { GET_FEED_ORDER_COMMUNITIES } from './feedOrderDocuments';
import type { FeedOrderRow } from './FeedOrderList';
import { FeedOrderList } from './feedOrderListOnDemand';

const useStyles = makeStyles((theme) => ({
  header: { paddingTop: theme.spacing },
  bold: { fontFamily: theme.fontFamilyBold },
}));

function FeedOrderHeader() {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.header}>
      <Text variant="headline" style={styles.bold} text={t('communities.feedFiltersHeader')} />
      <Text variant="body" text={t('communities.feedFiltersText')} />
      <Spacer height="medium" />
    </View>
  );
}

/**
 * The feed-order sheet: the member's communities as cards to drag into the order the feed list
 * shows them in. A finished drag stores the order of every row on show.
 */
export function CommunityFeedFilters() {
  const dispatch = useDispatch();
  const storedOrder = useSelector(communitiesFeedOrderSelector);
  // Asked of the server on every opening, even with the feed list's answer in the cache.
  const { data, loading, error } = useQuery(GET_FEED_ORDER_COMMUNITIES, { fetchPolicy: 'cache-and-network', notifyOnNetworkStatusChange: true });

  const feeds = data?.getAllCommunityFeeds;
  const rows = useMemo<FeedOrderRow[] | null>(
    () => (feeds ? orderCommunities(feeds, storedOrder).map((feed) => ({ id: feed.id, name: feed.name, text: feed.clubName ?? '' })) : null),
    [feeds, storedOrder],
  );

  const onDrop = useCallback(
    (from: number, to: number) => {
      if (rows) dispatch(actions.updateCommunitiesFeedOrder(moveItem(rows, from, to).map((row) => row.id)));
    },
    [rows, dispatch],
  );

  if (loading) return <LoadingScreen />;
  // A failed read shows nothing, not the cached rows it fell back on.
  if (error || !rows) return null;
  return <FeedOrderList rows={rows} header={FeedOrderHeader} onDrop={onDrop} />;
}
