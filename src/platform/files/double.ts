/*
 * Keeps a whole documents folder in one map from full path to entry, with folders as entries of
 * their own. The in-memory operations cut trailing slashes off a path and then work on that map,
 * most of them after `check` has had the chance to fail the call. `files` holds no data itself: it
 * passes each call to `real` when a test has set one, and to the in-memory version otherwise.
 * State is shared across the module, so it carries over between tests until `reset`.
 */
import { fileAddressOf } from './fileAddress';
import type { DownloadOptions, DownloadReply, Files } from './types';

export type { DownloadReply, Files } from './types';

type Operation = 'exists' | 'makeDirectory' | 'readText' | 'writeText' | 'list' | 'remove' | 'move' | 'download';

type Entry = { kind: 'folder' } | { kind: 'file'; data: Uint8Array };

const ROOT = '/documents';
const clean = (path: string) => path.replace(/\/+$/, '');
/**
 * A path with no slash gives -1; the floor at 0 makes its parent an empty string, where -1 would
 * only cut off the last letter.
 */
const parentOf = (path: string) => path.slice(0, Math.max(0, path.lastIndexOf('/')));

/**
 * In-memory documents folder for tests, strict like a phone: a file goes only into a folder that
 * exists. Downloads go through `fetch` (tests against the stand-in server set the real one);
 * `failWhen` makes an operation fail for the paths (or, for downloads, addresses) it matches;
 * `real` hands every call to another implementation instead (the web layer over a fake IndexedDB).
 */
export const filesDouble = {
  entries: new Map<string, Entry>(),
  fetch: null as typeof fetch | null,
  failures: [] as { operation: Operation; match: (target: string) => boolean }[],
  real: null as Files | null,
  failWhen(operation: Operation, match: string | RegExp | ((target: string) => boolean)) {
    // A string must equal the whole target, while a regular expression may match just a part of
    // it.
    const test = typeof match === 'function' ? match : typeof match === 'string' ? (target: string) => target === match : (target: string) => match.test(target);
    this.failures.push({ operation, match: test });
  },
  /** Paths of the files held, sorted. */
  filePaths(): string[] {
    return Array.from(this.entries.entries())
      .filter(([, entry]) => entry.kind === 'file')
      .map(([path]) => path)
      .sort();
  },
  text(path: string): string | undefined {
    const entry = this.entries.get(path);
    return entry?.kind === 'file' ? new TextDecoder().decode(entry.data) : undefined;
  },
  reset() {
    this.entries.clear();
    this.fetch = null;
    this.failures = [];
    this.real = null;
  },
};

function check(operation: Operation, target: string) {
  // A rule stays in force until `reset`, so it is not used up by the first failure. The target is
  // compared as the caller wrote it, trailing slashes included.
  if (filesDouble.failures.some((failure) => failure.operation === operation && failure.match(target))) {
    throw new Error(`${operation} failed: ${target}`);
  }
}

const missing = (what: string, path: string) => new Error(`${what}: ${path}`);

function requireFolder(path: string) {
  // The root counts as a folder without having an entry, so files can go straight into it after a
  // `reset`.
  if (path !== ROOT && filesDouble.entries.get(path)?.kind !== 'folder') throw missing('No such folder', path);
}

/**
 * An existing file at the path is overwritten; a missing parent or a folder of the same name
 * throws before anything is stored.
 */
function putFile(path: string, data: Uint8Array) {
  requireFolder(parentOf(path));
  if (filesDouble.entries.get(path)?.kind === 'folder') throw new Error(`A folder is in the way: ${path}`);
  filesDouble.entries.set(path, { kind: 'file', data });
}

