import { useEffect, useState } from 'react';
import { Image } from 'react-native';

/** How tall a picture may be shown, in points. */
export interface ImageDimensionBounds {
  minHeight: number;
  maxHeight: number;
  /** Until the picture's size is known, and when it cannot be read. */
  defaultHeight: number;
}

const DEFAULT_IMAGE_DIMENSION_BOUNDS: ImageDimensionBounds = { minHeight: 100, maxHeight: 400, defaultHeight: 200 };

export interface ImageDimensions {
  height: number;
  isLoading: boolean;
  error?: Error;
}

/**
 * The height of a picture of natural size `w` × `h` shown `width` wide, within the bounds; the
 * default height for a size that gives no proportions (a side of 0).
 */
function boundedImageHeight(width: number, w: number, h: number, { minHeight, maxHeight, defaultHeight }: ImageDimensionBounds) {
  if (!(w > 0 && h > 0)) return defaultHeight;
  return Math.min(maxHeight, Math.max(minHeight, (width * h) / w));
}

/**
 * How tall the picture at `uri` is shown in a column `width` points wide: its own proportions, kept
 * within the bounds, and the default height until its size is read or when it cannot be.
 */
export function useImageDimensions(
  uri: string | null | undefined,
  width: number,
  bounds: ImageDimensionBounds = DEFAULT_IMAGE_DIMENSION_BOUNDS,
): ImageDimensions {
  const { minHeight, maxHeight, defaultHeight } = bounds;
  // The last answer, with the inputs it was asked for: the result follows the inputs in the same
  // draw, so a picture never shows at the height of another address or width.
  const key = JSON.stringify([uri, width, minHeight, maxHeight, defaultHeight]);
  const [answer, setAnswer] = useState<{ key: string; dimensions: ImageDimensions } | null>(null);

  useEffect(() => {
    if (!uri) return undefined;
    // An answer for inputs the hook no longer has is dropped.
    let current = true;
    const answered = (dimensions: ImageDimensions) => current && setAnswer({ key, dimensions });
    Image.getSize(
      uri,
      (w, h) => answered({ height: boundedImageHeight(width, w, h, { minHeight, maxHeight, defaultHeight }), isLoading: false }),
      (failure: unknown) => {
        if (!current) return;
        console.error('Error getting image size:', failure);
        const message = failure instanceof Error ? failure.message : String((failure as { message?: unknown } | null)?.message ?? failure);
        answered({ height: defaultHeight, isLoading: false, error: failure instanceof Error ? failure : new Error(message) });
      },
    );
    return () => {
      current = false;
    };
  }, [key, uri, width, minHeight, maxHeight, defaultHeight]);

  if (!uri) return { height: defaultHeight, isLoading: false };
  if (answer?.key === key) return answer.dimensions;
  return { height: defaultHeight, isLoading: true };
}
