import { runInThisContext } from 'node:vm';

import { clearGuideFileControls } from '../dev-server/guideFiles';
import { startDevServer, type DevServer } from '../dev-server/server';
import { settings } from '../src/core/config/settings';
import { filesDouble } from '../src/platform/files/double';

/** Node's own fetch: the test set-up puts the phone runtime's stub in its place. */
export const nodeFetch = runInThisContext('fetch') as typeof fetch;

/**
 * One stand-in server for the test file, serving the app's bucket; downloads go through the files
 * double with Node's fetch, and each test starts with no file controls and nothing recorded.
 */
export function startGuideServer(): { server: DevServer } {
  const standIn = {} as { server: DevServer };
  const builtBucketUrl = settings.bucketUrl;
  beforeAll(async () => {
    standIn.server = await startDevServer();
    settings.bucketUrl = `${standIn.server.url}/bucket`;
  });
  afterAll(async () => {
    settings.bucketUrl = builtBucketUrl;
    await standIn.server.close();
  });
  beforeEach(() => {
    filesDouble.fetch = nodeFetch;
    clearGuideFileControls(standIn.server.state);
    standIn.server.state.guideFiles.served.length = 0;
    standIn.server.state.received.length = 0;
  });
  return standIn;
}
