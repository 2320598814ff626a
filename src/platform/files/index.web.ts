import { createStore, promisifyRequest, type UseStore } from 'idb-keyval';

import { pathOfFileAddress } from './fileAddress';
import type { DownloadOptions, DownloadReply, Files } from './types';

export type { DownloadReply, Files } from './types';

// The documents folder of the browser: one IndexedDB record per file or folder, keyed by its
// path; a file's record names its bytes, kept under a key of their own, so a move rewrites only the
// small record. Each operation is one transaction, so a move or a removal never interleaves with
// another. The "downloading" folder lives in memory: a download in progress does not outlive the
// page anyway, and a finished one reaches IndexedDB once, when it is moved into place.

type Entry = { kind: 'folder' } | { kind: 'file'; type: string; content: string };

const ROOT = 'documents';
const SCRATCH = `${ROOT}/downloading`;
const inScratch = (path: string) => path.startsWith(`${SCRATCH}/`);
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
const readBytes = (objects: IDBObjectStore, content: string) => promisifyRequest(objects.get(content) as IDBRequest<ArrayBuffer | undefined>);

// Content keys never start with the documents folder, so no folder listing or removal meets them.
let contentCount = 0;
const newContentKey = () => `content:${Date.now().toString(36)}-${(contentCount += 1).toString(36)}-${Math.random().toString(36).slice(2)}`;

function dropContent(objects: IDBObjectStore, entry: Entry | undefined) {
  if (entry?.kind === 'file') objects.delete(entry.content);
}

async function requireFolder(objects: IDBObjectStore, path: string) {
  if (path === ROOT) return;
  const entry = await read(objects, path);
  if (entry?.kind !== 'folder') throw missing('No such folder', path);
}

/** The records at several paths, asked for at once. */
const readAll = (objects: IDBObjectStore, paths: string[]) => Promise.all(paths.map((path) => (path === ROOT ? Promise.resolve<Entry>({ kind: 'folder' }) : read(objects, path))));

/** A files layer over one IndexedDB database (one per browser profile; tests name their own). */
export function createWebFiles(databaseName = 'pinzel-files'): Files {
  // Opened on first use, so a page that never touches its files never opens the database.
  let opened: UseStore | undefined;
  const store: UseStore = (mode, callback) => {
    opened ??= createStore(databaseName, 'files');
    return opened(mode, callback);
  };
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
      const [parent, existing] = await readAll(objects, [parentOf(path), path]);
      if (parent?.kind !== 'folder') throw missing('No such folder', parentOf(path));
      if (existing?.kind === 'folder') throw new Error(`A folder is in the way: ${path}`);
      dropContent(objects, existing);
      forget(path);
      const content = newContentKey();
      objects.put(data, content);
      objects.put({ kind: 'file', type, content } satisfies Entry, path);
    });

  const scratch = new Map<string, { type: string; data: ArrayBuffer }>();

  const readFile = async (path: string) =>
    scratch.get(path) ??
    run(store, 'readonly', async (objects) => {
      const entry = await read(objects, path);
      if (entry?.kind !== 'file') return undefined;
      const data = await readBytes(objects, entry.content);
      return data ? { type: entry.type, data } : undefined;
    });

  return {
    documentDirectory: ROOT,
    async exists(path) {
      const key = clean(path);
      return key === ROOT || scratch.has(key) || (await run(store, 'readonly', (objects) => read(objects, key))) !== undefined;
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
      const file = await readFile(clean(path));
      if (!file) throw missing('No such file', path);
      return new TextDecoder().decode(file.data);
    },
    async writeText(path, text) {
      const key = clean(path);
      const data = new TextEncoder().encode(text).buffer as ArrayBuffer;
      if (inScratch(key)) scratch.set(key, { type: 'text/plain', data });
      else await writeFile(key, 'text/plain', data);
    },
    list: (path) =>
      run(store, 'readonly', async (objects) => {
        const key = clean(path);
        await requireFolder(objects, key);
        const keys = (await promisifyRequest(objects.getAllKeys(below(key)))) as string[];
        const held = key === SCRATCH ? Array.from(scratch.keys()) : [];
        return [...keys, ...held].map((entry) => entry.slice(key.length + 1)).filter((name) => !name.includes('/'));
      }),
    remove: (path) =>
      run(store, 'readwrite', async (objects) => {
        const key = clean(path);
        for (const held of Array.from(scratch.keys())) if (held === key || held.startsWith(`${key}/`)) scratch.delete(held);
        forget(key);
        const inside = (await promisifyRequest(objects.getAll(below(key)))) as Entry[];
        for (const entry of [await read(objects, key), ...inside]) dropContent(objects, entry);
        objects.delete(key);
        objects.delete(below(key));
      }),
    move: (from, to, options) =>
      run(store, 'readwrite', async (objects) => {
        const source = clean(from);
        const target = clean(to);
        const held = scratch.get(source);
        const [parent, existing, entry] = await readAll(objects, [parentOf(target), target, ...(held ? [] : [source])]);
        if (!held && entry?.kind !== 'file') throw missing('No such file', source);
        if (parent?.kind !== 'folder') throw missing('No such folder', parentOf(target));
        if (existing && !(options?.replace && existing.kind === 'file')) throw new Error(`Destination exists: ${target}`);
        dropContent(objects, existing);
        forget(source);
        forget(target);
        if (held) {
          const content = newContentKey();
          objects.put(held.data, content);
          objects.put({ kind: 'file', type: held.type, content } satisfies Entry, target);
          scratch.delete(source);
        } else {
          objects.put(entry as Entry, target);
          objects.delete(source);
        }
      }),
    async download(url, path, options: DownloadOptions = {}): Promise<DownloadReply> {
      // A browser asks for a fresh copy by its cache mode; the header itself would need a preflight.
      const headers = { ...options.headers };
      const noStore = Object.keys(headers).some((name) => name.toLowerCase() === 'cache-control' && /no-store/i.test(headers[name]));
      for (const name of Object.keys(headers)) if (name.toLowerCase() === 'cache-control') delete headers[name];
      const response = await fetch(url, { headers, signal: options.signal, ...(noStore ? { cache: 'no-store' as const } : {}) });
      const data = await response.arrayBuffer();
      const type = response.headers.get('content-type') ?? 'application/octet-stream';
      if (inScratch(clean(path))) scratch.set(clean(path), { type, data });
      else await writeFile(clean(path), type, data);
      const replyHeaders: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        replyHeaders[name] = value;
      });
      return { status: response.status, headers: replyHeaders };
    },
    async displayUri(path) {
      const key = clean(pathOfFileAddress(path));
      const known = addresses.get(key);
      if (known) return known;
      const file = await readFile(key);
      if (!file) return '';
      const address = URL.createObjectURL(new Blob([file.data], { type: file.type }));
      addresses.set(key, address);
      return address;
    },
  };
}

export const files: Files = createWebFiles();
