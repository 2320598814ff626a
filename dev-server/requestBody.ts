import type { IncomingMessage } from 'node:http';

// Request bodies are read whole before anything looks at them, and never beyond a limit: a body
// that grows past it is cut off and answered 413, so no request can fill the server's memory.

/** JSON posts: pushed games and error reports are a few hundred kilobytes at most. */
export const JSON_BODY_LIMIT = 4 * 1024 * 1024;

/** One uploaded picture: an unscaled photo from a phone's camera. */
export const PICTURE_LIMIT = 12 * 1024 * 1024;

/** A multipart request: a post's pictures, several of them at full size. */
export const UPLOAD_BODY_LIMIT = 4 * PICTURE_LIMIT;

/** Form posts of the stand-in's own pages. */
export const FORM_BODY_LIMIT = 64 * 1024;

export class BodyTooLarge extends Error {
  constructor(readonly limit: number) {
    super(`The request body is larger than ${limit} bytes`);
  }
}

/** The body, or a `BodyTooLarge` rejection as soon as it passes `limit` bytes. */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      reject(new BodyTooLarge(limit));
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        req.off('data', onData);
        // What is still coming is read and dropped, so the answer can reach the client.
        req.resume();
        chunks.length = 0;
        reject(new BodyTooLarge(limit));
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}
