/** @jest-environment node */
import 'fake-indexeddb/auto';

import { resolveObjectURL } from 'node:buffer';
import { runInThisContext } from 'node:vm';

import { runSaga } from 'redux-saga';

import { startDevServer, type DevServer } from '../../../../dev-server/server';
import { settings } from '../../../core/config/settings';
import { fetchAllGuideContentFlow } from '../../../round/flows/assetsSaga';
import { readGuideJson } from '../../../round/guides/guideFiles';
import { filesDouble } from '../double';
import { createWebFiles } from '../index.web';

// Node's own fetch, URL and Blob: the test set-up puts the phone runtime's in their place.
const node = { fetch: runInThisContext('fetch'), URL: runInThisContext('URL'), Blob: runInThisContext('Blob') };

// Each case uses a name of its own, and a second instance made with the same name stands for the
// page opened again.
describe('web files layer', () => {
  it('keeps files only in folders that exist, lists, moves and removes like a phone', async () => {
    const files = createWebFiles('semantics');
    // Neither a write nor a listing creates the folder; both reject until `makeDirectory` has run,
    // which also makes the folders in between.
    await expect(files.writeText('documents/a/b.txt', 'x')).rejects.toThrow(/No such folder/);
    await expect(files.list('documents/a')).rejects.toThrow(/No such folder/);
    await files.makeDirectory('documents/a/b/c');
    await files.writeText('documents/a/one.txt', 'one');
    await files.writeText('documents/a/b/c/deep.txt', 'deep');
    // Only direct children are listed, by bare name, so `deep.txt` further down is left out. The
    // sort keeps the check independent of the listing order.
    expect((await files.list('documents/a')).sort()).toEqual(['b', 'one.txt']);
    expect(await files.readText('documents/a/one.txt')).toBe('one');
    await files.writeText('documents/a/two.txt', 'two');
    // Without `replace`, a move onto an existing file rejects and leaves the source in place; the
    // same move succeeds below once the target is removed.
    await expect(files.move('documents/a/two.txt', 'documents/a/one.txt')).rejects.toThrow(/exists/);
    await files.remove('documents/a/one.txt');
    await files.move('documents/a/two.txt', 'documents/a/one.txt');
    expect(await files.readText('documents/a/one.txt')).toBe('two');
    expect(await files.exists('documents/a/two.txt')).toBe(false);
    // Removing a folder takes everything under it, here `c/deep.txt`.
    await files.remove('documents/a/b');
    expect(await files.exists('documents/a/b/c/deep.txt')).toBe(false);
    // Removing a path that is not there resolves quietly.
    await files.remove('documents/nothing');
    await expect(files.readText('documents/a/b/c/deep.txt')).rejects.toThrow(/No such file/);
    // A missing file gives an empty address, not a rejection, unlike `readText` above.
    expect(await files.displayUri('documents/a/missing.png')).toBe('');
  });

  it('holds downloads in progress for this page only, and keeps what is moved into place', async () => {
    const files = createWebFiles('scratch');
    await files.makeDirectory('documents/downloading');
    await files.makeDirectory('documents/guides/1');
    await files.writeText('documents/downloading/t1', 'kept');
    await files.writeText('documents/downloading/t2', 'lost');
    expect((await files.list('documents/downloading')).sort()).toEqual(['t1', 't2']);
    // The move carries `t1` out of the folder whose files last only for the page; `t2` stays
    // behind and is gone for the new instance.
    await files.move('documents/downloading/t1', 'documents/guides/1/guide.json', { replace: true });
    const reloaded = createWebFiles('scratch');
    expect(await reloaded.readText('documents/guides/1/guide.json')).toBe('kept');
    // The folder itself is still known to the new instance: an unknown one would reject instead of
    // giving an empty list.
    expect(await reloaded.list('documents/downloading')).toEqual([]);
    await files.remove('documents/downloading');
    expect(await files.exists('documents/downloading/t2')).toBe(false);
  });

  describe('with a guide downloaded', () => {
    let server: DevServer;
    const builtBucketUrl = settings.bucketUrl;
    const built = { fetch: globalThis.fetch, URL: globalThis.URL, Blob: globalThis.Blob };
    // The guide comes over HTTP from a local server, so the bucket address is pointed there, and
    // Node's `fetch`, `URL` and `Blob` stand in for this group until `afterAll` puts the others
    // back.
    beforeAll(async () => {
      server = await startDevServer();
      settings.bucketUrl = `${server.url}/bucket`;
      Object.assign(globalThis, node);
    });
    afterAll(async () => {
      Object.assign(globalThis, built);
      settings.bucketUrl = builtBucketUrl;
      await server.close();
    });

    it('finds it again from a new instance, its pictures shown from object addresses', async () => {
      // With `real` set, calls made through the files double land in this web layer.
      filesDouble.real = createWebFiles('downloads');
      await runSaga({}, fetchAllGuideContentFlow, 1050).toPromise();

      const again = createWebFiles('downloads');
      filesDouble.real = again;
      expect(await again.list('documents/guides')).toEqual(['1050']);
      expect((await readGuideJson(1050))?.guide_id).toBe(1050);
      expect((await again.list('documents/guides/1050')).filter((name) => name.endsWith('.jpeg'))).toHaveLength(9 + 1);

      const address = await again.displayUri('documents/guides/1050/105004.jpeg');
      expect(address).toMatch(/^blob:/);
      // Asking again gives the same address, so drawing a picture twice does not make a second
      // object address for it.
      expect(await again.displayUri('documents/guides/1050/105004.jpeg')).toBe(address);
      // The lasting "file://" address of the file, as a stored display keeps it, draws the same.
      expect(await again.displayUri('file://documents/guides/1050/105004.jpeg')).toBe(address);
      // The address is resolved back to its bytes, which must equal the server's own file; this
      // works because the address was made with Node's `URL`.
      const picture = Buffer.from(await (resolveObjectURL(address) as Blob).arrayBuffer());
      expect(picture.equals(server.state.guides.get(1050)?.file('105004.jpeg') as Buffer)).toBe(true);
    });
  });
});
