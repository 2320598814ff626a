import type { ImageSourcePropType } from 'react-native';

import { imageAssets } from '../../ui/imageAssets';
import { joinPath } from '../../utils/strings';

/**
 * A whole number from 0 up to, not including, the list's length.
 * @public
 */
export function getRandomIndex(list: readonly unknown[]): number {
  return Math.floor(Math.random() * list.length);
}

/** One of the home club's gallery pictures, picked anew at each drawing; the fallback without any. */
export function getHeaderImage(
  storageBase: string,
  club?: { galleryImages?: (string | null)[] | null } | null,
  fallback: ImageSourcePropType = imageAssets.fallback,
): ImageSourcePropType {
  const gallery = club?.galleryImages;
  if (!gallery || gallery.length === 0) return fallback;
  const picture = gallery[getRandomIndex(gallery)];
  if (!picture) return fallback;
  return { uri: joinPath(storageBase, 'images/clubs/card', picture) };
}
