/*
 * Answers the GraphQL queries and mutations for communities and their posts out of one server
 * state, which every resolver made here shares. A call needs a signed-in member; small lookups
 * then find the community or post and throw a coded GraphQL error when it is absent or closed to
 * that member. Records are turned into answers by toClubCommunity, toFeed and toPost, which work
 * out counts, names and full addresses on each read. Joins, leaves and picture uploads are also
 * appended to lists in the state.
 */
import { GraphQLError } from 'graphql';

import { storeUploadedPictures, type UploadedImages } from '../pictures';
import { communityAuthorAvatars, type CommunityPostRecord, type CommunityRecord } from '../seed/communities';
import type { ServerState } from '../state';
import type { Context } from './context';
import { requireMemberId } from './session';

// Communities are checked as the real server checks them: a private community's feed and posts
// only for its members, posts only where members may post, and a post changed only by its author.
// A post's pictures come as the files of a multipart request and go into the bucket.

const notFound = (what: string) => new GraphQLError(`${what} not found`, { extensions: { code: 'NOT_FOUND' } });
const forbidden = (message: string) => new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });

interface PostInput {
  title: string;
  /**
   * Null and a missing body are both stored as an empty string. That holds for an edit too, so
   * leaving the body out clears the old text.
   */
  body?: string | null;
  /** Files of the multipart request; absent when the input sends no list. */
  images?: UploadedImages;
}

/** Bucket folder of the posts' pictures, below the bucket's root. */
const POST_PICTURES_PATH = 'tolb-prod/images/communities/';

export { safeFileName } from '../pictures';

/**
 * The resolvers work on the state given here, not on the one in the context.
 */
