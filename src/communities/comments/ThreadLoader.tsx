import { gql, type ApolloCache, type TypedDocumentNode } from '@apollo/client';
import { memo, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useApolloClient, useQuery, useSubscription } from '@apollo/client/react';

import { ThreadLayout } from './CommentLayout';
import { DIRECT_COMMENT_FRAGMENT, DirectComment } from './DirectComment';
import { useOwnComments, type OwnComments } from './ownComments';
import { ThreadLoadingFrame } from './ThreadLoadingFrame';
import type { CommunityComment } from './types';

interface CommunityPostData {
  communityPost: { comments: CommunityComment[] } | null;
}

const COMMUNITY_POST_QUERY: TypedDocumentNode<CommunityPostData, { postId: string }> = gql`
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

const COMMENT_ADDED: TypedDocumentNode<{ commentAdded: CommunityComment | null }, { postId: string }> = gql`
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
 * Takes a live addition in: a reply raises its comment's count, a comment on the post is written
 * into the cache and goes at the end of the thread. One already shown, and a reply that the
 * member's own add made (the refetch after the add counted it), change nothing. Only the records
 * concerned are written, so only the rows they draw are drawn again; the thread's cached list is
 * left to the server's answers (the refetch after a change brings the new comment in its place).
 */
function takeLiveComment(
  cache: ApolloCache,
  added: CommunityComment | null | undefined,
  shown: readonly string[],
  own: OwnComments,
  append: (commentId: string) => void,
) {
  if (!added) return;
  if (added.parent?.__typename === 'CommunityComment') {
    const parentId = added.parent.id;
    if (!parentId || own.has(added.id) || !shown.includes(parentId)) return;
    cache.modify({
      id: cache.identify({ __typename: 'CommunityComment', id: parentId }),
      fields: { replyCount: (count: number | null) => (count ?? 0) + 1 },
    });
    return;
  }
  if (shown.includes(added.id)) return;
  const { parent: _parent, ...comment } = added;
  cache.writeFragment({ fragment: DIRECT_COMMENT_FRAGMENT, fragmentName: 'DirectCommentFragment', data: comment });
  append(added.id);
}

// The rows go in groups that are drawn again only when their own ids change, so a comment added
// at the end of a long thread draws the last group alone.
const GROUP_SIZE = 25;

const sameIds = (a: { ids: readonly string[] }, b: { ids: readonly string[] }) =>
  a.ids.length === b.ids.length && a.ids.every((id, index) => id === b.ids[index]);

const CommentGroup = memo(function CommentGroup({ ids }: { ids: readonly string[] }) {
  return ids.map((id) => <DirectComment key={id} id={id} />);
}, sameIds);

/** Loads a post's top-level comments, follows new ones and draws one row per comment. */
export function ThreadLoader({ postId }: { postId: string }) {
  const own = useOwnComments();
  const { cache } = useApolloClient();
  const query = useQuery(COMMUNITY_POST_QUERY, { variables: { postId } });
  const comments = query.data?.communityPost?.comments;
  const loaded = Boolean(comments);

  // The comments that came live since the list was answered, in their order of arrival.
  const [live, setLive] = useState<string[]>([]);
  const shown = useMemo(() => {
    const listed = (comments ?? []).map((comment) => comment.id);
    const known = new Set(listed);
    return [...listed, ...live.filter((id) => !known.has(id))];
  }, [comments, live]);
  const groups = useMemo(
    () => Array.from({ length: Math.ceil(shown.length / GROUP_SIZE) }, (_, index) => shown.slice(index * GROUP_SIZE, (index + 1) * GROUP_SIZE)),
    [shown],
  );
  const shownNow = useRef(shown);
  useLayoutEffect(() => {
    shownNow.current = shown;
  }, [shown]);

  // From the moment the thread has loaded until it leaves the screen or shows another post.
  useSubscription(COMMENT_ADDED, {
    variables: { postId },
    skip: !loaded,
    ignoreResults: true,
    fetchPolicy: 'no-cache',
    onData: ({ data }) =>
      takeLiveComment(cache, data.data?.commentAdded, shownNow.current, own, (id) => {
        shownNow.current = [...shownNow.current, id];
        setLive((current) => (current.includes(id) ? current : [...current, id]));
      }),
  });

  // A failed load, or an answer without the post, gives way to the thread's error view.
  if (query.error) throw query.error;
  if (query.dataState === 'complete' && !query.data?.communityPost) throw new Error('The post has no thread to load');
  if (!loaded) return <ThreadLoadingFrame />;
  return (
    <ThreadLayout>
      {groups.map((ids, index) => (
        <CommentGroup key={index} ids={ids} />
      ))}
    </ThreadLayout>
  );
}
