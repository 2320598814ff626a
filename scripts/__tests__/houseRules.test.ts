/*
 * Plants small rule-breaking files in temporary folders of the real tree, runs the project's own
 * checks on them and compares the reports with what each plant should cause. ESLint runs inside
 * this process, while the cycle check, the type check and the dead-code pass run as child
 * processes whose failing exit is the expected result. The planted folders are shared state: they
 * stay until the whole file is done, so a check that reads the entire tree also sees the plants of
 * other cases and must filter its output by folder.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { promisify } from 'node:util';

import { ESLint } from 'eslint';

// The import rules and the browser type check hold the layering and the chunks apart, and the
// journeys to their screen objects, and the dead-code pass keeps what nothing uses out. Each case
// plants a file that breaks one of them inside the tree, where the checks look, and sees it refused.
const run = promisify(execFile);
const root = join(__dirname, '..', '..');

/**
 * Each folder made by plant, for the clean-up at the end.
 */
const planted: string[] = [];
/**
 * Writes the files into a fresh folder below the given one and returns its absolute path. The
 * random suffix keeps cases that plant in the same place apart. Relative imports in the plants
 * count on this extra level: from src/core/planted-x, '../../round' is src/round.
 */
async function plant(folder: string, files: Record<string, string>) {
  const dir = await mkdtemp(join(root, folder, 'planted-'));
  // Noted before anything is written, so a write that fails still leaves its folder to the
  // clean-up.
  planted.push(dir);
  for (const [name, text] of Object.entries(files)) {
    // A name may hold subfolders, which have to exist before the file is written.
    await mkdir(dirname(join(dir, name)), { recursive: true });
    await writeFile(join(dir, name), text);
  }
  return dir;
}
// Registered outside the suites, so it runs once, after the last of them.
after(async () => {
  await Promise.all(planted.map((dir) => rm(dir, { recursive: true, force: true })));
});

interface Reported {
  line: number;
  /**
   * Null when a message comes from no rule, as with a parse error. Such a message passes errorsOf
   * and fails the comparison with the expected rule.
   */
  ruleId: string | null;
  message: string;
}

