/** @jest-environment node */
import { runInThisContext } from 'node:vm';
import { startDevServer } from '../dev-server/server';
import { settings } from '../src/core/config/settings';
import { filesDouble } from '../src/platform/files/double';
import { createWebFiles } from '../src/platform/files/index.web';
import { fetchGuideJson, readGuideJson } from '../src/round/guides/guideFiles';
import { guideJobs, startGuideJobs } from '../src/round/guides/guideJobs';
/**
 * Jest runs a test file in a VM context of its own; evaluating the name in the main context gives
 * Node's own fetch.
 */
const nodeFetch = runInThisContext('fetch') as typeof fetch;
it('dbg', async () => {
  const outer = runInThisContext('process') as NodeJS.Process;
  // Going through the main context's process gives a `require` that loads packages by Node itself,
  // outside Jest's module registry.
  const { createRequire } = outer.mainModule?.require('node:module') as typeof import('node:module');
  const { IDBFactory, IDBKeyRange } = createRequire(__filename)('fake-indexeddb');
  Object.assign(globalThis, { indexedDB: new IDBFactory(), IDBKeyRange });
  const server = await startDevServer();
  settings.bucketUrl = `${server.url}/bucket`;
  globalThis.fetch = nodeFetch;
  const web = createWebFiles('b'); filesDouble.real = web;
  // Nothing is cleared between rounds, so a later round runs over whatever the earlier ones left
  // stored.
  for (let round = 0; round < 3; round++) {
    let t = performance.now();
    await fetchGuideJson(1010);
    const g = (await readGuideJson(1010))!;
    const a = performance.now() - t; t = performance.now();
    const runs = startGuideJobs(guideJobs(g, 1010));
    await Promise.all(runs);
    const b = performance.now() - t; t = performance.now();
    // Jobs without a url drop out here. The rest are fetched again straight into memory, giving
    // the bare download time to hold against the jobs.
    const urls = guideJobs(g, 1010).flatMap((j) => (j.url ? [j.url] : []));
    await Promise.all(urls.map(async (u) => (await nodeFetch(u)).arrayBuffer()));
    const c = performance.now() - t;
    console.log(`prefix ${a.toFixed(0)} jobs ${b.toFixed(0)} memory-jobs ${c.toFixed(0)}`);
  }
  await server.close();
});
