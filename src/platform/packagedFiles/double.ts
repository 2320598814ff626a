import type { PackagedFiles, PackagedFilesPlace } from './types';

export * from './types';

/** Packaged files a test puts in place; `reads` lists the names asked for, in order. */
export const packagedFilesDouble = {
  place: 'assetFolder' as PackagedFilesPlace,
  files: new Map<string, string>(),
  reads: [] as string[],
  reset() {
    this.place = 'assetFolder';
    this.files = new Map();
    this.reads = [];
  },
};

export const packagedFiles: PackagedFiles = {
  get place() {
    return packagedFilesDouble.place;
  },
  async readText(name) {
    packagedFilesDouble.reads.push(name);
    const text = packagedFilesDouble.files.get(name);
    if (text === undefined) throw new Error(`No packaged file ${name}`);
    return text;
  },
};
