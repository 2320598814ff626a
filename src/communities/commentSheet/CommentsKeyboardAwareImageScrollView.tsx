import { useCallback, useState } from 'react';

import { useCommentsFeature, useKeyboardAwareScroll } from '../comments';
import { ImageScrollView, type ImageScrollViewProps } from '../images';

const KEYBOARD_PADDING = 12;

/**
 * The post's picture-headed scroll view, bound to the comments feature: the feature scrolls it to
 * the end of the thread, and to the comment being answered once the keyboard is up.
 */
export function CommentsKeyboardAwareImageScrollView({ onImageHeightChange, ...props }: Omit<ImageScrollViewProps, 'ref'>) {
  const { scrollRef } = useCommentsFeature();
  const [imageHeight, setImageHeight] = useState(0);
  const reportHeight = useCallback(
    (height: number) => {
      setImageHeight(height);
      onImageHeightChange?.(height);
    },
    [onImageHeightChange],
  );
  useKeyboardAwareScroll(imageHeight, KEYBOARD_PADDING);
  return <ImageScrollView {...props} ref={scrollRef} onImageHeightChange={reportHeight} />;
}
