/*
 * Defines the contract through which the thread and its composer share one state, and the hook
 * that reads it. The provider supplies the value through the context; consumers read `state`,
 * `comment` and `images` and change them through the functions beside them. The two refs let the
 * feature reach the mounted text input and scroll view.
 */
import { createContext, useContext, type RefObject } from 'react';

import type { UploadFile } from '../../core/graphql/uploadFile';
import type { CommentState, CommentsInputHandle, CommentsScrollHandle, MeasurableElement } from './types';
import type { CommentStateControls } from './useCommentState';

export interface CommentsFeature {
  postId: string;
  comment: string;
  images: UploadFile[];
  state: CommentState;
  inputRef: RefObject<CommentsInputHandle | null>;
  scrollRef: RefObject<CommentsScrollHandle | null>;
  setComment: (text: string) => void;
  enterReplyMode: CommentStateControls['enterReplyMode'];
  exitReplyMode: () => void;
  /** Also attaches the comment's first picture, after any already attached. */
  enterEditMode: (commentId: string, body: string | null | undefined, element: MeasurableElement | null, firstImage: string | null) => void;
  exitEditMode: () => void;
  takePicture: () => Promise<void>;
  choosePictures: () => Promise<void>;
  removeImage: (index: number) => void;
  removeAllImages: () => void;
  /**
   * Returns nothing to wait for; a caller follows the send through `state`.
   */
  publishComment: () => void;
  deleteComment: (commentId: string) => void;
}

/**
 * The null default is what lets the hook detect a missing provider and throw at once.
 */
export const CommentsFeatureContext = createContext<CommentsFeature | null>(null);

/** The comment thread's shared state; only inside a `CommentsFeatureProvider`. */
export function useCommentsFeature(): CommentsFeature {
  const feature = useContext(CommentsFeatureContext);
  if (!feature) throw new Error('useCommentsFeature must be used within a CommentsFeatureProvider');
  return feature;
}
