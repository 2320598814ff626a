/*
 * Loads a comment's replies on demand and then keeps them current. Pressing the control mounts the
 * inner component, and that mounting starts the query. Once an answer holds the comment, a
 * subscription adds later replies to the same query result, so the list draws them like loaded
 * ones. Failures are thrown while rendering, for an error boundary higher up to catch.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { makeStyles } from '../../core/theme/makeStyles';
import { Text } from '../../core/ui/Text';
import { DirectCommentReplies, type DirectCommentRepliesProps } from './DirectCommentReplies';
import type { CommunityComment } from './types';

/**
 * Plain text spliced into both documents below, so a live reply arrives with the same fields as a
 * loaded one.
 */
const REPLY_FIELDS = `
  id
  images
  author {
    id
    name
    avatar
  }
  body
  createdAt
  updatedAt
  deletedAt
`;

interface CommentsData {
  communityComment: { comments: CommunityComment[] } | null;
}

const COMMENTS_QUERY: TypedDocumentNode<CommentsData, { commentId: string }> = gql`
  query Comments($commentId: ID!) {
    communityComment(commentId: $commentId) {
      comments(flatten: true) {
        ${REPLY_FIELDS}
      }
    }
  }
`;

const REPLY_ADDED: TypedDocumentNode<{ replyAdded: CommunityComment | null }, { commentId: string }> = gql`
  subscription replyAdded($commentId: ID!) {
    replyAdded(commentId: $commentId) {
      ${REPLY_FIELDS}
    }
  }
`;

/** The loaded replies with a live one added at the end; one already listed is not added again. */
function withLiveReply(previous: CommentsData, reply: CommunityComment | null | undefined): CommentsData {
  const listed = previous.communityComment;
  if (!reply || !listed) return previous;
  // With replies 1 and 2 listed, an event for 2 changes nothing, while one for 3 gives 1, 2, 3.
  if (listed.comments.some((comment) => comment.id === reply.id)) return previous;
  // Copies are made at each level down to the list, because a cached result must not be changed in
  // place.
  return { ...previous, communityComment: { ...listed, comments: [...listed.comments, reply] } };
}

const useStyles = makeStyles((theme) => ({
  control: { alignSelf: 'flex-start' as const, paddingLeft: 0.75 * theme.spacing, paddingTop: 0.5 * theme.spacing },
  controlText: { fontWeight: 'bold' as const, color: theme.colors.darkGrey },
  loading: { alignSelf: 'flex-start' as const, paddingLeft: 1.5 * theme.spacing, paddingVertical: theme.spacing },
  replies: { paddingTop: theme.spacing },
}));

const HIT_SLOP = { top: 4, right: 8, bottom: 8, left: 8 };

interface LoadedRepliesProps extends Pick<DirectCommentRepliesProps, 'renderReply'> {
  commentId: string;
  fakeReplySlot: ReactNode;
}

function LoadedReplies({ commentId, fakeReplySlot, renderReply }: LoadedRepliesProps) {
  const styles = useStyles();
  const query = useQuery(COMMENTS_QUERY, { variables: { commentId } });
  const { subscribeToMore } = query;
  const loaded = Boolean(query.data?.communityComment);

  // Subscribing waits for the loaded list, since before that there is nothing to add a reply to.
  // subscribeToMore returns its unsubscribe function, which serves as the effect's cleanup, so the
  // subscription ends on unmount or when commentId changes.
  useEffect(() => {
    if (!loaded) return undefined;
    return subscribeToMore({
      document: REPLY_ADDED,
      variables: { commentId },
      updateQuery: (_unsafe, { previousData, subscriptionData }) =>
        withLiveReply(previousData as CommentsData, subscriptionData.data?.replyAdded),
    });
  }, [loaded, commentId, subscribeToMore]);

  // A failed load gives way to the thread's error view.
  if (query.error) throw query.error;
  // A null comment is a failure only in a complete answer; while the answer is still on its way,
  // the spinner below is drawn instead.
  if (query.dataState === 'complete' && !query.data?.communityComment) throw new Error('The comment has no replies to load');
  if (!loaded) return <ActivityIndicator size="small" style={styles.loading} testID="replies-loading" />;
  return (
    <View style={styles.replies}>
      <DirectCommentReplies query={query} renderReply={renderReply} />
      {fakeReplySlot}
    </View>
  );
}

export interface DirectCommentRepliesLoaderProps extends Pick<DirectCommentRepliesProps, 'renderReply'> {
  replyCount: number;
  commentId: string;
  fakeReplySlot?: ReactNode;
}

/** A comment's replies: a "See replies" control until the member asks for them, then the list. */
export function DirectCommentRepliesLoader({ replyCount, commentId, fakeReplySlot = null, renderReply }: DirectCommentRepliesLoaderProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  // Nothing sets this back to false, so opened replies stay open until the component unmounts.
  const [requested, setRequested] = useState(false);
  // Tested before the count, so an opened list stays even if replyCount drops to 0.
  if (requested) return <LoadedReplies commentId={commentId} fakeReplySlot={fakeReplySlot} renderReply={renderReply} />;
  if (replyCount <= 0) return null;
  return (
    <Pressable
      style={styles.control}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      onPress={() => setRequested(true)}
      testID={`see-replies-${commentId}`}
    >
      <Text variant="body" style={styles.controlText} text={t('communities.seeReplies', { count: replyCount })} />
    </Pressable>
  );
}
