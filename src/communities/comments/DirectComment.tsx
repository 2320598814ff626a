/*
 * Draws one top-level comment of a thread out of the Apollo cache. The parent passes only an id;
 * the fragment says which fields to read, and the record found is handed on to the avatar and the
 * content. The thread's query, its subscription and its cache write use the same fragment, which
 * is how these fields come to be in the cache.
 */
import { gql } from '@apollo/client';
import { useFragment } from '@apollo/client/react';
import { memo } from 'react';

import { COMMENT_AUTHOR_FRAGMENT } from './CommentAuthor';
import { COMMENT_AUTHOR_AVATAR_FRAGMENT, CommentAuthorAvatar } from './CommentAuthorAvatar';
import { COMMENT_BODY_FRAGMENT } from './CommentBody';
import { CommentContent } from './CommentContent';
import { COMMENT_IMAGES_FRAGMENT } from './CommentImage';
import { CommentLayout } from './CommentLayout';
import type { CommunityComment } from './types';

export const DIRECT_COMMENT_FRAGMENT = gql`
  fragment DirectCommentFragment on CommunityComment {
    id
    replyCount
    createdAt
    updatedAt
    deletedAt
    ...CommentBodyFragment
    ...CommentImagesFragment
    author {
      ...CommentAuthorFragment
      ...CommentAuthorAvatarFragment
    }
  }
  ${COMMENT_BODY_FRAGMENT}
  ${COMMENT_IMAGES_FRAGMENT}
  ${COMMENT_AUTHOR_FRAGMENT}
  ${COMMENT_AUTHOR_AVATAR_FRAGMENT}
`;

/**
 * One top-level comment, read from the cache by its id: drawn again only when its own record
 * changes, and not at all until the cache holds every field of it.
 */
export const DirectComment = memo(function DirectComment({ id }: { id: string }) {
  // The document holds several fragments, so fragmentName has to say which one to read; the type
  // name and id together point at the record.
  const { data, complete } = useFragment<CommunityComment>({
    fragment: DIRECT_COMMENT_FRAGMENT,
    fragmentName: 'DirectCommentFragment',
    from: { __typename: 'CommunityComment', id },
  });
  // Must stay ahead of the return: with fields still missing, data is partial and data.author.name
  // could fail.
  if (!complete || !data) return null;
  return (
    <CommentLayout>
      <CommentAuthorAvatar name={data.author.name} avatar={data.author.avatar} />
      <CommentContent
        createdAt={data.createdAt}
        updatedAt={data.updatedAt}
        deletedAt={data.deletedAt}
        authorId={data.author.id}
        authorName={data.author.name}
        body={data.body}
        images={data.images}
        replyCount={data.replyCount}
        commentId={data.id}
        canReply
      />
    </CommentLayout>
  );
});
