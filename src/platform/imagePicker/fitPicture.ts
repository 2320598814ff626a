import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { PickOptions } from './types';

// The browser module's declarations give the registered module its class's type, though what it
// exports is the instance, as on the phone: both builds call it through the instance's type.
type Instance<T> = T extends abstract new (...args: never[]) => infer I ? I : T;
const manipulator = ImageManipulator as unknown as Instance<typeof ImageManipulator>;

/** The size that fits within the bounds, keeping the proportions; never larger than the picture. */
export function fitWithin(width: number, height: number, maxWidth = Infinity, maxHeight = Infinity) {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  if (!(scale > 0) || scale === 1) return { width, height };
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

export interface FittedPicture {
  uri: string;
  width: number;
  height: number;
}

/**
 * Scales a picture down into the bounds of the options and re-encodes it as a JPEG at their quality.
 * With `always` it is re-encoded even when it fits (where nothing compressed it before).
 * Undefined when there is nothing to do.
 */
export async function fitPicture(uri: string, { maxWidth, maxHeight, quality = 1 }: PickOptions, always = false): Promise<FittedPicture | undefined> {
  const context = manipulator.manipulate(uri);
  const image = await context.renderAsync();
  const size = fitWithin(image.width, image.height, maxWidth, maxHeight);
  const resized = size.width !== image.width || size.height !== image.height;
  if (!resized && !always) return undefined;
  const rendered = resized ? await context.resize(size).renderAsync() : image;
  const saved = await rendered.saveAsync({ compress: quality, format: SaveFormat.JPEG });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}
