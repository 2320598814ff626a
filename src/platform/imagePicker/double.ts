import type { ImagePicker, PickOptions, PickResult } from './types';

export type { ImagePicker, PickedImage, PickOptions, PickResult } from './types';

type Source = 'camera' | 'library';

/** Answers picks with what a test queued (a cancel when nothing is queued) and records the asks. */
export const imagePickerDouble = {
  asked: [] as { source: Source; options: PickOptions }[],
  answers: [] as PickResult[],
  files: new Map<string, Blob>(),
  /** The next pick gives these pictures. */
  willPick(...assets: { uri: string; fileName: string }[]) {
    this.answers.push({ assets });
  },
  willAnswer(result: PickResult) {
    this.answers.push(result);
  },
  reset() {
    this.asked = [];
    this.answers = [];
    this.files.clear();
  },
};

function answer(source: Source, options: PickOptions = {}): Promise<PickResult> {
  imagePickerDouble.asked.push({ source, options });
  return Promise.resolve(imagePickerDouble.answers.shift() ?? { didCancel: true });
}

export const imagePicker: ImagePicker = {
  fromCamera: (options) => answer('camera', options),
  fromLibrary: (options) => answer('library', options),
  fileFor: (uri) => imagePickerDouble.files.get(uri),
};
