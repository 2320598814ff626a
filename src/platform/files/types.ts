/** The HTTP reply of a download; the body went into the file whatever the status. */
export interface DownloadReply {
  status: number;
  headers: Record<string, string>;
}

export interface DownloadOptions {
  headers?: Record<string, string>;
  /** Stops the transfer where the platform can; a stopped download fails. */
  signal?: AbortSignal;
}

/**
 * The app's own files: the documents folder on phones, IndexedDB in browsers. Paths are the
 * documents folder joined with "/"-separated names; a file can only be written into a folder that
 * exists.
 */
export interface Files {
  /** The documents folder, without a trailing slash. */
  readonly documentDirectory: string;
  exists(path: string): Promise<boolean>;
  /** Makes the folder and any missing folders above it; nothing happens when it exists. */
  makeDirectory(path: string): Promise<void>;
  readText(path: string): Promise<string>;
  writeText(path: string, text: string): Promise<void>;
  /** Names of a folder's entries; fails when the folder does not exist. */
  list(path: string): Promise<string[]>;
  /** Removes a file, or a folder with everything in it; nothing happens when it is missing. */
  remove(path: string): Promise<void>;
  /** Moves a file; with `replace` a file at the destination gives way, otherwise the move fails. */
  move(from: string, to: string, options?: { replace?: boolean }): Promise<void>;
  /** HTTP GET whose body is written straight into the file. */
  download(url: string, path: string, options?: DownloadOptions): Promise<DownloadReply>;
  /**
   * An address a picture can be shown from, for a path or its "file://" address: that address on
   * phones; on the web an object address, good only while the page lasts (the empty text there
   * when nothing is stored at the path). Keep the path, and ask for this when drawing.
   */
  displayUri(path: string): Promise<string>;
}