describe('the import rules', () => {
  const eslint = new ESLint({ cwd: root });
  // Flattens the results of all the files into one list, so a report no longer tells which file it
  // belongs to.
  const lint = async (files: string[]): Promise<Reported[]> =>
    (await eslint.lintFiles(files)).flatMap((result) =>
      result.messages.map(({ line, ruleId, message }) => ({ line, ruleId, message })),
    );
  // Some plants put an import below another statement, as the list of held libraries does on its
  // third line. The rule about import order reports that too, and it is not what these cases test.
  const errorsOf = (reported: Reported[]) => reported.filter(({ ruleId }) => ruleId !== 'import/first');

  // Each case is the end of the test's name, the folder to plant in, the file's text and the one
  // rule that must refuse it.
  const cases: [string, string, string, string][] = [
    ['a feature imported by the core', 'src/core', "import * as gps from '../../round/slices/gpsSlice';\nexport { gps };\n", 'import/no-restricted-paths'],
    ['a feature imported by a platform layer', 'src/platform', "import * as news from '../../clubs/news/newsRoutes';\nexport { news };\n", 'import/no-restricted-paths'],
    ['the app imported by the core', 'src/core', "import * as app from '../../app/App';\nexport { app };\n", 'import/no-restricted-paths'],
    ['the app loaded on demand by a feature', 'src/clubs', "export const later = () => import('../../app/App');\n", 'import/no-restricted-paths'],
    ['a store made under the deprecated name', 'src/clubs', "import { createStore } from 'redux';\nexport { createStore };\n", 'no-restricted-imports'],
    ['a testID named in a journey', 'e2e', "import type { Page } from 'playwright-core';\nexport const cover = (page: Page) => page.getByTestId('club-cover');\n", 'no-restricted-syntax'],
    ['a testID selector in a journey', 'e2e', "export const cards = '[data-testid^=\"news-card\"]';\n", 'no-restricted-syntax'],
    ['a scroll by script in a journey', 'e2e', "import type { Locator } from 'playwright-core';\nexport const show = (row: Locator) => row.scrollIntoViewIfNeeded();\n", 'no-restricted-properties'],
  ];
  for (const [name, folder, text, rule] of cases) {
    it(`refuses ${name}`, async () => {
      const dir = await plant(folder, { 'planted.ts': text });
      const reported = errorsOf(await lint([join(dir, 'planted.ts')]));
      // The list must hold exactly this rule once: a plant that breaks a second rule fails as
      // surely as one that is let through. The full reports are the failure message.
      assert.deepEqual(
        reported.map(({ ruleId }) => ruleId),
        [rule],
        JSON.stringify(reported),
      );
    });
  }

  it('refuses every held library outside its holders, statically or on demand, and lets each holder import its own', async () => {
    // Reads the held libraries from the lint settings themselves, so a library added there is
    // tested without a change here. The path only selects the settings; the file need not exist.
    const config = await eslint.calculateConfigForFile(join(root, 'src/clubs/planted.ts'));
    // A rule's entry is its severity followed by its options, hence [1]. Of each zone the first
    // path is read: node_modules/leaflet becomes leaflet below, while src/app becomes ../src/app
    // and is dropped as no library.
    const zones: { from: string[] }[] = config.rules['import/no-restricted-paths'][1].zones;
    const dependencies = Object.keys(JSON.parse(await readFile(join(root, 'package.json'), 'utf8')).dependencies);
    // A scope stands for each of its packages.
    const libraries = zones
      .map(({ from }) => relative('node_modules', from[0]))
      .filter((name) => !name.startsWith('..'))
      .map((name) => (name.startsWith('@') && !name.includes('/') ? dependencies.find((dependency) => dependency.startsWith(`${name}/`))! : name));
    assert.ok(libraries.length > 20, `${libraries.length} held libraries`);
    const text = libraries.map((name, at) => (at % 2 ? `export const load${at} = () => import('${name}');` : `import '${name}';`)).join('\n');
    const dir = await plant('src/clubs', { 'planted.ts': text });
    const reported = errorsOf(await lint([join(dir, 'planted.ts')]));
    // Exactly one report for each line, in order. A library that is let through leaves a gap in
    // the numbers, and one reported twice repeats its line.
    assert.deepEqual(
      reported.map(({ line }) => line),
      libraries.map((_, at) => at + 1),
    );
    assert.ok(reported.every(({ ruleId }) => ruleId === 'import/no-restricted-paths'));
    // The message must also tell the reader which folder may import the library and that there is
    // a way through it.
    assert.ok(reported.every(({ message }) => /Only src\/.+ import \S+: go through/.test(message)));

    // A holder's own library passes; another one does not.
    const [held] = await eslint.lintText("import 'supercluster';\nimport 'leaflet';\nimport 'd3-shape';\n", { filePath: join(root, 'src/platform/map/clustering.ts') });
    assert.deepEqual(
      held.messages.map(({ line, ruleId }) => [line, ruleId]),
      [
        [2, 'import/no-restricted-paths'],
        [3, 'import/no-restricted-paths'],
      ],
    );
  });

  it('refuses an import cycle', async () => {
    const dir = await plant('src/clubs', {
      'first.ts': "import { second } from './second';\nexport const first = () => second() + 1;\n",
      'second.ts': "import { first } from './first';\nexport const second = () => (first ? 1 : 0);\n",
    });
    const reported = errorsOf(await lint([join(dir, 'first.ts'), join(dir, 'second.ts')]));
    assert.deepEqual(
      reported.map(({ line, ruleId }) => [line, ruleId]),
      [
        [1, 'import/no-cycle'],
        [1, 'import/no-cycle'],
      ],
    );
  });
});

