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
  /** A chosen picture larger than this is scaled down to fit, keeping its proportions (pixels). */
  maxWidth?: number;
  maxHeight?: number;
}

export interface ImagePicker {
  /** A photo taken with the camera. */
  fromCamera(options?: PickOptions): Promise<PickResult>;
  /** Pictures from the photo library. */
  fromLibrary(options?: PickOptions): Promise<PickResult>;
  /**
   * The content behind an address, read ahead of an upload where the platform cannot read it while
   * sending (browsers: a picked file, a data address, a stored picture); nothing on phones, whose
   * uploads read the file by its address. Fails when the content cannot be read.
   */
  contentOf(uri: string): Promise<Blob | undefined>;
}
