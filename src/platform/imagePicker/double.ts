import type { ImagePicker, PickOptions, PickResult } from './types';

export type { ImagePicker, PickResult } from './types';

type Source = 'camera' | 'library';

/** Answers picks with what a test queued (a cancel when nothing is queued) and records the asks. */
export const imagePickerDouble = {
  asked: [] as { source: Source; options: PickOptions }[],
  answers: [] as (PickResult | Error)[],
  /** Content an upload reads ahead by address, as a browser does; an address not here is sent as it is. */
  files: new Map<string, Blob>(),
  /** The next pick gives these pictures. */
  willPick(...assets: { uri: string; fileName: string }[]) {
    this.answers.push({ assets });
  },
  willAnswer(result: PickResult) {
    this.answers.push(result);
  },
  /** The next pick fails as the picker itself failing, not as an answer. */
  willFail(error: Error) {
    this.answers.push(error);
  },
  reset() {
    this.asked = [];
    this.answers = [];
    this.files.clear();
  },
};

function answer(source: Source, options: PickOptions = {}): Promise<PickResult> {
  imagePickerDouble.asked.push({ source, options });
  const next = imagePickerDouble.answers.shift() ?? { didCancel: true };
  return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
}

export const imagePicker: ImagePicker = {
  fromCamera: (options) => answer('camera', options),
  fromLibrary: (options) => answer('library', options),
  contentOf: (uri) => Promise.resolve(imagePickerDouble.files.get(uri)),
};
