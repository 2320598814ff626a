import { useLayoutEffect, useState } from 'react';
import { Image } from 'react-native';

/** How tall a picture may be shown, in points. */
export interface ImageDimensionBounds {
  minHeight: number;
  maxHeight: number;
  /** Until the picture's size is known, and when it cannot be read. */
  defaultHeight: number;
}

export const DEFAULT_IMAGE_DIMENSION_BOUNDS: ImageDimensionBounds = { minHeight: 100, maxHeight: 400, defaultHeight: 200 };

export interface ImageDimensions {
  height: number;
  isLoading: boolean;
  error?: Error;
}

/**
 * The height of a picture of natural size `w` × `h` shown `width` wide, within the bounds; the
 * default height for a size that gives no proportions (a side of 0).
 */
export function boundedImageHeight(width: number, w: number, h: number, { minHeight, maxHeight, defaultHeight }: ImageDimensionBounds) {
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
  const [dimensions, setDimensions] = useState<ImageDimensions>({ height: defaultHeight, isLoading: true });

  // Before the next draw, so a picture whose size is known never shows at a stale height.
  useLayoutEffect(() => {
    if (!uri) {
      setDimensions({ height: defaultHeight, isLoading: false });
      return undefined;
    }
    setDimensions({ height: defaultHeight, isLoading: true });
    // An answer for an address or width the hook no longer shows is dropped.
    let current = true;
    Image.getSize(
      uri,
      (w, h) => {
        if (current) setDimensions({ height: boundedImageHeight(width, w, h, { minHeight, maxHeight, defaultHeight }), isLoading: false });
      },
      (failure: unknown) => {
        if (!current) return;
        console.error('Error getting image size:', failure);
        const error = failure instanceof Error ? failure : new Error(String((failure as { message?: unknown })?.message ?? failure));
        setDimensions({ height: defaultHeight, isLoading: false, error });
      },
    );
    return () => {
      current = false;
    };
  }, [uri, width, minHeight, maxHeight, defaultHeight]);

  return dimensions;
}

export default useImageDimensions;
