import { CommentAuthorAvatar } from './CommentAuthorAvatar';
import { CommentContent } from './CommentContent';
import { CommentLayout } from './CommentLayout';
import type { CommunityComment } from './types';

/** The replies of a loaded "Comments" query, in order. */
export function DirectCommentReplies({ query }: { query: { data?: { communityComment: { comments: CommunityComment[] } | null } | undefined } }) {
  const replies = query.data?.communityComment?.comments ?? [];
  return (
    <>
      {replies.map((reply) => (
        <CommentLayout key={reply.id}>
          <CommentAuthorAvatar variant="small" name={reply.author?.name} avatar={reply.author?.avatar} />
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
        </CommentLayout>
      ))}
    </>
  );
}
