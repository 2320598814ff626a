import type { ReactNode } from 'react';

import { CommentAuthorAvatar } from './CommentAuthorAvatar';
import { CommentLayout } from './CommentLayout';
import type { CommunityComment } from './types';

export interface DirectCommentRepliesProps {
  query: { data?: { communityComment: { comments: CommunityComment[] } | null } | undefined };
  /** What stands right of a reply's avatar: the comment's own content, handed in by the comment it answers. */
  renderReply: (reply: CommunityComment) => ReactNode;
}

/** The replies of a loaded "Comments" query, in order. */
export function DirectCommentReplies({ query, renderReply }: DirectCommentRepliesProps) {
  const replies = query.data?.communityComment?.comments ?? [];
  return (
    <>
      {replies.map((reply) => (
        <CommentLayout key={reply.id}>
          <CommentAuthorAvatar variant="small" name={reply.author?.name} avatar={reply.author?.avatar} />
          {renderReply(reply)}
        </CommentLayout>
      ))}
    </>
  );
}
