import type { ImagePicker, PickOptions, PickResult } from './types';

export type { ImagePicker, PickedImage, PickOptions, PickResult } from './types';

// The browser's file chooser stands in for the camera and the library. Each chosen file gets an
// object address; the file is kept under it, since an upload cannot read a file from the address.
const chosen = new Map<string, File>();

function choose({ selectionLimit = 1 }: PickOptions, capture: boolean): Promise<PickResult> {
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
      finish({
        assets: files.map((file) => {
          const uri = URL.createObjectURL(file);
          chosen.set(uri, file);
          return { uri, fileName: file.name };
        }),
      });
    });
    input.addEventListener('cancel', () => finish({ didCancel: true }));
    document.body.appendChild(input);
    // Opened at once, inside the member's press: browsers open a chooser only then.
    input.click();
  });
}

export const imagePicker: ImagePicker = {
  fromCamera: (options = {}) => choose(options, true),
  fromLibrary: (options = {}) => choose(options, false),
  fileFor: (uri) => chosen.get(uri),
};
