import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { communityRefetches, CREATE_COMMUNITY_POST, type CreateCommunityPostInput } from '../../documents';
import { UPLOAD_GUARD_CONTEXT } from '../../../core/graphql/uploadGuard';

/** Writes a post with its pictures; the community's feed and the feed list are fetched again after it, unawaited. */
export function useCreatePostMutations() {
  const [createPost, { loading }] = useMutation(CREATE_COMMUNITY_POST);
  const submitCreatePost = useCallback(
    (input: CreateCommunityPostInput) =>
      createPost({ variables: { input }, context: UPLOAD_GUARD_CONTEXT, refetchQueries: communityRefetches.createPost(input.communityId) }),
    [createPost],
  );
  return { submitCreatePost, createPostLoading: loading };
}
