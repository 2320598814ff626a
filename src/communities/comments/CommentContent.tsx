import { View } from 'react-native';

import { makeStyles } from '../../core/theme/makeStyles';
import { Text } from '../../core/ui/Text';
import { CommentAuthor } from './CommentAuthor';
import { CommentBody } from './CommentBody';
import { CommentContentOwnerOptions } from './CommentContentOwnerOptions';
import { CommentEditedDisplay } from './CommentEditedDisplay';
import { CommentImage } from './CommentImage';
import { CommentReplyButton } from './CommentReplyButton';
import { CommentReplyFakeInputTrigger } from './CommentReplyFakeInputTrigger';
import { CommentTimestamp } from './CommentTimestamp';
import { DirectCommentRepliesLoader } from './DirectCommentRepliesLoader';
import type { CommunityComment } from './types';

/** Shown in place of a deleted comment's text, the same in every language. */
const DELETED_TEXT = '[Deleted]';

const useStyles = makeStyles((theme) => ({
  column: { width: '100%' as const, gap: 0.5 * theme.spacing },
  bubble: {
    alignSelf: 'flex-start' as const,
    backgroundColor: '#F0F0F0',
    paddingHorizontal: 1.5 * theme.spacing,
    paddingVertical: theme.spacing,
    borderRadius: 1.5 * theme.spacing,
    borderTopLeftRadius: 0,
    gap: 0.25 * theme.spacing,
  },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 2 * theme.spacing },
}));

export interface CommentContentProps {
  authorName?: string | null;
  body?: string | null;
  images?: string[] | null;
  createdAt: number;
  updatedAt: number;
  replyCount?: number | null;
  commentId: string;
  authorId?: string | null;
  deletedAt?: number | null;
  canReply?: boolean;
}

/** Everything right of a comment's avatar: the bubble, its picture, its age and its replies. */
export function CommentContent({
  authorName,
  body,
  images,
  createdAt,
  updatedAt,
  replyCount,
  commentId,
  authorId,
  deletedAt,
  canReply = true,
}: CommentContentProps) {
  const styles = useStyles();
  const count = replyCount ?? 0;
  if (deletedAt) {
    return (
      <View style={styles.column} testID={`comment-${commentId}`}>
        <View style={styles.bubble}>
          <Text variant="body" text={DELETED_TEXT} />
        </View>
        <View>
          <View style={styles.row}>
            <CommentTimestamp timestamp={updatedAt} />
          </View>
          <DirectCommentRepliesLoader replyCount={count} commentId={commentId} fakeReplySlot={null} renderReply={replyContent} />
        </View>
      </View>
    );
  }
  const firstImage = images?.[0];
  return (
    <View style={styles.column} testID={`comment-${commentId}`}>
      <CommentEditedDisplay createdAt={createdAt} updatedAt={updatedAt} />
      <CommentContentOwnerOptions authorId={authorId} commentId={commentId} body={body} images={images}>
        <View style={styles.bubble}>
          <CommentAuthor name={authorName} id={authorId} />
          <CommentBody body={body} />
        </View>
      </CommentContentOwnerOptions>
      {firstImage ? <CommentImage image={firstImage} /> : null}
      <View>
        <View style={styles.row}>
          <CommentTimestamp timestamp={updatedAt} />
          {canReply ? <CommentReplyButton commentId={commentId} authorName={authorName} /> : null}
        </View>
        <DirectCommentRepliesLoader
          replyCount={count}
          commentId={commentId}
          fakeReplySlot={<CommentReplyFakeInputTrigger commentId={commentId} authorName={authorName} />}
          renderReply={replyContent}
        />
      </View>
    </View>
  );
}

/** A reply is drawn as a comment of its own that takes no replies. */
function replyContent(reply: CommunityComment) {
  return (
    <CommentContent
      authorName={reply.author?.name}
      authorId={reply.author?.id}
      body={reply.body}
      images={reply.images}
      createdAt={reply.createdAt}
      updatedAt={reply.updatedAt}
      deletedAt={reply.deletedAt}
      replyCount={0}
      commentId={reply.id}
      canReply={false}
    />
  );
}

