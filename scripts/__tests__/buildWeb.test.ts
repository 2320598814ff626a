/*
 * Runs the real web build for two ports into a temporary folder and then reads the exported
 * scripts, page and fonts as plain text. The first test makes both builds. The later tests read
 * the one for 18180, so they need that test to have run before them. The last test rebuilds from
 * the page and the chunks which modules are defined at each point of loading, and checks that no
 * import is left without its module.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { access, mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { promisify } from 'node:util';

const { parseModules } = require('../sharedChunks');

// `npm start` and `npm test` build through scripts/build-web.sh. The bundler's cache must never
// hand one build the settings of another: each bundle calls the server it was built for.
const run = promisify(execFile);
const root = join(__dirname, '..', '..');

/**
 * The port reaches the bundle through the environment alone. A build that exits with an error
 * rejects here and fails the test that asked for it. The second path lies beside the output
 * folder, inside the work folder, so it is removed with the rest.
 */
async function build(port: number, out: string) {
  const env = { ...process.env, EXPO_PUBLIC_STANDIN_PORT: String(port) };
  // Node stops a child whose captured output passes maxBuffer, 1 MiB by default, so a talkative
  // build needs the higher limit.
  await run('bash', ['scripts/build-web.sh', out, `${out}.log`], { cwd: root, env, maxBuffer: 64 * 1024 * 1024 });
}

/**
 * Joins every script of the export, so a search finds a text whichever chunk the bundler put it
 * in.
 */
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
    // One build must end before the next begins: the second then meets whatever cache the first
    // left behind. Running them together would not test that.
    for (const port of ports) await build(port, join(work, String(port)));
    // Gives the pairs [18180, 18190] and [18190, 18180], so each bundle is searched for its own
    // port and for the other one.
    for (const [port, other] of [ports, [...ports].reverse()]) {
      const text = await bundleText(join(work, String(port)));
      // The quotes belong to the search: only a string that is exactly the port counts, not the
      // same digits within a longer number.
      assert.ok(text.includes(`"${port}"`), `the bundle built for ${port} calls ${port}`);
      assert.ok(!text.includes(`"${other}"`), `the bundle built for ${port} does not call ${other}`);
      // No build carries a way into the app's state for tests.
      assert.ok(!text.includes('__pinzel'), 'no test hooks in the bundle');
    }
  });

  it("preloads the first screen's text face and icon font from the page, each a file of the export", async () => {
    const out = join(work, '18180');
    const html = await readFile(join(out, 'index.html'), 'utf8');
    // The pattern fixes the order of the attributes, so a preload link written in another way is
    // not counted and the length check below fails.
    const preloads = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="font" type="font\/ttf" crossorigin>/g)].map((match) => match[1]);
    assert.equal(preloads.length, 2);
    assert.ok(preloads.some((href) => /\/OpenSans_300Light\.[0-9a-f]+\.ttf$/.test(href)));
    assert.ok(preloads.some((href) => /\/icons\.[0-9a-f]+\.ttf$/.test(href)));
    // The href is a URL path: it is decoded to get the file's name on disk, and join sets its
    // leading slash below the output folder. access rejects when the file is missing.
    for (const href of preloads) await access(join(out, decodeURIComponent(href)));
  });

  it("ships the app's own icon font alone: neither the full set's font nor its table", async () => {
    const out = join(work, '18180');
    // A recursive readdir gives paths relative to assets, which is why the icon font's pattern
    // accepts either the start of the text or a slash before the name.
    const fonts = (await readdir(join(out, 'assets'), { recursive: true })).filter((file) => file.endsWith('.ttf'));
    assert.ok(fonts.some((file) => /(^|\/)icons\.[0-9a-f]+\.ttf$/.test(file)), 'the icon font is in the export');
    assert.ok(!fonts.some((file) => file.includes('MaterialCommunityIcons')), 'the full font is not');
    const dir = join(out, '_expo', 'static', 'js', 'web');
    for (const name of await readdir(dir)) {
      // "ab-testing" is the full table's first name, an icon the app never draws.
      assert.ok(!(await readFile(join(dir, name), 'utf8')).includes('"ab-testing"'), `${name} holds no table of the full set`);
    }
  });

  it('starts without the modules the on-demand chunks share, and each chunk comes with every module it imports', async () => {
    const out = join(work, '18180');
    const html = await readFile(join(out, 'index.html'), 'utf8');
    const dir = join(out, '_expo', 'static', 'js', 'web');
    const pageScripts = [...html.matchAll(/<script src="[^"]*\/([^"/]+\.js)" defer><\/script>/g)].map((match) => match[1]);
    assert.ok(!pageScripts.some((name) => name.startsWith('__common-')), 'the page loads no chunk of everything shared');
    // The page's inline script holds both tables as JSON. Each pattern stops at the first closing
    // bracket or brace, which is enough for a flat list of names and for an object of number
    // lists. An entry [0, 2] in chunks means that the chunk comes with groups[0] and groups[2].
    const groups: string[] = JSON.parse(/var groups=(\[[^\]]*\])/.exec(html)![1]);
    const chunks: Record<string, number[]> = JSON.parse(/chunks=(\{[^}]*\})/.exec(html)![1]);
    const modulesOf = async (name: string): Promise<{ id: number; dependencies: number[]; paths: object }[]> =>
      parseModules(await readFile(join(dir, name), 'utf8'), name);
    const started = new Set((await Promise.all(pageScripts.map(modulesOf))).flat().map((module) => module.id));
    // Nothing the first screen draws needs the gesture or the animation library: they come with the
    // first chunk that does (each recognised by one of its own messages).
    const startText = (await Promise.all(pageScripts.map((name) => readFile(join(dir, name), 'utf8')))).join('\n');
    for (const library of ['[Reanimated]', 'GestureDetector must have a gesture prop']) {
      assert.ok(!startText.includes(library), `the page's scripts carry the library of "${library}"`);
      // The message must still occur somewhere in the build. Otherwise a reworded message would
      // let the check above pass without looking for anything real.
      assert.ok((await bundleText(out)).includes(library), `the build carries the library of "${library}"`);
    }
    const onDemand = (await readdir(dir)).filter((name) => name.endsWith('.js') && !pageScripts.includes(name) && !groups.includes(name));
    // Keeps the loop below from passing because it had few chunks or no groups to look at.
    assert.ok(onDemand.length > 10 && groups.length > 0);
    for (const chunk of onDemand) {
      const own = await modulesOf(chunk);
      const brought = (await Promise.all((chunks[chunk] ?? []).map((index) => modulesOf(groups[index])))).flat();
      // What is defined if this chunk is the first one loaded after the start: no other on-demand
      // chunk may be relied on.
      const defined = new Set([...started, ...own.map((module) => module.id), ...brought.map((module) => module.id)]);
      for (const module of [...own, ...brought]) {
        // A dependency with a path is a chunk fetched on demand; any other must be defined by then.
        const onDemandTargets = Object.keys(module.paths).map(Number);
        // The keys of paths are module ids turned into strings by JSON, hence the conversion to
        // numbers before the comparison.
        const missing = module.dependencies.filter((id) => !defined.has(id) && !onDemandTargets.includes(id));
        assert.deepEqual(missing, [], `${chunk}: module ${module.id} imports modules that nothing loaded defines`);
      }
    }
  });
});
