import { createStore, promisifyRequest, type UseStore } from 'idb-keyval';

import type { DownloadOptions, DownloadReply, Files } from './types';

export type { DownloadOptions, DownloadReply, Files } from './types';

// The documents folder of the browser: one IndexedDB record per file or folder, keyed by its
// path. Files are kept as bytes with their type; writes that share a path run one after another
// in IndexedDB's order, so a move or a removal never interleaves with another.

type Entry = { kind: 'folder' } | { kind: 'file'; type: string; data: ArrayBuffer };

const ROOT = 'documents';
const clean = (path: string) => path.replace(/\/+$/, '');
const parentOf = (path: string) => path.slice(0, Math.max(0, path.lastIndexOf('/')));
const below = (path: string) => IDBKeyRange.bound(`${path}/`, `${path}/\uffff`);

const missing = (what: string, path: string) => Object.assign(new Error(`${what}: ${path}`), { code: 'ENOENT' });

function run<T>(store: UseStore, mode: IDBTransactionMode, work: (objects: IDBObjectStore) => Promise<T> | T): Promise<T> {
  return store(mode, async (objects) => {
    const result = await work(objects);
    await promisifyRequest(objects.transaction);
    return result;
  });
}

const read = (objects: IDBObjectStore, path: string) => promisifyRequest(objects.get(path) as IDBRequest<Entry | undefined>);

async function requireFolder(objects: IDBObjectStore, path: string) {
  if (path === ROOT) return;
  const entry = await read(objects, path);
  if (entry?.kind !== 'folder') throw missing('No such folder', path);
}

/** A files layer over one IndexedDB database (one per browser profile; tests name their own). */
export function createWebFiles(databaseName = 'pinzel-files'): Files {
  const store = createStore(databaseName, 'files');
  // One object address per stored picture, dropped as soon as its file changes.
  const addresses = new Map<string, string>();
  const forget = (path: string) => {
    for (const [key, address] of addresses) {
      if (key === path || key.startsWith(`${path}/`)) {
        URL.revokeObjectURL(address);
        addresses.delete(key);
      }
    }
  };

  const writeFile = (path: string, type: string, data: ArrayBuffer) =>
    run(store, 'readwrite', async (objects) => {
      await requireFolder(objects, parentOf(path));
      forget(path);
      objects.put({ kind: 'file', type, data } satisfies Entry, path);
    });

  return {
    documentDirectory: ROOT,
    async exists(path) {
      const key = clean(path);
      return key === ROOT || (await run(store, 'readonly', (objects) => read(objects, key))) !== undefined;
    },
    makeDirectory: (path) =>
      run(store, 'readwrite', async (objects) => {
        const key = clean(path);
        const parts = key.split('/');
        for (let at = 1; at <= parts.length; at += 1) {
          const folder = parts.slice(0, at).join('/');
          if (folder === ROOT) continue;
          const entry = await read(objects, folder);
          if (entry?.kind === 'file') throw new Error(`Not a folder: ${folder}`);
          if (!entry) objects.put({ kind: 'folder' } satisfies Entry, folder);
        }
      }),
    async readText(path) {
      const entry = await run(store, 'readonly', (objects) => read(objects, clean(path)));
      if (entry?.kind !== 'file') throw missing('No such file', path);
      return new TextDecoder().decode(entry.data);
    },
    writeText: (path, text) => writeFile(clean(path), 'text/plain', new TextEncoder().encode(text).buffer as ArrayBuffer),
    list: (path) =>
      run(store, 'readonly', async (objects) => {
        const key = clean(path);
        await requireFolder(objects, key);
        const keys = (await promisifyRequest(objects.getAllKeys(below(key)))) as string[];
        return keys.map((entry) => entry.slice(key.length + 1)).filter((name) => !name.includes('/'));
      }),
    remove: (path) =>
      run(store, 'readwrite', (objects) => {
        const key = clean(path);
        forget(key);
        objects.delete(key);
        objects.delete(below(key));
      }),
    move: (from, to) =>
      run(store, 'readwrite', async (objects) => {
        const source = clean(from);
        const target = clean(to);
        const entry = await read(objects, source);
        if (!entry) throw missing('No such file', source);
        await requireFolder(objects, parentOf(target));
        forget(source);
        forget(target);
        objects.delete(target);
        objects.delete(below(target));
        objects.put(entry, target);
        objects.delete(source);
        if (entry.kind === 'folder') {
          const keys = (await promisifyRequest(objects.getAllKeys(below(source)))) as string[];
          for (const key of keys) {
            objects.put(await read(objects, key), `${target}${key.slice(source.length)}`);
            objects.delete(key);
          }
        }
      }),
    async download(url, path, options: DownloadOptions = {}): Promise<DownloadReply> {
      // A browser asks for a fresh copy by its cache mode; the header itself would need a preflight.
      const headers = { ...options.headers };
      const noStore = Object.keys(headers).some((name) => name.toLowerCase() === 'cache-control' && /no-store/i.test(headers[name]));
      for (const name of Object.keys(headers)) if (name.toLowerCase() === 'cache-control') delete headers[name];
      const response = await fetch(url, { headers, signal: options.signal, ...(noStore ? { cache: 'no-store' as const } : {}) });
      const data = await response.arrayBuffer();
      await writeFile(clean(path), response.headers.get('content-type') ?? 'application/octet-stream', data);
      const replyHeaders: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        replyHeaders[name] = value;
      });
      return { status: response.status, headers: replyHeaders };
    },
    async displayUri(path) {
      const key = clean(path);
      const known = addresses.get(key);
      if (known) return known;
      const entry = await run(store, 'readonly', (objects) => read(objects, key));
      if (entry?.kind !== 'file') return '';
      const address = URL.createObjectURL(new Blob([entry.data], { type: entry.type }));
      addresses.set(key, address);
      return address;
    },
  };
}

export const files: Files = createWebFiles();
