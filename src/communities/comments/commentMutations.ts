import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import { UPLOAD_GUARD_CONTEXT } from '../../core/graphql/uploadGuard';
import type { AddCommentInput, CommentMode, EditCommentInput } from './types';

const ADD_COMMENT: TypedDocumentNode<{ addComment: { id: string } | null }, { input: AddCommentInput }> = gql`
  mutation AddComment($input: AddCommentInput!) {
    addComment(input: $input) {
      id
    }
  }
`;

const EDIT_COMMENT: TypedDocumentNode<{ editComment: { id: string } | null }, { input: EditCommentInput }> = gql`
  mutation EditComment($input: EditCommentInput!) {
    editComment(input: $input) {
      id
    }
  }
`;

const DELETE_COMMENT: TypedDocumentNode<{ deleteComment: unknown }, { commentId: string }> = gql`
  mutation DeleteComment($commentId: ID!) {
    deleteComment(commentId: $commentId)
  }
`;

/** The thread's lists: the post's comments and every loaded reply list. */
const COMMENT_REFETCHES = ['CommunityPost', 'Comments'];

// Asks the server to refuse any multipart request without it: a comment may carry a picture.

const mutationOptions = { context: UPLOAD_GUARD_CONTEXT, refetchQueries: COMMENT_REFETCHES, awaitRefetchQueries: true } as const;

type Action = 'add' | 'edit' | 'delete';

/** The failure text of a comment mutation. */
export const failureText = (action: Action, error: unknown) =>
  `Failed to ${action} comment: ${error instanceof Error ? error.message : String(error)}`;

export interface CommentMutationsOptions {
  onSuccess?: (mode: Extract<CommentMode, 'success' | 'directComment'>) => void;
  onError?: (failureText: string) => void;
  /** Told the id of a comment the member's own add made, as soon as the server answers it. */
  onAdded?: (commentId: string) => void;
}

/**
 * The three comment mutations. Each finishes, and reports its success, only once the thread's lists
 * have been fetched again; a failure is reported and then thrown on.
 */
export function useCommentMutations({ onSuccess, onError, onAdded }: CommentMutationsOptions = {}) {
  const [add, added] = useMutation(ADD_COMMENT);
  const [edit, edited] = useMutation(EDIT_COMMENT);
  const [remove, removed] = useMutation(DELETE_COMMENT);
  const handlers = useRef({ onSuccess, onError, onAdded });
  useLayoutEffect(() => {
    handlers.current = { onSuccess, onError, onAdded };
  }, [onSuccess, onError, onAdded]);

  const run = useCallback(async (action: Action, send: () => Promise<unknown>, mode: 'success' | 'directComment') => {
    try {
      await send();
    } catch (error) {
      handlers.current.onError?.(failureText(action, error));
      throw error;
    }
    handlers.current.onSuccess?.(mode);
  }, []);

  const submitComment = useCallback(
    (input: AddCommentInput) =>
      run(
        'add',
        () =>
          add({
            variables: { input },
            ...mutationOptions,
            update: (_cache, { data }) => {
              if (data?.addComment?.id) handlers.current.onAdded?.(data.addComment.id);
            },
          }),
        'success',
      ),
    [add, run],
  );
  const submitEditComment = useCallback(
    (input: EditCommentInput) => run('edit', () => edit({ variables: { input }, ...mutationOptions }), 'success'),
    [edit, run],
  );
  const submitDeleteComment = useCallback(
    (commentId: string) => run('delete', () => remove({ variables: { commentId }, ...mutationOptions }), 'directComment'),
    [remove, run],
  );

  const loading = { add: added.loading, edit: edited.loading, delete: removed.loading };
  const error = { add: added.error, edit: edited.error, delete: removed.error };
  return useMemo(
    () => ({ submitComment, submitEditComment, submitDeleteComment, loading, error }),
    // The records are rebuilt with the flags they hold.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [submitComment, submitEditComment, submitDeleteComment, loading.add, loading.edit, loading.delete, error.add, error.edit, error.delete],
  );
}
