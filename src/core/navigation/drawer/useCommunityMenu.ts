import { skipToken, useQuery } from '@apollo/client/react';

import { useAuth } from '../useAuth';
import { GET_USER_COMMUNITIES } from './communityDocuments';

/** Whether the drawer offers the community route: only while the member belongs to a community. */
export function useCommunityMenu() {
  const { isAuthed } = useAuth();
  // Watched through the cache, so a join or leave that refetches the feeds shows here too.
  const { data } = useQuery(GET_USER_COMMUNITIES, isAuthed ? { fetchPolicy: 'cache-and-network' } : skipToken);
  const shouldDisplayMenuItem = Boolean(isAuthed && data?.getAllCommunityFeeds?.some((feed) => feed?.isMember === true));
  return { shouldDisplayMenuItem };
}
