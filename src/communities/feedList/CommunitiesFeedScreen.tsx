import { ScrollView } from 'react-native';

import { makeStyles } from '../../core/theme/makeStyles';
import { LoadingScreen } from '../../core/ui/LoadingScreen';
import { RefreshControl } from '../../core/ui/RefreshControl';
import { Spacer } from '../../core/ui/Spacer';
import { CommunityFeedItem } from '../feed/CommunityFeedItem';
import { useCommunitiesFeedHeader } from './useCommunitiesFeedHeader';
import { useSortedCommunitiesFeed } from './useSortedCommunitiesFeed';

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
}));

/** Every community of the member, in the member's order, each with its latest posts. */
export function CommunitiesFeedScreen() {
  const styles = useStyles();
  const { isInitialLoading, communities, refreshing, handleRefresh } = useSortedCommunitiesFeed();
  useCommunitiesFeedHeader();

  if (isInitialLoading) return <LoadingScreen />;
  // Not virtualised: a member belongs to a handful of communities, each with its own post strip.
  return (
    <ScrollView
      style={styles.screen}
      testID="screen-CommunitiesFeedScreen"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
    >
      <Spacer height="large" />
      {communities.map((community) => (
        <CommunityFeedItem key={community.id} item={community} />
      ))}
      <Spacer height="large" />
    </ScrollView>
  );
}
