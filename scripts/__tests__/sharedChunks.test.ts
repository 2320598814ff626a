import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';

const { loaderScript, parseModules, splitShared } = require('../sharedChunks');

// A module definition as the bundler writes it: the factory, the id, the dependency map.
const define = (id: number, map: unknown, body = '') => `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(map)});`;

// The page loads the runtime, the shared chunk and the entry. The entry imports A on demand and one
// shared module (13) on demand without a path, as the bundler does for what it counts as loaded.
// A imports B on demand; A and B share 10 (which brings 11), B and C share 12.
const files = new Map([
  ['__expo-metro-runtime-1.js', 'var __METRO_GLOBAL_PREFIX__="";'],
  ['index-2.js', [define(0, { 0: 1, 1: 20, 2: 13, paths: { 20: '/js/A-4.js' } }), define(1, []), '__r(0);'].join('\n')],
  ['__common-3.js', [define(10, [11]), define(11, []), define(12, [], 'var q=`query {\n  club\n}`'), define(13, [])].join('\n')],
  ['A-4.js', define(20, { 0: 10, 1: 1, 2: 30, paths: { 30: '/js/B-5.js' } })],
  ['B-5.js', define(30, [10, 12])],
  ['C-6.js', define(40, [12, 1])],
]);
const pageScripts = ['__expo-metro-runtime-1.js', '__common-3.js', 'index-2.js'];

describe('shared chunks', () => {
  it('reads each definition whole, a text that runs over several lines included', () => {
    const modules = parseModules(files.get('__common-3.js'), '__common-3.js');
    assert.deepEqual(
      modules.map(({ id, dependencies }: { id: number; dependencies: number[] }) => ({ id, dependencies })),
      [
        { id: 10, dependencies: [11] },
        { id: 11, dependencies: [] },
        { id: 12, dependencies: [] },
        { id: 13, dependencies: [] },
      ],
    );
    assert.ok(modules[2].source.endsWith('club\n}`},12,[]);'));
    assert.deepEqual(parseModules(files.get('index-2.js'), 'index-2.js')[0].paths, { 20: '/js/A-4.js' });
  });

  it('groups the shared modules by the chunks that need them and keeps what the start needs in the page', () => {
    const split = splitShared(files, pageScripts);
    const groupOf = (id: number) => [...split.written].find(([, text]) => text.includes(`},${id},`))![0];
    assert.equal(groupOf(10), groupOf(11));
    assert.notEqual(groupOf(10), groupOf(12));
    assert.deepEqual(split.comesWith, {
      'A-4.js': [groupOf(10)],
      'B-5.js': [groupOf(10), groupOf(12)].sort(),
      'C-6.js': [groupOf(12)],
    });
    assert.deepEqual(split.scripts, ['__expo-metro-runtime-1.js', groupOf(13), 'index-2.js']);
    // Every shared module lands in exactly one group, as written.
    const written = [...split.written.values()].join('');
    for (const id of [10, 11, 12, 13]) assert.equal(written.split(`},${id},`).length, 2);
  });

  it('fetches a chunk beside its groups but runs it only once all of them are in', async () => {
    const comesWith = { 'B-5.js': ['__shared-x.js', '__shared-y.js'] };
    const fetchedEarly: string[] = [];
    const document = { createElement: () => ({}), head: { appendChild: (link: { rel: string; href: string }) => fetchedEarly.push(`${link.rel} ${link.href}`) } };
    const page: Record<string, unknown> = { document };
    runInNewContext(loaderScript(comesWith, '/js/'), { globalThis: page, Promise });
    const asked: string[] = [];
    const pending = new Map<string, () => void>();
    // The bundler's loader, as the app sets it up after the page's script has run.
    page.__loadBundleAsync = (path: string) => {
      asked.push(path);
      return new Promise<void>((resolve) => pending.set(path, resolve));
    };
    const load = page.__loadBundleAsync as (path: string) => Promise<void>;
    const settle = () => new Promise((resolve) => setImmediate(resolve));
    let done = false;
    const loaded = load('/js/B-5.js').then(() => (done = true));
    assert.deepEqual(fetchedEarly, ['preload /js/B-5.js']);
    assert.deepEqual(asked, ['/js/__shared-x.js', '/js/__shared-y.js']);
    pending.get('/js/__shared-x.js')!();
    await settle();
    assert.deepEqual(asked, ['/js/__shared-x.js', '/js/__shared-y.js'], 'the chunk waits for its last group');
    pending.get('/js/__shared-y.js')!();
    await settle();
    assert.deepEqual(asked.slice(2), ['/js/B-5.js']);
    assert.equal(done, false);
    pending.get('/js/B-5.js')!();
    await loaded;
    // Asked again, the chunk is not fetched early twice.
    void load('/js/B-5.js');
    assert.deepEqual(fetchedEarly, ['preload /js/B-5.js']);
    // A chunk without groups is the bundler's load alone.
    void load('/js/C-6.js');
    assert.equal(asked.at(-1), '/js/C-6.js');
    assert.equal(fetchedEarly.length, 1);
  });
});
