import { GraphQLError } from 'graphql';
import { createPubSub } from 'graphql-yoga';

import { storeUploadedPictures, type UploadedImages } from '../pictures';
import { commentAuthorNames, communityAuthorAvatars, type CommunityCommentRecord } from '../seed/communities';
import type { ServerState } from '../state';
import type { Context } from './context';
import { requireMemberId } from './session';

// Comments are checked as the real server checks them: read where the post can be read, written
// by members of the post's community, changed and deleted only by their author. A deletion keeps
// the record (and its replies) without its text and pictures. Every addition is told to the
// sockets listening on the post, and on the comment answered, before the mutation answers.

const notFound = (what: string) => new GraphQLError(`${what} not found`, { extensions: { code: 'NOT_FOUND' } });
const forbidden = (message: string) => new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });
const badInput = (message: string) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/** Bucket folder of the comments' pictures, below the bucket's root. */
const COMMENT_PICTURES_PATH = 'tolb-prod/images/communities/comments/';

/** What the comment resolvers need of the post resolvers: a post as the member may read it. */
type ReadPost = (root: unknown, args: { postId: string }, context: Context) => { id: string; communityId: string };

export function createCommentResolvers(state: ServerState, readPost: ReadPost) {
  const pubsub = createPubSub<{
    commentAdded: [postId: string, comment: CommunityCommentRecord];
    replyAdded: [commentId: string, comment: CommunityCommentRecord];
  }>();
  const absolute = (address: string) => (address.startsWith('/') ? `${state.origin}${address}` : address);

  const commentOf = (commentId: string) => {
    const comment = state.communityComments.find((candidate) => candidate.id === String(commentId));
    if (!comment) throw notFound('Comment');
    return comment;
  };
  /** The comment, when the member may read its post. */
  const readableComment = (commentId: string, context: Context) => {
    const comment = commentOf(commentId);
    readPost(null, { postId: comment.postId }, context);
    return comment;
  };
  const ownComment = (commentId: string, context: Context) => {
    const memberId = requireMemberId(context);
    const comment = readableComment(commentId, context);
    if (comment.deletedAt !== null) throw notFound('Comment');
    if (comment.authorId !== memberId) throw forbidden('Only the author can change this comment');
    return comment;
  };
  const checkBody = (body: string) => {
    if (!body.trim()) throw badInput('A comment needs a text');
  };
  const repliesOf = (commentId: string) => state.communityComments.filter((comment) => comment.parentId === commentId);
  const allRepliesOf = (commentId: string): CommunityCommentRecord[] =>
    repliesOf(commentId).flatMap((reply) => [reply, ...allRepliesOf(reply.id)]).sort((a, b) => a.createdAt - b.createdAt);

  /** Stores a comment's uploaded pictures in the bucket and answers their addresses in order. */
  async function storePictures(commentId: string, images: UploadedImages) {
    return (await storeUploadedPictures(state, `${COMMENT_PICTURES_PATH}${commentId}/`, images)).map((file) => `/bucket/${file.path}`);
  }

  const authorOf = (memberId: string) => ({
    id: memberId,
    name: state.members.find((member) => member.id === memberId)?.name ?? commentAuthorNames[memberId] ?? '',
    avatar: communityAuthorAvatars[memberId] ? absolute(communityAuthorAvatars[memberId]) : null,
  });

  /** The listener's check: a socket of a known member who may read the post. */
  const listen = (postId: string, context: Context) => {
    requireMemberId(context);
    readPost(null, { postId }, context);
  };

  return {
    Query: {
      communityPost: (_root: unknown, { postId }: { postId: string }, context: Context) => {
        requireMemberId(context);
        return readPost(null, { postId }, context);
      },
      communityComment: (_root: unknown, { commentId }: { commentId: string }, context: Context) => {
        requireMemberId(context);
        return readableComment(commentId, context);
      },
    },
    Mutation: {
      addComment: async (
        _root: unknown,
        { input }: { input: { postId: string; parentId?: string | null; body: string; images?: UploadedImages } },
        context: Context,
      ) => {
        const memberId = requireMemberId(context);
        const post = readPost(null, { postId: input.postId }, context);
        if (!state.communityMembers.get(post.communityId)?.has(memberId)) throw forbidden('Only members comment in this community');
        checkBody(input.body);
        const parent = input.parentId ? commentOf(input.parentId) : null;
        if (parent && (parent.postId !== post.id || parent.deletedAt !== null)) throw notFound('Comment');
        const id = String(600 + state.communityComments.length);
        const images = await storePictures(id, input.images);
        const at = Date.now();
        const comment: CommunityCommentRecord = {
          id,
          postId: post.id,
          parentId: parent?.id ?? null,
          authorId: memberId,
          body: input.body,
          images,
          createdAt: at,
          updatedAt: at,
          deletedAt: null,
        };
        state.communityComments.push(comment);
        pubsub.publish('commentAdded', post.id, comment);
        if (parent) pubsub.publish('replyAdded', parent.id, comment);
        return comment;
      },
      editComment: async (
        _root: unknown,
        { input }: { input: { commentId: string; body: string; images?: UploadedImages } },
        context: Context,
      ) => {
        const comment = ownComment(input.commentId, context);
        checkBody(input.body);
        // The list is the comment's whole new set of pictures; without one it keeps its own.
        if (input.images) comment.images = await storePictures(comment.id, input.images);
        comment.body = input.body;
        // A later time than the writing, even within the same millisecond.
        comment.updatedAt = Math.max(Date.now(), comment.createdAt + 1);
        return comment;
      },
      deleteComment: (_root: unknown, { commentId }: { commentId: string }, context: Context) => {
        const comment = ownComment(commentId, context);
        comment.deletedAt = Date.now();
        return true;
      },
    },
    Subscription: {
      commentAdded: {
        subscribe: (_root: unknown, { postId }: { postId: string }, context: Context) => {
          listen(postId, context);
          return pubsub.subscribe('commentAdded', String(postId));
        },
        resolve: (comment: CommunityCommentRecord) => comment,
      },
      replyAdded: {
        subscribe: (_root: unknown, { commentId }: { commentId: string }, context: Context) => {
          requireMemberId(context);
          const comment = readableComment(commentId, context);
          listen(comment.postId, context);
          return pubsub.subscribe('replyAdded', comment.id);
        },
        resolve: (comment: CommunityCommentRecord) => comment,
      },
    },
    CommunityComment: {
      replyCount: (comment: CommunityCommentRecord) => repliesOf(comment.id).length,
      body: (comment: CommunityCommentRecord) => (comment.deletedAt === null ? comment.body : ''),
      images: (comment: CommunityCommentRecord) => (comment.deletedAt === null ? comment.images.map(absolute) : []),
      author: (comment: CommunityCommentRecord) => authorOf(comment.authorId),
      parent: (comment: CommunityCommentRecord, _args: unknown, context: Context) =>
        comment.parentId ? commentOf(comment.parentId) : readPost(null, { postId: comment.postId }, context),
      comments: (comment: CommunityCommentRecord, { flatten }: { flatten?: boolean | null }) =>
        flatten ? allRepliesOf(comment.id) : repliesOf(comment.id),
    },
    CommentParent: {
      __resolveType: (parent: object) => ('parentId' in parent ? 'CommunityComment' : 'CommunityPost'),
    },
    CommunityPost: {
      comments: (post: { id: string }) => state.communityComments.filter((comment) => comment.postId === post.id && comment.parentId === null),
    },
  };
}
