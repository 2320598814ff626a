/** MIME types of stored pictures by their lower-case file extension. */
export const FILE_TYPE_MAP: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
};

/** The MIME type of a file extension, in any case; JPEG for one not in the table. */
export function getMimeType(extension: string): string {
  const key = extension.toLowerCase();
  return Object.prototype.hasOwnProperty.call(FILE_TYPE_MAP, key) ? FILE_TYPE_MAP[key] : 'image/jpeg';
}
