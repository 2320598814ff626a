import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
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

/**
 * The thread with a live addition: a reply raises its comment's count, a comment on the post goes
 * at the end. One already listed, and a reply that the member's own add made (its refetch counted
 * it), change nothing.
 */
export function withLiveComment(previous: CommunityPostData, added: CommunityComment | null | undefined, own: OwnComments): CommunityPostData {
  const post = previous.communityPost;
  if (!added || !post) return previous;
  if (added.parent?.__typename === 'CommunityComment') {
    const parentId = added.parent.id;
    if (own.has(added.id) || !post.comments.some((comment) => comment.id === parentId)) return previous;
    return {
      ...previous,
      communityPost: {
        ...post,
        comments: post.comments.map((comment) => (comment.id === parentId ? { ...comment, replyCount: (comment.replyCount ?? 0) + 1 } : comment)),
      },
    };
  }
  if (post.comments.some((comment) => comment.id === added.id)) return previous;
  const { parent: _parent, ...comment } = added;
  return { ...previous, communityPost: { ...post, comments: [...post.comments, comment] } };
}

/** Loads a post's top-level comments, follows new ones and draws one row per comment. */
export function ThreadLoader({ postId }: { postId: string }) {
  const own = useOwnComments();
  const query = useQuery(COMMUNITY_POST_QUERY, { variables: { postId } });
  const { subscribeToMore } = query;
  const loaded = Boolean(query.data?.communityPost);

  useEffect(() => {
    if (!loaded) return undefined;
    return subscribeToMore({
      document: COMMENT_ADDED,
      variables: { postId },
      updateQuery: (_unsafe, { previousData, subscriptionData }) =>
        withLiveComment(previousData as CommunityPostData, subscriptionData.data?.commentAdded, own),
    });
  }, [loaded, postId, subscribeToMore, own]);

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
