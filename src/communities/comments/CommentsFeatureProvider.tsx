import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';

import { actions as generalActions } from '../../core/slices/generalSlice';
import { useImagesPicker } from '../images/useImagesPicker';
import { failureText, useCommentMutations } from './commentMutations';
import { CommentsFeatureContext, type CommentsFeature } from './commentsFeature';
import { CommentsFeatureBehaviors } from './CommentsFeatureBehaviors';
import { OwnCommentsContext, createOwnComments } from './ownComments';
import type { CommentsInputHandle, CommentsScrollHandle } from './types';
import { useCommentState } from './useCommentState';

/** The comment thread's shared state of one post: the composer, its mode and the comment mutations. */
export function CommentsFeatureProvider({ postId, children }: { postId: string; children?: ReactNode }) {
  const dispatch = useDispatch();
  const controls = useCommentState();
  const { state, comment, setComment, handleMutationSuccess, handleMutationError, setSubmitting } = controls;
  const picker = useImagesPicker();
  const inputRef = useRef<CommentsInputHandle | null>(null);
  const scrollRef = useRef<CommentsScrollHandle | null>(null);
  const [ownComments] = useState(createOwnComments);

  const showFailure = useCallback(
    (text: string) => dispatch(generalActions.UPDATE_TOASTMSG({ text, level: 'error' })),
    [dispatch],
  );
  const mutations = useCommentMutations({ onSuccess: handleMutationSuccess, onError: showFailure, onAdded: ownComments.add });

  // What publishing reads, current at every call without rebuilding the operation on each keystroke.
  const current = useRef({ state, comment, images: picker.images });
  useLayoutEffect(() => {
    current.current = { state, comment, images: picker.images };
  }, [state, comment, picker.images]);

  const publishComment = useCallback(() => {
    const { state: before, comment: body, images } = current.current;
    if (!body.trim() || before.mode === 'submitting') return;
    let send: () => Promise<unknown>;
    if (before.mode === 'editComment') {
      send = () => mutations.submitEditComment({ commentId: before.parentId, body, images });
    } else if (before.mode === 'replyToParent') {
      send = () => mutations.submitComment({ postId, parentId: before.parentId, body, images });
    } else if (before.mode === 'directComment') {
      send = () => mutations.submitComment({ postId, parentId: null, body, images });
    } else {
      return;
    }
    setSubmitting();
    send().catch((error: unknown) => {
      // A failed send holds the failure, then gives the member back the mode they wrote in, with
      // the text and pictures still there to send again; unless the member has moved on meanwhile.
      const action = before.mode === 'editComment' ? 'edit' : 'add';
      if (current.current.state.mode === 'submitting') handleMutationError(failureText(action, error), before);
    });
  }, [mutations, postId, setSubmitting, handleMutationError]);

  const deleteComment = useCallback(
    (commentId: string) => {
      // The failure is told in a toast; the composer stays as the member has it.
      mutations.submitDeleteComment(commentId).catch(() => undefined);
    },
    [mutations],
  );

  const { addImagesFromS3 } = picker;
  const { enterEditMode: enterEdit } = controls;
  const enterEditMode = useCallback<CommentsFeature['enterEditMode']>(
    (commentId, body, element, firstImage) => {
      if (firstImage) addImagesFromS3([firstImage]);
      enterEdit(commentId, body, element);
    },
    [addImagesFromS3, enterEdit],
  );

  const value = useMemo<CommentsFeature>(
    () => ({
      postId,
      comment,
      images: picker.images,
      state,
      inputRef,
      scrollRef,
      setComment,
      enterReplyMode: controls.enterReplyMode,
      exitReplyMode: controls.exitReplyMode,
      enterEditMode,
      exitEditMode: controls.exitEditMode,
      takePicture: picker.takePicture,
      choosePictures: picker.choosePictures,
      removeImage: picker.removeImage,
      removeAllImages: picker.removeAllImages,
      publishComment,
      deleteComment,
    }),
    [postId, comment, picker, state, setComment, controls.enterReplyMode, controls.exitReplyMode, controls.exitEditMode, enterEditMode, publishComment, deleteComment],
  );

  return (
    <CommentsFeatureContext.Provider value={value}>
      <OwnCommentsContext.Provider value={ownComments}>
        {children}
        <CommentsFeatureBehaviors />
      </OwnCommentsContext.Provider>
    </CommentsFeatureContext.Provider>
  );
}
