import { useCallback, useMemo, useRef, useState } from 'react';

import type { CommentMode, CommentState, MeasurableElement } from './types';
import { useResetState } from './useResetState';

const REPLY_LABEL_PREFIX = 'Replying to ';
const EDIT_LABEL = 'Editing comment';

const directComment = (): CommentState => ({ mode: 'directComment' });
const RESET_TO: CommentState = { mode: 'directComment' };

export interface CommentStateControls {
  state: CommentState;
  comment: string;
  setComment: (text: string) => void;
  enterReplyMode: (commentId: string, authorName: string | null | undefined, element: MeasurableElement | null) => void;
  exitReplyMode: () => void;
  exitEditMode: () => void;
  enterEditMode: (commentId: string, body: string | null | undefined, element: MeasurableElement | null) => void;
  setSubmitting: () => void;
  handleMutationSuccess: (mode: Extract<CommentMode, 'success' | 'directComment'>) => void;
  /** Records the failure; with `resumeTo` the composer goes back to that state shortly after, keeping its text and pictures. */
  handleMutationError: (failureText: string, resumeTo?: CommentState) => void;
}

/** The composer's text and mode; every transition builds a new record, so the behaviours run again. */
export function useCommentState(): CommentStateControls {
  const [state, setState] = useState<CommentState>(directComment);
  const [comment, setComment] = useState('');
  const reset = useResetState<CommentState>(RESET_TO);
  // Counts the transitions: a reset still waiting after a success gives way to any transition made
  // since, which would otherwise be undone.
  const transitions = useRef(0);

  const moveTo = useCallback((next: CommentState) => {
    transitions.current += 1;
    setState(next);
  }, []);

  const enterReplyMode = useCallback<CommentStateControls['enterReplyMode']>(
    (commentId, authorName, element) =>
      moveTo({ mode: 'replyToParent', parentId: commentId, label: `${REPLY_LABEL_PREFIX}${authorName ?? ''}`, replyElement: element }),
    [moveTo],
  );
  const exitReplyMode = useCallback(() => moveTo(directComment()), [moveTo]);
  const enterEditMode = useCallback<CommentStateControls['enterEditMode']>(
    (commentId, body, element) => {
      setComment(body ?? '');
      moveTo({ mode: 'editComment', parentId: commentId, label: EDIT_LABEL, replyElement: element });
    },
    [moveTo],
  );
  const setSubmitting = useCallback(() => moveTo({ mode: 'submitting' }), [moveTo]);
  const handleMutationSuccess = useCallback<CommentStateControls['handleMutationSuccess']>(
    (mode) => {
      transitions.current += 1;
      const made = transitions.current;
      setState({ mode });
      // A fresh record, so the behaviours run again even when the mode was already "directComment".
      reset((value) => {
        if (transitions.current === made) setState({ ...value });
      });
    },
    [reset],
  );
  const handleMutationError = useCallback<CommentStateControls['handleMutationError']>(
    (failureText, resumeTo) => {
      moveTo({ mode: 'error', error: new Error(failureText) });
      if (!resumeTo) return;
      const made = transitions.current;
      reset(() => {
        if (transitions.current === made) moveTo(resumeTo.mode === 'directComment' ? { mode: 'directComment', resumed: true } : { ...resumeTo });
      });
    },
    [moveTo, reset],
  );

  return useMemo(
    () => ({
      state,
      comment,
      setComment,
      enterReplyMode,
      exitReplyMode,
      exitEditMode: exitReplyMode,
      enterEditMode,
      setSubmitting,
      handleMutationSuccess,
      handleMutationError,
    }),
    [state, comment, enterReplyMode, exitReplyMode, enterEditMode, setSubmitting, handleMutationSuccess, handleMutationError],
  );
}
