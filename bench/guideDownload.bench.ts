/** @jest-environment node */
// The largest seeded guide downloaded by the app's own flow into the web files layer (over an
// in-memory IndexedDB) against the same files fetched into memory, in the same shape: the guide
// file first, then every other file at once. Both in this one run, after the stand-in has drawn
// the pictures: the median of a few rounds, each into a fresh documents folder.
import { runInThisContext } from 'node:vm';

import { runSaga } from 'redux-saga';

import { startDevServer } from '../dev-server/server';
import { settings } from '../src/core/config/settings';
import { filesDouble } from '../src/platform/files/double';
import { createWebFiles } from '../src/platform/files/index.web';
import { fetchAllGuideContentFlow } from '../src/round/flows/assetsSaga';
import { guideJobs } from '../src/round/guides/guideJobs';
import { remotePaths } from '../src/round/guides/paths';

const nodeFetch = runInThisContext('fetch') as typeof fetch;

// The in-memory IndexedDB is loaded outside the test runner's sandbox, where every global lookup
// costs many times what it costs in a browser: inside, the figure would measure the sandbox.
function installIndexedDb() {
  const outer = runInThisContext('process') as NodeJS.Process;
  const { createRequire } = outer.mainModule?.require('node:module') as typeof import('node:module');
  const { IDBFactory, IDBKeyRange } = createRequire(__filename)('fake-indexeddb');
  Object.assign(globalThis, { indexedDB: new IDBFactory(), IDBKeyRange });
}

it('measures a guide download', async () => {
  installIndexedDb();
  const server = await startDevServer();
  const built = { bucketUrl: settings.bucketUrl, fetch: globalThis.fetch };
  settings.bucketUrl = `${server.url}/bucket`;
  globalThis.fetch = nodeFetch;
  try {
    const guideId = server.state.guides.largest().guideId;
    const intoMemory = async () => {
      const guide = await (await nodeFetch(remotePaths.guideJsonPath(guideId), { cache: 'no-store' })).json();
      const urls = guideJobs(guide, guideId).flatMap((job) => (job.url ? [job.url] : []));
      const bodies = await Promise.all(urls.map(async (url) => (await nodeFetch(url, { cache: 'no-store' })).arrayBuffer()));
      return { files: bodies.length + 1, bytes: bodies.reduce((sum, body) => sum + body.byteLength, 0) };
    };
    await intoMemory(); // the stand-in draws each picture on first asking

    const rounds = 5;
    const memoryTimes: number[] = [];
    const webTimes: number[] = [];
    let files = 0;
    let bytes = 0;
    for (let round = 0; round < rounds; round += 1) {
      let started = performance.now();
      ({ files, bytes } = await intoMemory());
      memoryTimes.push(performance.now() - started);

      const web = createWebFiles(`bench-guides-${round}`);
      filesDouble.real = web;
      started = performance.now();
      await runSaga({}, fetchAllGuideContentFlow, guideId).toPromise();
      webTimes.push(performance.now() - started);
      const stored = (await web.list(`documents/guides/${guideId}`)).length - 1 + (await web.list(`documents/guides/${guideId}/sponsors`)).length;
      if (stored !== files) throw new Error(`the guide did not arrive whole: ${stored} of ${files} files`);
    }
    const median = (values: number[]) => values.slice().sort((a, b) => a - b)[Math.floor(values.length / 2)];
    const memoryMs = median(memoryTimes);
    const webMs = median(webTimes);

    process.stdout.write(
      `guide download: the largest seeded guide (${guideId}, ${files} files, ${(bytes / 1048576).toFixed(1)} MB) into the web files layer ` +
        `takes ${(webMs / memoryMs).toFixed(2)}× fetching it into memory (${webMs.toFixed(0)} ms against ${memoryMs.toFixed(0)} ms; target ≤ 1.5×)\n`,
    );
  } finally {
    settings.bucketUrl = built.bucketUrl;
    globalThis.fetch = built.fetch;
    await server.close();
  }
});
