import { useCallback, useMemo, useState } from 'react';

import { FileUpload, type UploadFile } from '../../core/graphql/uploadFile';
import { imagePicker, type PickResult } from '../../platform/imagePicker';
import { getMimeType } from './fileTypes';

export interface ImagesPickerOptions {
  /** Only still pictures can be chosen. */
  mediaType: 'photo';
  /** Most pictures the member can choose in one visit to the library (not a bound of the list). */
  selectionLimit: number;
  maxWidth: number;
  maxHeight: number;
  /** Compression of a chosen picture, 0 to 1. */
  quality: number;
  includeBase64: boolean;
}

const DEFAULT_IMAGES_PICKER_OPTIONS: Readonly<ImagesPickerOptions> = {
  mediaType: 'photo',
  selectionLimit: 1,
  maxWidth: 1920,
  maxHeight: 1080,
  quality: 0.8,
  includeBase64: false,
};

/** The pictures of a pick as upload files, in the picker's order; nothing for a cancel or a failure. */
function uploadFilesOf(result: PickResult): UploadFile[] | undefined {
  if (result.didCancel || result.errorCode || result.errorMessage || !Array.isArray(result.assets)) return undefined;
  // Sent as JPEGs whatever the files are: the server takes them as pictures either way.
  return result.assets.filter((asset) => asset.uri && asset.fileName).map((asset) => new FileUpload(asset.uri, asset.fileName, 'image/jpeg'));
}

/** The extension of a stored picture's name: a name without a dot is its own, a trailing dot means JPEG. */
function extensionOf(name: string) {
  const dot = name.lastIndexOf('.');
  if (dot === -1) return name;
  if (dot === name.length - 1) return 'jpeg';
  return name.slice(dot + 1);
}

/**
 * Upload files for pictures already stored, so an edit can send its whole list again: each address
 * encoded as a whole URI (a "%" in it is encoded again), named by its last part. An address ending
 * in "/" has no name and is skipped. Throws when an address cannot be encoded.
 */
function uploadFilesFromAddresses(addresses: readonly string[]): UploadFile[] {
  const files: UploadFile[] = [];
  for (const address of addresses) {
    const uri = encodeURI(address);
    const name = address.slice(address.lastIndexOf('/') + 1);
    if (!name) continue;
    files.push(new FileUpload(uri, name, getMimeType(extensionOf(name))));
  }
  return files;
}

export interface ImagesPicker {
  images: UploadFile[];
  choosePictures: () => Promise<void>;
  takePicture: () => Promise<void>;
  removeImage: (index: number) => void;
  removeAllImages: () => void;
  addImagesFromS3: (addresses: readonly string[]) => void;
}

/** The pictures a member is about to upload, from the photo library, the camera or stored ones. */
export function useImagesPicker(options?: Partial<ImagesPickerOptions>): ImagesPicker {
  const [images, setImages] = useState<UploadFile[]>([]);
  const { selectionLimit, maxWidth, maxHeight, quality } = { ...DEFAULT_IMAGES_PICKER_OPTIONS, ...options };

  const append = useCallback((pick: () => Promise<PickResult>) => {
    return (async () => {
      try {
        const files = uploadFilesOf(await pick());
        if (files && files.length > 0) setImages((current) => [...current, ...files]);
      } catch {
        // A picker that fails changes nothing, as a cancel does.
      }
    })();
  }, []);

  const choosePictures = useCallback(
    () => append(() => imagePicker.fromLibrary({ selectionLimit, maxWidth, maxHeight, quality })),
    [append, selectionLimit, maxWidth, maxHeight, quality],
  );
  // The camera takes one picture as it comes: the library's bounds and quality are not its own.
  const takePicture = useCallback(() => append(() => imagePicker.fromCamera()), [append]);

  const removeImage = useCallback((index: number) => {
    setImages((current) => (index >= 0 && index < current.length ? current.filter((_, position) => position !== index) : current));
  }, []);
  const removeAllImages = useCallback(() => setImages([]), []);
  const addImagesFromS3 = useCallback((addresses: readonly string[]) => {
    let files: UploadFile[];
    try {
      files = uploadFilesFromAddresses(addresses);
    } catch {
      return;
    }
    if (files.length > 0) setImages((current) => [...current, ...files]);
  }, []);

  return useMemo(
    () => ({ images, choosePictures, takePicture, removeImage, removeAllImages, addImagesFromS3 }),
    [images, choosePictures, takePicture, removeImage, removeAllImages, addImagesFromS3],
  );
}
