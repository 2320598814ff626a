import { gql, type ApolloCache, type Reference, type TypedDocumentNode } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { ThreadLayout } from './CommentLayout';
import { DIRECT_COMMENT_FRAGMENT, DirectComment } from './DirectComment';
import { useOwnComments, type OwnComments } from './ownComments';
import { ThreadLoadingFrame } from './ThreadLoadingFrame';
import type { CommunityComment } from './types';

export interface CommunityPostData {
  communityPost: { comments: CommunityComment[] } | null;
}

export const COMMUNITY_POST_QUERY: TypedDocumentNode<CommunityPostData, { postId: string }> = gql`
  query CommunityPost($postId: ID!) {
    communityPost(postId: $postId) {
      comments {
        id
        ...DirectCommentFragment
      }
    }
  }
  ${DIRECT_COMMENT_FRAGMENT}
`;

export const COMMENT_ADDED: TypedDocumentNode<{ commentAdded: CommunityComment | null }, { postId: string }> = gql`
  subscription commentAdded($postId: ID!) {
    commentAdded(postId: $postId) {
      ...DirectCommentFragment
      parent {
        ... on CommunityComment {
          id
          __typename
        }
      }
    }
  }
  ${DIRECT_COMMENT_FRAGMENT}
`;

/** The cached thread field: the post's record in place, with its comments as references. */
type ListedPost = { comments?: readonly Reference[] };
const listOf = (existing: unknown) => (existing as ListedPost | undefined)?.comments;

/**
 * Puts a live addition into the cached thread of the post: a reply raises its comment's count, a
 * comment on the post goes at the end. One already listed, and a reply that the member's own add
 * made (the refetch after the add counted it), change nothing. Only the records concerned are
 * written, so only the rows they draw are drawn again.
 */
export function addLiveComment(cache: ApolloCache, postId: string, added: CommunityComment | null | undefined, own: OwnComments) {
  if (!added) return;
  const threadField = `communityPost(${JSON.stringify({ postId })})`;
  const listedIds = (): string[] => {
    let ids: string[] = [];
    cache.modify({
      id: 'ROOT_QUERY',
      fields: {
        communityPost: (existing, { storeFieldName, readField }) => {
          const list = listOf(existing);
          if (storeFieldName === threadField && list) ids = list.map((ref) => String(readField('id', ref)));
          return existing;
        },
      },
    });
    return ids;
  };
  if (added.parent?.__typename === 'CommunityComment') {
    const parentId = added.parent.id;
    if (!parentId || own.has(added.id) || !listedIds().includes(parentId)) return;
    cache.modify({
      id: cache.identify({ __typename: 'CommunityComment', id: parentId }),
      fields: { replyCount: (count: number | null) => (count ?? 0) + 1 },
    });
    return;
  }
  if (listedIds().includes(added.id)) return;
  const { parent: _parent, ...comment } = added;
  const ref = cache.writeFragment({ fragment: DIRECT_COMMENT_FRAGMENT, fragmentName: 'DirectCommentFragment', data: comment });
  if (!ref) return;
  cache.modify({
    id: 'ROOT_QUERY',
    fields: {
      communityPost: (existing, { storeFieldName }) => {
        const list = listOf(existing);
        return storeFieldName === threadField && list ? ({ ...(existing as object), comments: [...list, ref] } as typeof existing) : existing;
      },
    },
  });
}

/** Loads a post's top-level comments, follows new ones and draws one row per comment. */
export function ThreadLoader({ postId }: { postId: string }) {
  const own = useOwnComments();
  const { cache } = useApolloClient();
  const query = useQuery(COMMUNITY_POST_QUERY, { variables: { postId } });
  const { subscribeToMore } = query;
  const loaded = Boolean(query.data?.communityPost);

  useEffect(() => {
    if (!loaded) return undefined;
    return subscribeToMore({
      document: COMMENT_ADDED,
      variables: { postId },
      // The change goes into the cache record by record; the query's result is not written whole.
      updateQuery: (_unsafe, { subscriptionData }) => {
        cache.batch({ update: (batched) => addLiveComment(batched, postId, subscriptionData.data?.commentAdded, own) });
      },
    });
  }, [loaded, postId, subscribeToMore, own, cache]);

  // A failed load, or an answer without the post, gives way to the thread's error view.
  if (query.error) throw query.error;
  if (query.dataState === 'complete' && !query.data?.communityPost) throw new Error('The post has no thread to load');
  if (!loaded) return <ThreadLoadingFrame />;
  return (
    <ThreadLayout>
      {query.data!.communityPost!.comments.map((comment) => (
        <DirectComment key={comment.id} id={comment.id} />
      ))}
    </ThreadLayout>
  );
}

export default ThreadLoader;
