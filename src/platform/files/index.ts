/*
 * Keeps the app's files on a phone by passing each operation to expo-file-system, with paths
 * handed on unchanged. A download runs as a task that an abort signal can cancel, and a stopped
 * one rejects instead of giving a reply.
 */
import * as FileSystem from 'expo-file-system/legacy';

import { fileAddressOf } from './fileAddress';
import type { DownloadOptions, DownloadReply, Files } from './types';

export type { DownloadReply, Files } from './types';

const withoutTrailingSlash = (path: string) => path.replace(/\/+$/, '');

const stoppedError = (url: string) => new Error(`Download of ${url} was stopped`);

async function download(url: string, path: string, options: DownloadOptions = {}): Promise<DownloadReply> {
  const { signal } = options;
  // A signal that has already aborted sends no further event, so the listener added below would
  // never hear of it.
  if (signal?.aborted) throw stoppedError(url);
  const task = FileSystem.createDownloadResumable(url, path, { headers: options.headers });
  const stop = () => void task.cancelAsync().catch(() => undefined);
  signal?.addEventListener('abort', stop);
  try {
    const result = await task.downloadAsync();
    // A cancelled task can resolve without a result, and an abort may land just as the transfer
    // ends; both count as stopped.
    if (!result || signal?.aborted) throw stoppedError(url);
    return { status: result.status, headers: result.headers };
  } finally {
    // One signal may serve several downloads, so a settled one takes its listener away.
    signal?.removeEventListener('abort', stop);
  }
}

export const files: Files = {
  documentDirectory: withoutTrailingSlash(FileSystem.documentDirectory ?? ''),
  exists: async (path) => (await FileSystem.getInfoAsync(path)).exists,
  makeDirectory: (path) => FileSystem.makeDirectoryAsync(path, { intermediates: true }),
  readText: (path) => FileSystem.readAsStringAsync(path),
  writeText: (path, text) => FileSystem.writeAsStringAsync(path, text),
  list: (path) => FileSystem.readDirectoryAsync(path),
  remove: (path) => FileSystem.deleteAsync(path, { idempotent: true }),
  async move(from, to, options) {
    if (options?.replace) await FileSystem.deleteAsync(to, { idempotent: true });
    await FileSystem.moveAsync({ from, to });
  },
  download,
  displayUri: async (path) => fileAddressOf(path),
};
