import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { communityRefetches, EDIT_COMMUNITY_POST, type EditCommunityPostInput } from '../../documents';
import { UPLOAD_GUARD_CONTEXT } from '../../../core/graphql/uploadGuard';

/** Changes a post, its whole picture list sent again; the post is fetched again after it, unawaited. */
export function useEditPostMutations() {
  const [editPost, { loading }] = useMutation(EDIT_COMMUNITY_POST);
  const submitEditPost = useCallback(
    (input: EditCommunityPostInput) =>
      editPost({ variables: { input }, context: UPLOAD_GUARD_CONTEXT, refetchQueries: communityRefetches.editPost(input.id) }),
    [editPost],
  );
  return { submitEditPost, editPostLoading: loading };
}