const inMemory: Files = {
  documentDirectory: ROOT,
  async exists(path) {
    check('exists', path);
    return clean(path) === ROOT || filesDouble.entries.has(clean(path));
  },
  async makeDirectory(path) {
    check('makeDirectory', path);
    const parts = clean(path).split('/');
    // Makes each missing folder on the way down. "/documents/a/b" splits into "", "documents", "a"
    // and "b", so the start at 2 gives "/documents", which is skipped, then "/documents/a" and
    // "/documents/a/b".
    for (let at = 2; at <= parts.length; at += 1) {
      const folder = parts.slice(0, at).join('/');
      if (folder === ROOT) continue;
      const entry = filesDouble.entries.get(folder);
      if (entry?.kind === 'file') throw new Error(`Not a folder: ${folder}`);
      if (!entry) filesDouble.entries.set(folder, { kind: 'folder' });
    }
  },
  async readText(path) {
    check('readText', path);
    const text = filesDouble.text(clean(path));
    if (text === undefined) throw missing('No such file', path);
    return text;
  },
  async writeText(path, text) {
    check('writeText', path);
    putFile(clean(path), new TextEncoder().encode(text));
  },
  async list(path) {
    check('list', path);
    const key = clean(path);
    requireFolder(key);
    // Keeps direct children only: for "/documents/a", the entry "/documents/a/b" gives "b", while
    // "/documents/a/b/c.txt" still has a slash in its rest and is left out.
    return Array.from(filesDouble.entries.keys())
      .filter((entry) => entry.startsWith(`${key}/`) && !entry.slice(key.length + 1).includes('/'))
      .map((entry) => entry.slice(key.length + 1));
  },
  async remove(path) {
    check('remove', path);
    const key = clean(path);
    for (const entry of Array.from(filesDouble.entries.keys())) {
      // The slash in the prefix matters: removing "/documents/a" takes "/documents/a/x" but not
      // "/documents/ab". A path with no entry removes nothing and does not throw.
      if (entry === key || entry.startsWith(`${key}/`)) filesDouble.entries.delete(entry);
    }
  },
  async move(from, to, options) {
    check('move', from);
    const source = clean(from);
    const target = clean(to);
    const entry = filesDouble.entries.get(source);
    if (entry?.kind !== 'file') throw missing('No such file', source);
    const existing = filesDouble.entries.get(target);
    // `replace` covers files only; a folder at the destination refuses the move either way.
    if (existing && !(options?.replace && existing.kind === 'file')) throw new Error(`Destination exists: ${target}`);
    // Stored before the source is deleted, so a move into a missing folder throws with the source
    // still in place.
    putFile(target, entry.data);
    filesDouble.entries.delete(source);
  },
  async download(url, path, options: DownloadOptions = {}): Promise<DownloadReply> {
    check('download', url);
    if (!filesDouble.fetch) throw new Error('No network in tests: set filesDouble.fetch');
    if (options.signal?.aborted) throw new Error(`Download of ${url} was stopped`);
    const response = await filesDouble.fetch(url, { headers: options.headers, signal: options.signal });
    const data = new Uint8Array(await response.arrayBuffer());
    // The body is stored whatever the status, so a 404 reply also leaves a file; the caller has
    // the returned status to tell by.
    putFile(clean(path), data);
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name] = value;
    });
    return { status: response.status, headers };
  },
  async displayUri(path) {
    return fileAddressOf(path);
  },
};

const forward = <K extends keyof Files>(name: K) =>
  ((...args: unknown[]) => {
    // Chosen at each call, not at import, so a test can set or clear `real` at any time.
    const target = filesDouble.real ?? inMemory;
    return (target[name] as (...values: unknown[]) => unknown)(...args);
  }) as Files[K];

export const files: Files = {
  get documentDirectory() {
    return (filesDouble.real ?? inMemory).documentDirectory;
  },
  exists: forward('exists'),
  makeDirectory: forward('makeDirectory'),
  readText: forward('readText'),
  writeText: forward('writeText'),
  list: forward('list'),
  remove: forward('remove'),
  move: forward('move'),
  download: forward('download'),
  displayUri: forward('displayUri'),
};
