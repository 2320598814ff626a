import type { ImagePicker, PickedImage, PickOptions, PickResult } from './types';

export type { ImagePicker, PickResult } from './types';

// The browser's file chooser stands in for the camera and the library. Each chosen file gets an
// object address; the file is kept under it, since an upload cannot read a file from the address.
const chosen = new Map<string, Blob>();

/**
 * The browser hands over the file as it is: with bounds or a quality asked for it is drawn again
 * within the bounds as a JPEG at that quality. A file the browser cannot draw (HEIC …) stays as it is.
 */
async function fitted(file: File, options: PickOptions): Promise<PickedImage> {
  const uri = URL.createObjectURL(file);
  chosen.set(uri, file);
  const picked: PickedImage = { uri, fileName: file.name };
  const asked = options.maxWidth !== undefined || options.maxHeight !== undefined || (options.quality ?? 1) < 1;
  if (!asked) return picked;
  try {
    // The manipulator is fetched with the first picture that needs it, not at start-up.
    const { fitPicture } = await import('./fitPicture');
    const picture = await fitPicture(uri, options, true);
    if (!picture) return picked;
    const drawn = await (await fetch(picture.uri)).blob();
    chosen.set(picture.uri, drawn);
    chosen.delete(uri);
    URL.revokeObjectURL(uri);
    return { ...picked, ...picture };
  } catch (error) {
    console.warn('[imagePicker] the picture could not be scaled down', error);
    return picked;
  }
}

function choose(options: PickOptions, capture: boolean): Promise<PickResult> {
  const selectionLimit = options.selectionLimit ?? 1;
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = selectionLimit > 1;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (result: PickResult) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []).slice(0, selectionLimit);
      if (files.length === 0) {
        finish({ didCancel: true });
        return;
      }
      // Each pick keeps its file's name: callers skip a picture that has none.
      Promise.all(files.map((file) => fitted(file, options))).then(
        (assets) => finish({ assets }),
        (error: unknown) => finish({ errorMessage: error instanceof Error ? error.message : String(error) }),
      );
    });
    input.addEventListener('cancel', () => finish({ didCancel: true }));
    document.body.appendChild(input);
    // Opened at once, inside the member's press: browsers open a chooser only then.
    input.click();
  });
}

async function contentOf(uri: string): Promise<Blob> {
  const picked = chosen.get(uri);
  if (picked) return picked;
  // A data address, an object address or a stored picture on the bucket.
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`The file at ${uri} could not be read (${response.status})`);
  return response.blob();
}

export const imagePicker: ImagePicker = {
  fromCamera: (options = {}) => choose(options, true),
  fromLibrary: (options = {}) => choose(options, false),
  contentOf,
};
