// Splits the web export's chunk of shared modules by who needs them, so that the page no longer
// loads all of them at start.
//
// The bundler puts every module that two on-demand chunks both use into one chunk, which the page
// loads before the app starts. That chunk holds what later screens share, among them the gesture and
// animation libraries, none of which the first screen draws. This step groups the shared modules by
// the set of chunks that need each of them; each group becomes a file of its own, named by its
// content, that comes together with any chunk that needs it. A group that the start itself needs
// stays in the page. The page gets a small loader that fetches a chunk's groups beside the chunk and
// runs the chunk only once all of them are in, so no module is asked for before it is defined.
//
// Usage: node scripts/sharedChunks.js <export folder>
const { createHash } = require('node:crypto');
const { readdirSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const jsDir = ['_expo', 'static', 'js', 'web'];

/** The module definitions of one bundle file: `__d(factory, id, dependencies)`, one after the other. */
function parseModules(text, file) {
  const starts = [];
  if (text.startsWith('__d(')) starts.push(0);
  for (let at = text.indexOf('\n__d('); at !== -1; at = text.indexOf('\n__d(', at + 1)) starts.push(at + 1);
  return starts.map((start, index) => {
    let source = text.slice(start, index + 1 < starts.length ? starts[index + 1] - 1 : text.length);
    // The last definition may be followed by the start call and the source-map comments.
    const lines = source.split('\n');
    while (lines.length > 1 && /^(\/\/|__r\()/.test(lines[lines.length - 1].trim())) lines.pop();
    source = lines.join('\n').trimEnd();
    return { ...parseTail(source, file), source };
  });
}

/** Reads the id and the dependency map at the end of one definition. */
function parseTail(source, file) {
  if (!source.endsWith(');')) throw new Error(`${file}: a module definition does not end as expected`);
  const close = source.length - 3;
  const closer = source[close];
  const opener = closer === ']' ? '[' : closer === '}' ? '{' : undefined;
  if (!opener) throw new Error(`${file}: a module definition has no dependency map`);
  // The map holds numbers and the chunks' paths, so its brackets are the only ones in it.
  let depth = 0;
  let open = close;
  for (; open >= 0; open -= 1) {
    if (source[open] === closer) depth += 1;
    else if (source[open] === opener && --depth === 0) break;
  }
  const head = /,(\d+),$/.exec(source.slice(Math.max(0, open - 16), open));
  if (open < 0 || !head) throw new Error(`${file}: a module definition has no id`);
  const map = JSON.parse(source.slice(open, close + 1));
  const entries = Array.isArray(map) ? map : Object.entries(map).filter(([key]) => /^\d+$/.test(key)).map(([, id]) => id);
  return { id: Number(head[1]), dependencies: entries, paths: Array.isArray(map) ? {} : (map.paths ?? {}) };
}

const contentName = (prefix, text) => `${prefix}-${createHash('md5').update(text).digest('hex')}.js`;

/**
 * Works out the new files from the export's bundle files: `files` maps a file name to its text,
 * `pageScripts` names the files the page loads, in order. Gives the group files to write, the page's
 * new script list and, for each on-demand chunk, the groups that come with it.
 */
function splitShared(files, pageScripts) {
  const sharedFile = pageScripts.find((name) => name.startsWith('__common-'));
  if (!sharedFile) return undefined;
  const modulesOf = new Map();
  for (const [name, text] of files) if (text.includes('__d(')) modulesOf.set(name, parseModules(text, name));
  const shared = new Map(modulesOf.get(sharedFile).map((module) => [module.id, module]));
  const byId = new Map([...modulesOf.values()].flat().map((module) => [module.id, module]));
  const fileOf = new Map([...modulesOf].flatMap(([name, modules]) => modules.map((module) => [module.id, name])));

  // A chunk that is fetched also brings the modules that other files import from it on demand.
  const fetchedFor = new Map();
  for (const module of byId.values()) {
    for (const [id, path] of Object.entries(module.paths)) {
      const name = path.split('/').pop();
      if (!fetchedFor.has(name)) fetchedFor.set(name, new Set());
      fetchedFor.get(name).add(Number(id));
    }
  }

  // The page's own files count as one reader: what they need of the shared modules loads at start.
  const page = '';
  const readers = new Map([[page, pageScripts.filter((name) => name !== sharedFile)]]);
  for (const name of modulesOf.keys()) if (!pageScripts.includes(name)) readers.set(name, [name]);
  const readersOf = new Map([...shared.keys()].map((id) => [id, new Set()]));
  for (const [reader, names] of readers) {
    const start = [...names.flatMap((name) => (modulesOf.get(name) ?? []).map((module) => module.id)), ...names.flatMap((name) => [...(fetchedFor.get(name) ?? [])])];
    const seen = new Set();
    const stack = [...start];
    while (stack.length > 0) {
      const id = stack.pop();
      if (seen.has(id)) continue;
      seen.add(id);
      if (shared.has(id)) readersOf.get(id).add(reader);
      // The page's modules only import one another; a chunk's imports go into itself, the shared
      // modules or the page's.
      if (shared.has(id) || names.includes(fileOf.get(id))) stack.push(...(byId.get(id)?.dependencies ?? []));
    }
  }

  const groups = new Map();
  for (const [id, module] of shared) {
    const who = readersOf.get(id);
    if (who.size === 0) throw new Error(`${sharedFile}: module ${id} is needed by no file`);
    const key = who.has(page) ? page : [...who].sort().join(' ');
    if (!groups.has(key)) groups.set(key, { readers: who.has(page) ? [page] : [...who].sort(), modules: [] });
    groups.get(key).modules.push(module);
  }

  const written = new Map();
  const comesWith = {};
  let startGroup;
  for (const [key, group] of groups) {
    const text = `${group.modules.map((module) => module.source).join('\n')}\n`;
    const name = contentName('__shared', text);
    written.set(name, text);
    if (key === page) startGroup = name;
    else for (const reader of group.readers) (comesWith[reader] ??= []).push(name);
  }
  for (const names of Object.values(comesWith)) names.sort();
  const scripts = pageScripts.flatMap((name) => (name === sharedFile ? (startGroup ? [startGroup] : []) : [name]));
  return { sharedFile, written, scripts, comesWith };
}

/**
 * The page's loader: wraps the bundler's chunk loader as the app sets it up, so that each chunk's
 * groups come with it. The chunk is fetched beside its groups but runs only once all of them are
 * in: the bundler's import first tries the module at once and, if the chunk has run, would start
 * it before the shared modules it reads are defined, which fails that module for good. A group
 * that fails is fetched again with the next chunk that needs it, as the bundler's loader does for
 * a chunk.
 */
function loaderScript(comesWith, directory) {
  const groups = [...new Set(Object.values(comesWith).flat())].sort();
  const chunks = Object.fromEntries(Object.entries(comesWith).map(([chunk, names]) => [chunk, names.map((name) => groups.indexOf(name))]));
  return `(function(){var groups=${JSON.stringify(groups)},chunks=${JSON.stringify(chunks)},dir=${JSON.stringify(directory)};var name=(globalThis.__METRO_GLOBAL_PREFIX__||'')+'__loadBundleAsync';var load,fetched={};function fetchEarly(path){var doc=globalThis.document;if(!doc||fetched[path])return;fetched[path]=true;var link=doc.createElement('link');link.rel='preload';link.as='script';link.href=path;doc.head.appendChild(link);}Object.defineProperty(globalThis,name,{configurable:true,get:function(){return load&&function(path){var extra=chunks[path.split('/').pop()]||[];if(extra.length===0)return load(path);fetchEarly(path);return Promise.all(extra.map(function(group){return load(dir+groups[group]);})).then(function(){return load(path);}).then(function(){});};},set:function(value){load=value;}});})();`;
}

function main(out) {
  const dir = join(out, ...jsDir);
  const page = join(out, 'index.html');
  let html = readFileSync(page, 'utf8');
  const tags = [...html.matchAll(/<script src="([^"]*\/)([^"/]+\.js)" defer><\/script>/g)];
  if (tags.length === 0) throw new Error(`${page} loads no scripts`);
  const directory = tags[0][1];
  const files = new Map(readdirSync(dir).filter((name) => name.endsWith('.js')).map((name) => [name, readFileSync(join(dir, name), 'utf8')]));
  const split = splitShared(files, tags.map((tag) => tag[2]));
  if (!split) return;
  for (const [name, text] of split.written) writeFileSync(join(dir, name), text);
  rmSync(join(dir, split.sharedFile));
  rmSync(join(dir, `${split.sharedFile}.map`), { force: true });
  const scripts = split.scripts.map((name) => `<script src="${directory}${name}" defer></script>`).join('');
  html = html.replace(tags.map((tag) => tag[0]).join(''), `<script>${loaderScript(split.comesWith, directory)}</script>${scripts}`);
  if (!html.includes(scripts)) throw new Error(`${page}: its scripts do not stand together`);
  writeFileSync(page, html);
}

module.exports = { parseModules, splitShared, loaderScript };

if (require.main === module) {
  const out = process.argv[2];
  if (!out) throw new Error('usage: node scripts/sharedChunks.js <export folder>');
  main(out);
}
