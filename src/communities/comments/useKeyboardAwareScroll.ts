import { useEffect } from 'react';

import { keyboard } from '../../platform/keyboard';
import { useCommentsFeature } from './commentsFeature';
import type { CommentsScrollHandle } from './types';

/** Height of the composer's picture preview, in points. */
export const SHEET_IMAGE_HEIGHT = 150;

export interface KeyboardAwareScrollInput {
  elementY: number;
  elementHeight: number;
  imageHeight: number;
  keyboardPadding: number;
  hasAttachedImage: boolean;
}

/** The offset that brings the answered or edited element just above the composer; never below 0. */
export function calculateKeyboardAwareScrollPosition({
  elementY,
  elementHeight,
  imageHeight,
  keyboardPadding,
  hasAttachedImage,
}: KeyboardAwareScrollInput): number {
  const offset = elementY - imageHeight + elementHeight + keyboardPadding + (hasAttachedImage ? SHEET_IMAGE_HEIGHT : 0);
  return Math.max(0, offset);
}

/**
 * What an element is measured against: the scroll view's content, so that the offset found is one
 * to scroll to whatever the view shows now (the browser's scroll view is measured on screen).
 */
function contentOf(view: CommentsScrollHandle): unknown {
  const scrollView = view as CommentsScrollHandle & { getInnerViewRef?: () => unknown };
  return scrollView.getInnerViewRef?.() ?? scrollView.getInnerViewNode?.() ?? scrollView.getNativeScrollRef?.() ?? view;
}

/**
 * Once the keyboard is up while the member answers or edits a comment, scrolls the feature's scroll
 * view so that the comment stands just above the composer.
 */
export function useKeyboardAwareScroll(imageHeight: number, keyboardPadding: number) {
  const { state, images, scrollRef } = useCommentsFeature();
  const hasAttachedImage = images.length > 0;

  useEffect(() => {
    const scroll = scrollRef.current;
    if (!scroll) return undefined;
    return keyboard.addDidShowListener(() => {
      if (state.mode !== 'replyToParent' && state.mode !== 'editComment') return;
      const view = scrollRef.current;
      const element = state.replyElement;
      if (!view || !element) return;
      const warn = () => console.warn('Failed to measure reply element');
      try {
        element.measureLayout(
          contentOf(view),
          (_x, elementY, _width, elementHeight) => {
            const y = calculateKeyboardAwareScrollPosition({ elementY, elementHeight, imageHeight, keyboardPadding, hasAttachedImage });
            view.scrollTo({ y, animated: true });
          },
          warn,
        );
      } catch {
        warn();
      }
    });
  }, [state, imageHeight, hasAttachedImage, keyboardPadding, scrollRef]);
}
