import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, PickOptions, PickResult } from './types';

export type { ImagePicker, PickedImage, PickOptions, PickResult } from './types';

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

async function pick(
  ask: () => Promise<ExpoImagePicker.PermissionResponse>,
  launch: () => Promise<ExpoImagePicker.ImagePickerResult>,
): Promise<PickResult> {
  try {
    const permission = await ask();
    if (!permission.granted) return { errorCode: 'permission' };
    return toResult(await launch());
  } catch (error) {
    return { errorMessage: error instanceof Error ? error.message : String(error) };
  }
}

export const imagePicker: ImagePicker = {
  fromCamera: ({ quality = 1 }: PickOptions = {}) =>
    pick(ExpoImagePicker.requestCameraPermissionsAsync, () => ExpoImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality })),
  fromLibrary: ({ selectionLimit = 1, quality = 1 }: PickOptions = {}) =>
    pick(ExpoImagePicker.requestMediaLibraryPermissionsAsync, () =>
      ExpoImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: selectionLimit > 1,
        selectionLimit,
        quality,
      }),
    ),
  fileFor: () => undefined,
};
