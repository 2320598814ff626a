/*
 * Picks pictures through Expo's camera or library and turns every outcome into a PickResult. Both
 * sources go through pick, which asks permission, launches the picker, converts its answer and
 * then fits each picture to the bounds. A refusal, a cancel or an error comes back as a result, so
 * callers check fields instead of catching.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, PickedImage, PickOptions, PickResult } from './types';

export type { ImagePicker, PickResult } from './types';

/**
 * An address ending in a slash gives an empty last part, which also falls back to image.jpg.
 */
const fileNameOf = (uri: string) => uri.split('/').pop() || 'image.jpg';

function toResult(result: ExpoImagePicker.ImagePickerResult): PickResult {
  if (result.canceled) return { didCancel: true };
  return {
    assets: result.assets.map((asset) => ({
      uri: asset.uri,
      fileName: asset.fileName || fileNameOf(asset.uri),
      width: asset.width,
      height: asset.height,
    })),
  };
}

/** The picker compressed already; only a picture beyond the bounds is scaled down (and re-encoded). */
async function fitted(asset: PickedImage, options: PickOptions): Promise<PickedImage> {
  if (options.maxWidth === undefined && options.maxHeight === undefined) return asset;
  try {
    // The manipulator is fetched with the first picture that needs it, not at start-up.
    const { fitPicture } = await import('./fitPicture');
    const picture = await fitPicture(asset.uri, options);
    // The fitted uri, width and height replace the asset's own, while fileName stays.
    return picture ? { ...asset, ...picture } : asset;
  } catch (error) {
    console.warn('[imagePicker] the picture could not be scaled down', error);
    return asset;
  }
}

async function pick(
  ask: () => Promise<ExpoImagePicker.PermissionResponse>,
  launch: () => Promise<ExpoImagePicker.ImagePickerResult>,
  options: PickOptions = {},
): Promise<PickResult> {
  try {
    const permission = await ask();
    if (!permission.granted) return { errorCode: 'permission' };
    const result = toResult(await launch());
    if (!result.assets) return result;
    // Promise.all keeps the order of choice, and since fitted catches scaling errors, one failing
    // picture does not lose the others.
    return { assets: await Promise.all(result.assets.map((asset) => fitted(asset, options))) };
  } catch (error) {
    return { errorMessage: error instanceof Error ? error.message : String(error) };
  }
}

export const imagePicker: ImagePicker = {
  fromCamera: (options: PickOptions = {}) =>
    pick(
      ExpoImagePicker.requestCameraPermissionsAsync,
      () => ExpoImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: options.quality ?? 1 }),
      options,
    ),
  fromLibrary: (options: PickOptions = {}) => {
    const selectionLimit = options.selectionLimit ?? 1;
    return pick(
      ExpoImagePicker.requestMediaLibraryPermissionsAsync,
      () =>
        ExpoImagePicker.launchImageLibraryAsync({
          mediaTypes: ['images'],
          allowsMultipleSelection: selectionLimit > 1,
          selectionLimit,
          quality: options.quality ?? 1,
        }),
      options,
    );
  },
  // Undefined tells the caller to upload by address.
  contentOf: () => Promise.resolve(undefined),
};
