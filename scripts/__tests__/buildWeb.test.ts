import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { access, mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { promisify } from 'node:util';

// `npm start` and `npm test` build through scripts/build-web.sh. The bundler's cache must never
// hand one build the settings of another: each bundle calls the server it was built for.
const run = promisify(execFile);
const root = join(__dirname, '..', '..');

async function build(port: number, out: string) {
  const env = { ...process.env, EXPO_PUBLIC_STANDIN_PORT: String(port) };
  await run('bash', ['scripts/build-web.sh', out, `${out}.log`], { cwd: root, env, maxBuffer: 64 * 1024 * 1024 });
}

async function bundleText(out: string) {
  const dir = join(out, '_expo', 'static', 'js', 'web');
  const files = (await readdir(dir)).filter((file) => file.endsWith('.js'));
  return (await Promise.all(files.map((file) => readFile(join(dir, file), 'utf8')))).join('\n');
}

describe('web build', () => {
  let work: string;
  before(async () => {
    work = await mkdtemp(join(tmpdir(), 'pinzel-build-'));
  });
  after(async () => {
    await rm(work, { recursive: true, force: true });
  });

  it('builds one after the other for two ports, each bundle for its own port', async () => {
    const ports = [18180, 18190];
    for (const port of ports) await build(port, join(work, String(port)));
    for (const [port, other] of [ports, [...ports].reverse()]) {
      const text = await bundleText(join(work, String(port)));
      assert.ok(text.includes(`"${port}"`), `the bundle built for ${port} calls ${port}`);
      assert.ok(!text.includes(`"${other}"`), `the bundle built for ${port} does not call ${other}`);
      // No build carries a way into the app's state for tests.
      assert.ok(!text.includes('__pinzel'), 'no test hooks in the bundle');
    }
  });

  it("preloads the first screen's text face and icon font from the page, each a file of the export", async () => {
    const out = join(work, '18180');
    const html = await readFile(join(out, 'index.html'), 'utf8');
    const preloads = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="font" type="font\/ttf" crossorigin>/g)].map((match) => match[1]);
    assert.equal(preloads.length, 2);
    assert.ok(preloads.some((href) => /\/OpenSans_300Light\.[0-9a-f]+\.ttf$/.test(href)));
    assert.ok(preloads.some((href) => /\/MaterialCommunityIcons\.[0-9a-f]+\.ttf$/.test(href)));
    for (const href of preloads) await access(join(out, decodeURIComponent(href)));
  });
});
