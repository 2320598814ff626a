import type { PackagedFiles } from './types';

export * from './types';

// The web export carries the packaged files at its root, in the asset folder's layout. A host that
// answers unknown paths with the app's own page (as single-page hosts do) has not got the file.
export const packagedFiles: PackagedFiles = {
  place: 'assetFolder',
  async readText(name) {
    const address = new URL(`/${name}`, window.location.origin).href;
    // The current copy when the host answers; the copy the browser keeps when the network is gone.
    const response = await fetch(address, { cache: 'no-cache' }).catch(() => fetch(address, { cache: 'force-cache' }));
    const type = response.headers.get('content-type') ?? '';
    if (!response.ok || (/^text\/html/i.test(type) && !/\.html?$/i.test(name))) {
      throw new Error(`Packaged file ${name} is missing (${response.status})`);
    }
    return response.text();
  },
};