describe('the cycle check', () => {
  it('refuses a cycle of type-only imports, which the lint rule lets by, in the app and in the stand-in', async () => {
    // Both imports are of types alone and vanish when compiled, so only a check that also follows
    // type imports can see the cycle.
    const app = await plant('src/clubs', {
      'Row.tsx': "import type { RowList } from './rowList';\n\nexport const Row = ({ list }: { list: RowList }) => list.rows.length;\n",
      'rowList.ts': "import type { Row } from './Row';\n\nexport interface RowList {\n  rows: (typeof Row)[];\n}\n",
    });
    const standIn = await plant('dev-server', {
      'state.ts': "import type { Controls } from './controls';\n\nexport interface State {\n  controls: Controls;\n}\n",
      'controls.ts': "import type { State } from './state';\n\nexport type Controls = Map<string, State>;\n",
    });
    const files = [join(app, 'Row.tsx'), join(app, 'rowList.ts'), join(standIn, 'state.ts'), join(standIn, 'controls.ts')];
    // Not filtered through errorsOf: the plants must pass the lint without a single message, which
    // shows that the check below is needed to catch them.
    const linted = await new ESLint({ cwd: root }).lintFiles(files);
    assert.deepEqual(
      linted.flatMap(({ messages }) => messages.map(({ ruleId }) => ruleId)),
      [],
    );

    // The run is expected to fail, so the rejection is turned into the value. assert.fail sits in
    // the first handler of the same then, and its error is not caught by the second one.
    const failure = await run('npm', ['run', '--silent', 'cycles'], { cwd: root }).then(
      () => assert.fail('the cycle check passed'),
      (error: { code: number; stdout: string }) => error,
    );
    // The exit status of the command. A command that could not be started has a text here instead
    // of a number.
    assert.equal(failure.code, 1);
    // The other cases' planted files stay until the end: only these two folders count here.
    const cycles = failure.stdout
      .split('\n')
      .filter((line) => [app, standIn].some((dir) => line.includes(`${relative(root, dir)}/`)))
      .map((line) => line.replace(/^\d+\) /, '').split(' > ').sort());
    // Above, a line such as "1) b.ts > a.ts" has become the sorted list a.ts, b.ts, since a cycle
    // may be told from either file. The names given here must be in that order as well, where
    // capitals come before small letters.
    const pair = (dir: string, ...names: string[]) => names.map((name) => `${relative(root, dir)}/${name}`);
    // The outer lists are sorted too, so it does not matter which cycle is reported first.
    assert.deepEqual(cycles.sort(), [pair(app, 'Row.tsx', 'rowList.ts'), pair(standIn, 'controls.ts', 'state.ts')].sort());
  });
});

describe('the browser type check', () => {
  let dir: string;
  // The two settings differ only in the project file they extend, and both include main.ts alone:
  // which layer file is checked depends on how './layer' is resolved. The folder lies directly in
  // src, so '../../' leads to the root.
  before(async () => {
    // One layer whose browser implementation has another type than the phone's.
    dir = await plant('src', {
      'layer.ts': 'export const size: number = 1;\n',
      'layer.web.ts': "export const size: string = 'wide';\n",
      'main.ts': "import { size } from './layer';\n\nexport const width: number = size;\n",
      'phone.json': JSON.stringify({ extends: '../../tsconfig.json', include: ['main.ts'] }),
      'web.json': JSON.stringify({ extends: '../../tsconfig.web.json', include: ['main.ts'] }),
    });
  });
  // Gives the compiler's errors, which tsc prints to stdout, or an empty text when the check
  // passes.
  const check = (config: string) =>
    run('npx', ['tsc', '-p', join(dir, config)], { cwd: root }).then(
      () => '',
      (failure: { stdout: string }) => failure.stdout,
    );

  it('takes the .web implementation where the phone check takes the other', async () => {
    assert.equal(await check('phone.json'), '');
    assert.match(await check('web.json'), /main\.ts\(3,14\): error TS2322: Type 'string' is not assignable to type 'number'/);
  });
});

