import { randomBytes } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { PICTURE_LIMIT } from './requestBody';
import type { ServerState } from './state';

// The bucket's uploaded pictures: served back from the app's own origin, so each is told by its
// bytes, kept only within its size, and the bucket holds no more than a bound in all.

/** All uploaded pictures together. */
const PICTURE_STORE_LIMIT = 512 * 1024 * 1024;

interface PictureType {
  type: string;
  extension: string;
  matches(bytes: Buffer): boolean;
}

const startsWith = (bytes: Buffer, prefix: number[], at = 0) => prefix.every((byte, index) => bytes[at + index] === byte);
const ascii = (bytes: Buffer, from: number, to: number) => bytes.subarray(from, to).toString('latin1');

const pictureFormats: PictureType[] = [
  { type: 'image/jpeg', extension: '.jpg', matches: (bytes) => startsWith(bytes, [0xff, 0xd8, 0xff]) },
  { type: 'image/png', extension: '.png', matches: (bytes) => startsWith(bytes, [0x89, 0x50, 0x4e, 0x47]) },
  { type: 'image/gif', extension: '.gif', matches: (bytes) => /^GIF8[79]a$/.test(ascii(bytes, 0, 6)) },
  { type: 'image/webp', extension: '.webp', matches: (bytes) => ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP' },
  { type: 'image/heic', extension: '.heic', matches: (bytes) => ascii(bytes, 4, 8) === 'ftyp' && /^(heic|heix|hevc|mif1|msf1)$/.test(ascii(bytes, 8, 12)) },
];

/** The picture format the bytes are in, whatever the upload said; nothing for any other file. */
export const pictureFormatOf = (bytes: Buffer) => pictureFormats.find((format) => format.matches(bytes));

const refused = (message: string) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/** The bytes of an uploaded file, or an error when the file is over the picture limit. */
export async function uploadedBytes(file: { size?: number; arrayBuffer(): Promise<ArrayBuffer> }): Promise<Buffer> {
  if (typeof file.size === 'number' && file.size > PICTURE_LIMIT) throw refused(`A picture may be at most ${PICTURE_LIMIT / (1024 * 1024)} MB`);
  const bytes = Buffer.from(await file.arrayBuffer());
  if (bytes.length > PICTURE_LIMIT) throw refused(`A picture may be at most ${PICTURE_LIMIT / (1024 * 1024)} MB`);
  return bytes;
}

/** Puts pictures into the bucket, all of them or, when the bucket would grow past its bound, none. */
export function keepPictures(state: ServerState, pictures: { path: string; type: string; bytes: Buffer }[]) {
  let held = 0;
  for (const picture of state.pictures.values()) held += picture.bytes.length;
  const coming = pictures.reduce((sum, picture) => sum + picture.bytes.length, 0);
  if (held + coming > PICTURE_STORE_LIMIT) throw new GraphQLError('The picture store is full', { extensions: { code: 'INTERNAL_SERVER_ERROR' } });
  for (const { path, type, bytes } of pictures) state.pictures.set(path, { type, bytes });
}

// Served back from the app's own origin: anything but a picture type goes out as plain bytes.
const pictureTypes = new Set(['image/jpeg', 'image/png', 'image/gif', 'image/webp', 'image/heic', 'image/heif']);

/** The file's own name without any folder part or control characters; a picture name when nothing is left. */
export function safeFileName(name: string) {
  const last = name.split(/[/\\]/).pop() ?? '';
  const clean = last.replace(/[\u0000-\u001f\u007f]/g, '').trim().slice(-120);
  return clean && clean !== '.' && clean !== '..' ? clean : 'image.jpg';
}

export interface UploadedFile {
  name: string;
  type: string;
  size?: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export type UploadedImages = (UploadedFile | Promise<UploadedFile> | null)[] | null | undefined;

/**
 * Stores the pictures of a post or comment in the bucket under `folder`, each in a folder of its
 * own so that names can repeat, and gives them in order with their names and types as sent.
 * Nothing is stored when a file cannot be read or is over its limit.
 */
export async function storeUploadedPictures(state: ServerState, folder: string, images: UploadedImages) {
  const files = (await Promise.all((images ?? []).map((image) => image))).filter((file): file is UploadedFile => Boolean(file));
  const read = await Promise.all(files.map(async (file) => ({ name: safeFileName(file.name), type: file.type, bytes: await uploadedBytes(file) })));
  const stored = read.map((file) => ({ ...file, path: `${folder}${randomBytes(6).toString('hex')}/${file.name}` }));
  keepPictures(
    state,
    stored.map(({ path, type, bytes }) => ({ path, type: pictureTypes.has(type) ? type : 'application/octet-stream', bytes })),
  );
  return stored.map(({ name, type, bytes, path }) => ({ name, type, size: bytes.length, path }));
}
