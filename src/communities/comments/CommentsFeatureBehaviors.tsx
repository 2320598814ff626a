import { useEffect, useRef } from 'react';

import { useCommentsFeature } from './commentsFeature';

/** After a success or back in "directComment", the composer is empty; not when a failed send gives it back. */
function useResetCommentInput() {
  const { state, setComment, removeAllImages } = useCommentsFeature();
  useEffect(() => {
    if (state.mode === 'success' || (state.mode === 'directComment' && !state.resumed)) {
      setComment('');
      removeAllImages();
    }
  }, [state, setComment, removeAllImages]);
}

/** Answering or editing brings the keyboard up; every other mode takes it away. */
function useTextInputFocus() {
  const { state, inputRef } = useCommentsFeature();
  useEffect(() => {
    if (state.mode === 'replyToParent' || state.mode === 'editComment') inputRef.current?.focus();
    else inputRef.current?.blur();
  }, [state, inputRef]);
}

/** A new comment on the post is shown where it lands: at the end of the thread. */
function useScrollToBottom() {
  const { state, scrollRef } = useCommentsFeature();
  const wroteOnPost = useRef(true);
  useEffect(() => {
    if (state.mode === 'replyToParent' || state.mode === 'editComment') wroteOnPost.current = false;
    else if (state.mode === 'directComment') wroteOnPost.current = true;
    else if (state.mode === 'success' && wroteOnPost.current) scrollRef.current?.scrollToEnd({ animated: true });
  }, [state, scrollRef]);
}

/** The composer's behaviours on every change of its state; draws nothing. */
export function CommentsFeatureBehaviors() {
  useResetCommentInput();
  useTextInputFocus();
  useScrollToBottom();
  return null;
}