describe('the dead-code pass', () => {
  // Each plant is a layer's double, an entry the pass starts from as the tests' module map loads it.
  const cases: [string, Record<string, string>, Record<string, string[]>][] = [
    [
      'reports an export nothing imports',
      { 'double.ts': "import { used } from './parts';\n\nexport const double = used;\n", 'parts.ts': 'export const used = 1;\nexport const unused = 2;\n' },
      { exports: ['parts.ts: unused'] },
    ],
    [
      'reports a file nothing imports',
      { 'double.ts': 'export const double = 1;\n', 'orphan.ts': 'export const orphan = 1;\n' },
      { files: ['orphan.ts: orphan.ts'] },
    ],
    [
      'reports a default export beside its named one',
      { 'double.ts': "import { used } from './parts';\n\nexport const double = used;\n", 'parts.ts': 'export const used = 1;\nexport default used;\n' },
      { exports: ['parts.ts: default'], duplicates: ['parts.ts: used, default'] },
    ],
    [
      'lets an export nothing imports through when it is tagged @public',
      { 'double.ts': "import { used } from './parts';\n\nexport const double = used;\n", 'parts.ts': 'export const used = 1;\n/** @public */\nexport const kept = 2;\n' },
      {},
    ],
  ];

  // One run over the tree with every plant in it; other suites plant files of their own meanwhile,
  // so each case reads only what the pass found in its own folder.
  let found: { file: string; [kind: string]: unknown }[];
  // Whether the command exited with an error, kept apart from what it reported.
  let failed: boolean;
  const dirs = new Map<string, string>();
  before(async () => {
    // All the folders must be planted before the single run below. They are stored relative to the
    // root, as the report's paths are compared with them, and under the case's name, so names must
    // differ.
    for (const [name, files] of cases) dirs.set(name, relative(root, await plant('src/platform', files)));
    // The bare -- hands the options after it to the script instead of npm. Findings make the
    // command fail with the report still on stdout, so both outcomes are brought to the same pair
    // of flag and text.
    const [failure, stdout] = await run('npm', ['run', '--silent', 'deadcode', '--', '--reporter', 'json', '--no-progress'], { cwd: root, maxBuffer: 64 * 1024 * 1024 }).then(
      ({ stdout }) => [false, stdout] as const,
      (error: { stdout: string }) => [true, error.stdout] as const,
    );
    failed = failure;
    found = JSON.parse(stdout).issues;
  });

  /** What the pass reports of one folder: per kind, "file: names" with the file's path in the folder. */
  function reportedIn(dir: string) {
    const reported: Record<string, string[]> = {};
    // The slash at the end keeps a folder from matching another whose name merely begins the same
    // way.
    for (const issue of found.filter(({ file }) => file.startsWith(`${dir}/`))) {
      const file = issue.file.slice(dir.length + 1);
      for (const [kind, items] of Object.entries(issue)) {
        if (!Array.isArray(items) || items.length === 0) continue;
        // A duplicate is a list of the names that export the same thing.
        const names = items.map((item: { name: string } | { name: string }[]) => (Array.isArray(item) ? item.map(({ name }) => name).join(', ') : item.name));
        // Adds to what earlier files gave for the same kind. An unused file is named by its path,
        // so the folder is cut from the name too: the orphan reads "orphan.ts: orphan.ts".
        reported[kind] = [...(reported[kind] ?? []), ...names.map((names: string) => `${file}: ${names.replace(`${dir}/`, '')}`)];
      }
    }
    return reported;
  }

  it('fails the run when it finds one', () => {
    assert.equal(failed, true);
  });
  for (const [name, , expected] of cases) {
    it(name, () => {
      // The folder is looked up inside the test, because the tests are declared before the before
      // hook has filled the map.
      assert.deepEqual(reportedIn(dirs.get(name)!), expected);
    });
  }
});
