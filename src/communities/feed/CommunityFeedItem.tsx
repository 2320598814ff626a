/*
 * Draws one community as a pressable name header above a horizontal strip of post cards. The posts
 * go through newestFirst and toPostCardData first, so the strip handles card data only, never the
 * query's own post objects. Presses pass ids alone to the next screen: the community's id for its
 * feed, a post's id for that post. An empty list puts a single empty card in the strip, which
 * shares the header's callback to open the feed.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';
import { Dimensions, FlatList, Pressable, View } from 'react-native';

import { makeStyles } from '../../core/theme/makeStyles';
import { useAppTheme } from '../../core/theme/useAppTheme';
import { Icon } from '../../core/ui/Icon';
import { Spacer } from '../../core/ui/Spacer';
import { Text } from '../../core/ui/Text';
import type { CommunityStackParamList } from '../communityRoutes';
import type { CommunityFeed } from '../documents';
import { CommunityPostsEmpty } from './CommunityPostsEmpty';
import { newestFirst, toPostCardData } from './feedPosts';
import { PostCardMedium } from './PostCardMedium';

// Taken once: the app is locked to portrait.
const ITEM_WIDTH = Dimensions.get('window').width / 1.5;

/**
 * The side padding of the strip sits on its content, so the first card lines up with the name
 * while later cards can scroll right to the screen's edge. An item is two thirds of the window
 * wide: 390 gives 260. A long name shrinks and wraps, so it does not push the chevron out of the
 * row.
 */
const useStyles = makeStyles((theme) => ({
  header: { paddingHorizontal: 2 * theme.spacing, paddingBottom: theme.spacing },
  nameRow: { flexDirection: 'row' as const, alignItems: 'flex-end' as const },
  name: { flexShrink: 1 },
  list: { paddingHorizontal: 2 * theme.spacing },
  item: { width: ITEM_WIDTH },
}));

const Gap = () => <Spacer width="medium" />;

/** One community's block of the feed list: its name as a link to its feed, its posts as a strip. */
export function CommunityFeedItem({ item }: { item: CommunityFeed }) {
  const styles = useStyles();
  const theme = useAppTheme();
  const navigation = useNavigation<StackNavigationProp<CommunityStackParamList>>();
  // A missing list and an empty one differ: null hides the whole block, while [] is truthy and
  // leads to the empty card. Sorting runs again only when the posts array is another one.
  const posts = useMemo(() => (item.posts ? newestFirst(item.posts).map(toPostCardData) : null), [item.posts]);
  // Must stay below the hooks, which React needs to run in the same order on every render, with
  // posts or without.
  if (!posts) return null;
  const openFeed = () => navigation.navigate('CommunityFeedScreen', { communityId: item.id });
  return (
    <View testID={`community-feed-item-${item.id}`}>
      <Pressable onPress={openFeed} accessibilityRole="button" style={styles.header}>
        <View style={styles.nameRow}>
          <Text variant="title" numberOfLines={2} style={styles.name} text={item.name} />
          <Icon name="chevron-right" size={24} color={theme.colors.onSurface} />
        </View>
        <Text variant="body" text={item.clubName ?? ''} />
      </Pressable>
      <FlatList
        horizontal
        data={posts}
        keyExtractor={(post) => post.id}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Gap}
        renderItem={({ item: post }) => (
          <View style={styles.item}>
            <PostCardMedium post={post} onPress={(pressed) => navigation.navigate('CommunityPostScreen', { postId: pressed.id })} />
          </View>
        )}
        ListEmptyComponent={
          <View style={styles.item}>
            <CommunityPostsEmpty name={item.name} canMembersPost={item.canMembersPost} onPress={openFeed} />
          </View>
        }
      />
      <Spacer height="large" />
    </View>
  );
}
