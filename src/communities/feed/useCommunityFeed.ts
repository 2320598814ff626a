import { useQuery } from '@apollo/client/react';

import { GET_FEED_BY_COMMUNITY_ID } from '../documents';

/**
 * One community's feed, watched through the cache. A failed query fails the render, so the
 * community stack's boundary shows that the feed cannot be seen.
 */
export function useCommunityFeed(communityId: string) {
  const { data, error } = useQuery(GET_FEED_BY_COMMUNITY_ID, { variables: { communityId } });
  if (error) throw new Error('');
  return { communityFeed: data?.getFeedByCommunityId ?? undefined };
}
