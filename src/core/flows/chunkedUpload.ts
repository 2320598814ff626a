import { call, put } from 'redux-saga/effects';

import type { Action } from '../store/sliceKit';

const CHUNK_SIZE = 10;

/** A value as the server takes it in a JSON text field: text stays as it is, anything else becomes its JSON. */
export function makeSureDataIsStringified(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The records in chunks of `size`, in order; the last chunk holds the rest. */
function toChunks<R>(records: readonly R[], size = CHUNK_SIZE): R[][] {
  const chunks: R[][] = [];
  for (let start = 0; start < records.length; start += size) chunks.push(records.slice(start, start + size));
  return chunks;
}

export interface ChunkedUpload<R> {
  /** The queue as it stood when the pass began. */
  records: readonly R[];
  /** Sends one chunk; resolves once the server has taken it, fails when it has not. */
  send: (chunk: R[]) => Promise<unknown>;
  /** The action that takes a chunk the server took out of the queue. */
  accepted: (chunk: R[]) => Action<unknown>;
  chunkSize?: number;
}

export type UploadResult = { ok: true } | { ok: false; error: unknown };

/**
 * Sends the records chunk by chunk, each after the one before was answered. A chunk the server took
 * leaves the queue at once, so it is never sent again; the first failure ends the pass, and the
 * failed chunk and those after it stay for the next one. It never throws.
 */
export function* uploadInChunks<R>({ records, send, accepted, chunkSize = CHUNK_SIZE }: ChunkedUpload<R>) {
  for (const chunk of toChunks(records, chunkSize)) {
    try {
      yield call(send, chunk);
    } catch (error) {
      return { ok: false, error } as UploadResult;
    }
    yield put(accepted(chunk));
  }
  return { ok: true } as UploadResult;
}
