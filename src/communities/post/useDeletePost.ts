import { gql, type ApolloCache, type Reference } from '@apollo/client';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { alerts } from '../../platform/alert';
import { communityRefetches, DELETE_COMMUNITY_POST } from '../documents';

const POST_COMMUNITY = gql`
  fragment DeletedPostCommunity on CommunityPost {
    communityId
  }
`;

const postCacheId = (cache: ApolloCache, postId: string) => cache.identify({ __typename: 'CommunityPost', id: postId });

/** Takes a deleted post out of its community's cached post list, so no feed lists it any more. */
function dropFromFeed(cache: ApolloCache, postId: string) {
  const id = postCacheId(cache, postId);
  const communityId = id ? cache.readFragment<{ communityId: string }>({ id, fragment: POST_COMMUNITY })?.communityId : undefined;
  if (!communityId) return;
  cache.modify({
    id: cache.identify({ __typename: 'CommunityFeed', id: communityId }),
    fields: {
      posts: (existing, { readField }) =>
        Array.isArray(existing) ? existing.filter((post) => readField('id', post as Reference) !== postId) : existing,
    },
  });
}

/**
 * Deleting a post, after the member confirms: on the server's yes the screen goes back one step, a
 * failure leaves it as it was. The feeds beneath stop listing the post at once; its record leaves
 * the cache once the screen that showed it has gone (while it watches the post, an evicted record
 * would only be fetched back and listed again).
 */
export function useDeletePost() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { cache } = useApolloClient();
  const [deleteCommunityPost] = useMutation(DELETE_COMMUNITY_POST);
  const deleted = useRef<string[]>([]);

  useEffect(
    () => () => {
      const ids = deleted.current;
      if (ids.length === 0) return;
      // Once everything on the leaving screen has stopped watching.
      setTimeout(() => {
        for (const postId of ids) cache.evict({ id: postCacheId(cache, postId) });
        cache.gc();
      }, 0);
    },
    [cache],
  );

  const remove = useCallback(
    async (postId: string) => {
      try {
        await deleteCommunityPost({
          variables: { postId },
          refetchQueries: communityRefetches.deletePost(),
          update: (updated) => dropFromFeed(updated, postId),
        });
      } catch {
        // Nothing is shown; the post stays on screen.
        return;
      }
      deleted.current.push(postId);
      navigation.goBack();
    },
    [deleteCommunityPost, navigation],
  );

  const deletePost = useCallback(
    (postId: string) => {
      alerts.alert(t('communities.deletePostHeader'), t('communities.deletePost'), [
        { text: t('generic.cancel'), style: 'cancel' },
        { text: t('generic.delete'), style: 'destructive', onPress: () => void remove(postId) },
      ]);
    },
    [remove, t],
  );

  return { deletePost };
}
