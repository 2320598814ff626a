/*
 * Checks which queries the client sends again after each community mutation, by the place the
 * mutation is sent from. Every row joins a mutation and its variables to the result of a
 * `communityRefetches` builder and to the requests expected from it, in order. The test runs the
 * row on a scripted client and compares the log of sent operations. No component is mounted, so a
 * refetch given only by query name would find no active query to repeat.
 */
import type { TypedDocumentNode } from '@apollo/client';

import { scriptedClient } from '../../../jest/communityTesting';
import {
  communityRefetches,
  CREATE_COMMUNITY_POST,
  DELETE_COMMUNITY_POST,
  EDIT_COMMUNITY_POST,
  JOIN_COMMUNITY,
  JOIN_PRIVATE_COMMUNITY,
  LEAVE_COMMUNITY,
} from '../documents';

/**
 * The fields that editing and creating share; the edit row adds the post's id, the creation row
 * the community's id and the notification flag.
 */
const post = { title: 'Fourball', body: '', images: [] };

// Each caller's mutation, what it sends and what the client must fetch again after it.
const cases: [string, TypedDocumentNode<any, any>, Record<string, unknown>, ReturnType<(typeof communityRefetches)[keyof typeof communityRefetches]>, [string, unknown][]][] = [
  ['post deletion', DELETE_COMMUNITY_POST, { postId: 'p1' }, communityRefetches.deletePost(), [['GetAllCommunityFeeds', {}]]],
  ['post edit', EDIT_COMMUNITY_POST, { input: { id: 'p1', ...post } }, communityRefetches.editPost('p1'), [['GetCommunityPostById', { postId: 'p1' }]]],
  [
    'new post',
    CREATE_COMMUNITY_POST,
    { input: { communityId: 'c1', ...post, sendNotification: false } },
    communityRefetches.createPost('c1'),
    [['GetFeedByCommunityId', { communityId: 'c1' }], ['GetAllCommunityFeeds', {}]],
  ],
  [
    'join sheet',
    JOIN_COMMUNITY,
    { communityId: 'c1' },
    communityRefetches.joinFromSheet(101),
    [['GetCommunitiesByClubId', { clubId: '101' }], ['GetAllCommunityFeeds', {}]],
  ],
  ['join button of the page', JOIN_COMMUNITY, { communityId: 'c1' }, communityRefetches.joinFromPage('101'), [['GetCommunitiesByClubId', { clubId: '101' }]]],
  [
    'PIN sheet',
    JOIN_PRIVATE_COMMUNITY,
    { clubId: '101', pincode: 'tee4' },
    communityRefetches.joinPrivate('101'),
    [['GetCommunitiesByClubId', { clubId: '101' }], ['GetAllCommunityFeeds', {}]],
  ],
  [
    'leave, club known',
    LEAVE_COMMUNITY,
    { communityId: 'c1' },
    communityRefetches.leave('101'),
    [['GetAllCommunityFeeds', {}], ['GetCommunitiesByClubId', { clubId: '101' }]],
  ],
  ['leave, club unknown', LEAVE_COMMUNITY, { communityId: 'c1' }, communityRefetches.leave(null), [['GetAllCommunityFeeds', {}]]],
];

describe('community mutations', () => {
  it.each(cases)('%s: fetches its queries again by document and variables, without waiting for them', async (_name, mutation, variables, refetchQueries, expected) => {
    // The mutation answers; the refetched queries never do.
    const { client, sent } = scriptedClient({
      // Answers are keyed by operation name and shaped like each mutation's own result: true, an
      // id, or an object with the `__typename` and id by which Apollo's cache identifies it.
      DeleteCommunityPost: () => ({ deleteCommunityPost: true }),
      EditCommunityPost: () => ({ editCommunityPost: { __typename: 'CommunityPost', id: 'p1' } }),
      CreateCommunityPost: () => ({ createCommunityPost: { __typename: 'CommunityPost', id: 'p2' } }),
      JoinCommunity: () => ({ joinCommunity: true }),
      JoinPrivateCommunity: () => ({ joinPrivateCommunity: 'c1' }),
      LeaveCommunity: () => ({ leaveCommunity: 'c1' }),
    });
    // That this resolves at all is part of the test: if the mutation waited for its refetches,
    // which get no answer, the await would hang until the test timed out.
    await client.mutate({ mutation, variables, refetchQueries });
    // Gives the event loop one turn, so that refetches started around the mutation's completion
    // are in the log before it is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The first request is the mutation itself and is dropped. The rest must match in number,
    // order and variables; the join sheet's numeric 101, for one, has to go out as the text '101'.
    expect(sent.slice(1).map(({ operationName, variables: sentVariables }) => [operationName, sentVariables])).toEqual(expected);
  });
});
