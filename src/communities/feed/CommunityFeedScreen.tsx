/*
 * Shows a single community, found by the id in the route's params. The feed hook throws on a
 * failed query, so the code here only meets a feed or undefined, and undefined keeps the loading
 * view up. Posts are sorted and mapped to card data; when there are none, a placeholder built from
 * the community itself takes their place. Where members may post, a bar under the scrolling part
 * opens the post form with the community's id and names.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { PostCardData } from '../../clubs/postCard/postCardTypes';
import { makeStyles } from '../../core/theme/makeStyles';
import { LoadingScreen } from '../../core/ui/LoadingScreen';
import { Spacer } from '../../core/ui/Spacer';
import { Text } from '../../core/ui/Text';
import { VStack } from '../../core/ui/VStack';
import { onDemand } from '../../core/utils/onDemand';
import type { CommunityStackParamList } from '../communityRoutes';
import { CallToActionButton } from '../components/CallToActionButton';
import { useCommunityFeedHeader } from '../components/useCommunityFeedHeader';
import { ImageScrollView } from '../images';
import { newestFirst, toPostCardData } from './feedPosts';
import { useCommunityFeed } from './useCommunityFeed';

// The card kit is a chunk of its own, shared with the benefits list.
const PostCardSmall = onDemand(() => import('../../clubs/postCard/postCards').then((module) => module.PostCardSmall));

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.primary },
  row: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, alignItems: 'center' as const },
  name: { fontWeight: 'bold' as const },
  cards: { gap: theme.spacing },
  bar: { backgroundColor: theme.colors.white },
}));

type Props = StackScreenProps<CommunityStackParamList, 'CommunityFeedScreen'>;

/** One community's page: its cover over the club, member count, name and every post, newest first. */
export function CommunityFeedScreen({ route, navigation }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { communityId } = route.params;
  // Undefined while the query runs and also when the server answers with null, so the hooks below
  // have to cope without a feed.
  const { communityFeed } = useCommunityFeed(communityId);
  // Set while the feed still loads too: then without a title.
  useCommunityFeedHeader(communityFeed?.name ?? undefined, communityFeed?.id);

  // The dependency is the posts array itself and not the fallback, so the fresh [] made while
  // loading does not cause a new sort on each render.
  const posts = useMemo(() => newestFirst(communityFeed?.posts ?? []).map(toPostCardData), [communityFeed?.posts]);
  // The placeholder is dated when the page opens: the feed has nothing to date it by.
  const [openedAt] = useState(() => Date.now());
  // Shaped like a real post so that the same small card can draw it, with the community's name
  // where a post has its author's. The id 'empty' only fills the field: the card is given neither
  // a key nor a press handler. An empty cover string becomes null through ||, which ?? would let
  // through.
  const placeholder = useMemo<PostCardData | null>(
    () =>
      communityFeed
        ? {
            id: 'empty',
            title: t('communities.emptyPostTitle'),
            description: '',
            image: communityFeed.coverImage || null,
            createdAt: openedAt,
            source: communityFeed.name,
          }
        : null,
    [communityFeed, openedAt, t],
  );

  // Placed after the last hook, so the number of hooks stays the same once the feed arrives. Below
  // this line the feed is known to be there, and with it the placeholder.
  if (!communityFeed) return <LoadingScreen />;
  // One function serves every card, since the card hands its own post back on a press.
  const openPost = (post: PostCardData) => navigation.navigate('CommunityPostScreen', { postId: post.id });

  // The bar is a sibling of the scroll view and not part of its content, so it stays in place
  // while the posts scroll. The club's name may be null and is then passed on as an empty string,
  // both to the text and to the post form.
  return (
    <View style={styles.screen} testID="screen-CommunityFeedScreen">
      <ImageScrollView images={[communityFeed.coverImage || null]}>
        <View style={styles.row}>
          <Text variant="body" text={communityFeed.clubName ?? ''} />
          <Text variant="body" text={`${communityFeed.membersCount} members`} testID="community-feed-members" />
        </View>
        <Spacer height="small" />
        <Text variant="title" style={styles.name} text={communityFeed.name} />
        <Spacer height="medium" />
        <View style={styles.cards}>
          {posts.length === 0 && placeholder ? <PostCardSmall post={placeholder} isEmpty /> : null}
          {posts.map((post) => (
            <PostCardSmall key={post.id} post={post} onPress={openPost} />
          ))}
        </View>
      </ImageScrollView>
      {communityFeed.canMembersPost ? (
        <VStack px={2} pt={2} pb="bottomInset" style={styles.bar}>
          <CallToActionButton
            label={t('communities.newPostButton')}
            onPress={() =>
              navigation.navigate('CommunityCreatePostScreen', {
                communityId: communityFeed.id,
                communityName: communityFeed.name,
                clubName: communityFeed.clubName ?? '',
              })
            }
          />
        </VStack>
      ) : null}
    </View>
  );
}
