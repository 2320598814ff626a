/** One picture the member chose: an address it can be shown and uploaded from, and its file name. */
export interface PickedImage {
  uri: string;
  fileName: string;
  width?: number;
  height?: number;
}

/** How a pick ended: cancelled, failed (a code or a message), or with the chosen pictures. */
export interface PickResult {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: PickedImage[];
}

export interface PickOptions {
  /** How many pictures the library lets the member choose (1 unless told). */
  selectionLimit?: number;
  /** Compression from 0 (smallest) to 1 (best). */
  quality?: number;
}

export interface ImagePicker {
  /** A photo taken with the camera. */
  fromCamera(options?: PickOptions): Promise<PickResult>;
  /** Pictures from the photo library. */
  fromLibrary(options?: PickOptions): Promise<PickResult>;
  /**
   * The file behind a picked picture's address where the platform cannot upload from the address
   * itself (browsers); nothing on phones, whose uploads read the file by its address.
   */
  fileFor(uri: string): Blob | undefined;
}