export function createCommunityResolvers(state: ServerState) {
  // Answers the stored set itself, so adding to or deleting from it changes the membership. A
  // community without one gets an empty set on first use, even when the call only reads.
  const membersOf = (communityId: string) => {
    let members = state.communityMembers.get(communityId);
    if (!members) {
      members = new Set();
      state.communityMembers.set(communityId, members);
    }
    return members;
  };
  const isMember = (community: CommunityRecord, memberId: string) => membersOf(community.id).has(memberId);
  // Stored paths carry no origin: "/bucket/a.jpg" gets the server's origin put in front on each
  // read, while an address that does not start with a slash passes unchanged.
  const absolute = (address: string) => (address.startsWith('/') ? `${state.origin}${address}` : address);
  const authorAvatar = (memberId: string) => (communityAuthorAvatars[memberId] ? absolute(communityAuthorAvatars[memberId]) : null);
  const clubName = (clubId: string) => state.clubs.find((club) => club.id === clubId)?.name ?? '';

  // String() lets a numeric id match too, since the records are compared by text: 201 finds "201".
  const communityOf = (communityId: string) => {
    const community = state.communities.find((candidate) => candidate.id === String(communityId));
    if (!community) throw notFound('Community');
    return community;
  };
  /** The community, when the member may read its feed. */
  const readableCommunity = (communityId: string, memberId: string) => {
    const community = communityOf(communityId);
    if (community.isPrivate && !isMember(community, memberId)) throw forbidden('Only members see this community');
    return community;
  };
  // Finds deleted posts as well, because deleting only marks them. Callers that must not touch a
  // deleted post check deletedAt themselves, as ownPost does.
  const postOf = (postId: string) => {
    const post = state.communityPosts.find((candidate) => candidate.id === String(postId));
    if (!post) throw notFound('Post');
    return post;
  };
  const ownPost = (postId: string, memberId: string) => {
    const post = postOf(postId);
    // Checked before the author, so a deleted post is "not found" for everybody, and deleting the
    // same post twice fails the second time.
    if (post.deletedAt !== null) throw notFound('Post');
    if (post.authorId !== memberId) throw forbidden('Only the author can change this post');
    return post;
  };
  // Trimming serves the check alone; the title is stored with its spaces as sent.
  const checkTitle = (title: string) => {
    if (!title.trim()) throw new GraphQLError('A post needs a title', { extensions: { code: 'BAD_USER_INPUT' } });
  };

  const toClubCommunity = (community: CommunityRecord, memberId: string) => ({
    id: community.id,
    name: community.name,
    clubId: community.clubId,
    description: community.description,
    coverImage: community.coverImage ? absolute(community.coverImage) : '',
    createdAt: community.createdAt,
    isMember: isMember(community, memberId),
    isPrivate: community.isPrivate,
    membersCount: membersOf(community.id).size,
  });

  // Throws NOT_FOUND when the post's community is gone, whereas an unknown author only leaves the
  // name empty.
  const toPost = (post: CommunityPostRecord) => {
    const community = communityOf(post.communityId);
    const author = state.members.find((member) => member.id === post.authorId);
    return {
      id: post.id,
      communityId: post.communityId,
      title: post.title,
      body: post.body,
      images: post.images.map(absolute),
      author: { id: post.authorId, name: author?.name ?? '', avatar: authorAvatar(post.authorId) },
      community: { id: community.id, name: community.name, club: { id: community.clubId, name: clubName(community.clubId) } },
      createdAt: post.createdAt,
      updatedAt: post.updatedAt,
      deletedAt: post.deletedAt,
    };
  };

  // Does no access check of its own: callers pass a community the member may read. Deleted posts
  // are left out here.
  const toFeed = (community: CommunityRecord, memberId: string) => ({
    id: community.id,
    name: community.name,
    canMembersPost: community.canMembersPost,
    clubName: clubName(community.clubId),
    membersCount: membersOf(community.id).size,
    coverImage: community.coverImage ? absolute(community.coverImage) : '',
    isPrivate: community.isPrivate,
    isMember: isMember(community, memberId),
    description: community.description,
    posts: state.communityPosts.filter((post) => post.communityId === community.id && post.deletedAt === null).map(toPost),
  });

  /**
   * Stores a post's uploaded pictures in the bucket, each in a folder of its own so that names can
   * repeat, and answers their addresses in order. Nothing is stored when a file cannot be read.
   */
  async function storePictures(operation: 'createCommunityPost' | 'editCommunityPost', postId: string, memberId: string, images: PostInput['images']) {
    // For post "412" the folder ends in "communities/412/". When storing fails the await throws,
    // so no upload is recorded.
    const stored = await storeUploadedPictures(state, `${POST_PICTURES_PATH}${postId}/`, images);
    state.communityUploads.push({ operation, postId, memberId, files: stored, at: Date.now() });
    return stored.map((file) => `/bucket/${file.path}`);
  }

  // Joining twice changes nothing, as the members are a set. The id it returns becomes the
  // "joined" value of the join record.
  const join = (memberId: string, community: CommunityRecord) => {
    membersOf(community.id).add(memberId);
    return community.id;
  };

  return {
    Query: {
      // The community is looked up before the login is checked, so an unknown id answers NOT_FOUND
      // even to a caller who is not signed in. A private community is described to non-members
      // too, with isMember false; only its feed and posts are held back.
      getCommunityById: (_root: unknown, { communityId }: { communityId: string }, context: Context) =>
        toClubCommunity(communityOf(communityId), requireMemberId(context)),
      getCommunitiesByClubId: (_root: unknown, { clubId }: { clubId: string }, context: Context) => {
        const memberId = requireMemberId(context);
        return state.communities.filter((community) => community.clubId === String(clubId)).map((community) => toClubCommunity(community, memberId));
      },
      // Being a member is the filter, so private communities need no further check here.
      getAllCommunityFeeds: (_root: unknown, _args: unknown, context: Context) => {
        const memberId = requireMemberId(context);
        return state.communities.filter((community) => isMember(community, memberId)).map((community) => toFeed(community, memberId));
      },
      getFeedByCommunityId: (_root: unknown, { communityId }: { communityId: string }, context: Context) => {
        const memberId = requireMemberId(context);
        return toFeed(readableCommunity(communityId, memberId), memberId);
      },
      getCommunityPostById: (_root: unknown, { postId }: { postId: string }, context: Context) => {
        const memberId = requireMemberId(context);
        const post = postOf(postId);
        // Called for its throw alone: the post's community decides who may read it. A deleted post
        // is still answered, with its deletedAt filled in.
        readableCommunity(post.communityId, memberId);
        return toPost(post);
      },
    },
    Mutation: {
      deleteCommunityPost: (_root: unknown, { postId }: { postId: string }, context: Context) => {
        const post = ownPost(postId, requireMemberId(context));
        // The record stays in the list with its pictures; toFeed hides it and ownPost refuses it
        // from now on.
        post.deletedAt = Date.now();
        return true;
      },
      editCommunityPost: async (_root: unknown, { input }: { input: PostInput & { id: string } }, context: Context) => {
        const memberId = requireMemberId(context);
        const post = ownPost(input.id, memberId);
        // Comes before the pictures are stored, so a blank title leaves no files behind.
        checkTitle(input.title);
        // The list is the post's whole new set of pictures; without one the post keeps its own.
        if (input.images) post.images = await storePictures('editCommunityPost', post.id, memberId, input.images);
        // The fields are written only after the pictures have been stored, so a failed upload
        // leaves the post as it was. An empty list counts as a list, since an empty array is
        // truthy.
        post.title = input.title;
        post.body = input.body ?? '';
        // A later time than the writing, even within the same millisecond.
        post.updatedAt = Math.max(Date.now(), post.createdAt + 1);
        return toPost(post);
      },
      createCommunityPost: async (_root: unknown, { input }: { input: PostInput & { communityId: string } }, context: Context) => {
        const memberId = requireMemberId(context);
        const community = communityOf(input.communityId);
        // Membership is tested first, so an outsider gets this message even where members may not
        // post either.
        if (!isMember(community, memberId)) throw forbidden('Only members post in this community');
        if (!community.canMembersPost) throw forbidden('Members do not post in this community');
        checkTitle(input.title);
        // With 12 posts in the list the id is "412"; deleted posts still count. It is needed
        // before the post exists because the pictures' folder is named by it.
        const id = String(400 + state.communityPosts.length);
        const images = input.images ? await storePictures('createCommunityPost', id, memberId, input.images) : [];
        // One reading serves both times, so they are equal until the first edit, which sets
        // updatedAt at least 1 ms later.
        const at = Date.now();
        const post: CommunityPostRecord = {
          id,
          communityId: community.id,
          authorId: memberId,
          title: input.title,
          body: input.body ?? '',
          images,
          createdAt: at,
          updatedAt: at,
          deletedAt: null,
        };
        // Added last, so a failed upload leaves no post without its pictures.
        state.communityPosts.push(post);
        return toPost(post);
      },
      joinCommunity: (_root: unknown, { communityId }: { communityId: string }, context: Context) => {
        const memberId = requireMemberId(context);
        const record = { memberId, kind: 'public' as const, communityId: String(communityId), clubId: null, pincode: null, at: Date.now() };
        const community = state.communities.find((candidate) => candidate.id === String(communityId));
        // Both refusals are recorded with joined null before the error is thrown. A private
        // community is refused here even to someone who is already a member.
        if (!community || community.isPrivate) {
          state.communityJoins.push({ ...record, joined: null });
          if (!community) throw notFound('Community');
          throw forbidden('A private community is joined with its PIN');
        }
        state.communityJoins.push({ ...record, joined: join(memberId, community) });
        return true;
      },
      joinPrivateCommunity: (_root: unknown, { pincode, clubId }: { pincode: string; clubId: string }, context: Context) => {
        const memberId = requireMemberId(context);
        // Club and PIN must both match a private community. One without a PIN can never be
        // matched, and if two share a PIN the first in the list wins.
        const community = state.communities.find(
          (candidate) => candidate.isPrivate && candidate.clubId === String(clubId) && candidate.pincode !== null && candidate.pincode === pincode,
        );
        // Recorded before the check below, so a wrong PIN leaves an entry too, with joined null.
        state.communityJoins.push({
          memberId,
          kind: 'pin',
          communityId: null,
          clubId: String(clubId),
          pincode,
          joined: community ? join(memberId, community) : null,
          at: Date.now(),
        });
        if (!community) throw new GraphQLError('Wrong PIN code', { extensions: { code: 'WRONG_PIN' } });
        return community.id;
      },
      leaveCommunity: (_root: unknown, { communityId }: { communityId: string }, context: Context) => {
        const memberId = requireMemberId(context);
        const community = communityOf(communityId);
        // Leaving a community one is not in removes nothing, yet it is still recorded and answered
        // with the id.
        membersOf(community.id).delete(memberId);
        state.communityLeaves.push({ memberId, communityId: community.id });
        return community.id;
      },
    },
  };
}
