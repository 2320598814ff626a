import { useQuery } from '@apollo/client/react';

import { GET_COMMUNITY_POST_BY_ID } from '../documents';

/**
 * One post, watched through the cache (cached at once, then the server's). A failed query fails the
 * render, so the community stack's boundary shows that the post cannot be seen.
 */
export function useCommunityPost(postId: string) {
  const { data, error } = useQuery(GET_COMMUNITY_POST_BY_ID, { variables: { postId } });
  if (error) throw new Error('');
  return { post: data?.getCommunityPostById ?? undefined };
}
