// Builds the app's icon font: the glyphs of the community Material Design icon set that the app
// and its UI kits name, cut out of the set's full font, with their table of names. The full font
// is 1.3 MB and its table 185 KB of the first load, for the couple of hundred icons drawn of ~7000.
// An icon is named by a string literal (the icon components take a name typed as one), so every
// literal that names an icon of the set is kept, whatever else it names.
// Usage: npm run build:icons               writes the font and the table
//        node scripts/iconFont.js --check  fails unless both are what the code names today
const { readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const root = join(__dirname, '..');
const vendor = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const fullFont = join(vendor, 'Fonts/MaterialCommunityIcons.ttf');
const fullGlyphs = join(vendor, 'glyphmaps/MaterialCommunityIcons.json');
const fontFile = join(root, 'src/assets/fonts/icons.ttf');
const glyphFile = join(root, 'src/core/ui/iconGlyphs.json');

// Where icons are named: the app's own code, and the UI kits that draw icons of this set by name.
const namingFolders = ['src', 'node_modules/react-native-paper/lib/module', 'node_modules/react-native-paper-dates/lib/module'];
const isTest = (path) => /(^|\/)__tests__\//.test(path) || /\.test\.[jt]sx?$/.test(path);
const literal = /(['"])([a-z0-9]+(?:-[a-z0-9]+)*)\1/g;

function codeFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return codeFiles(path);
    return /\.[jt]sx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

/** The icons of the full table that the given sources name, sorted, each with its glyph. */
function iconsNamedIn(sources, glyphs) {
  const names = new Set();
  for (const source of sources) {
    for (const [, , name] of source.matchAll(literal)) if (Object.hasOwn(glyphs, name)) names.add(name);
  }
  return Object.fromEntries([...names].sort().map((name) => [name, glyphs[name]]));
}

/** The table the app's code names today. */
function namedIcons() {
  const glyphs = JSON.parse(readFileSync(fullGlyphs, 'utf8'));
  const sources = namingFolders
    .flatMap((folder) => codeFiles(join(root, folder)))
    .filter((path) => !isTest(path.slice(root.length + 1)))
    .map((path) => readFileSync(path, 'utf8'));
  return iconsNamedIn(sources, glyphs);
}

/** The full font cut down to the glyphs of the table. */
async function fontOf(table) {
  const subsetFont = require('subset-font');
  const text = Object.values(table)
    .map((point) => String.fromCodePoint(point))
    .join('');
  return subsetFont(readFileSync(fullFont), text, { targetFormat: 'truetype' });
}

const tableText = (table) => `${JSON.stringify(table, null, 2)}\n`;

/** What differs between the files and what the code names: '' when nothing does. */
async function staleness() {
  const table = namedIcons();
  const kept = JSON.parse(readFileSync(glyphFile, 'utf8'));
  const missing = Object.keys(table).filter((name) => !(name in kept));
  const unused = Object.keys(kept).filter((name) => !(name in table));
  if (missing.length > 0 || unused.length > 0) {
    return `the icon table is not what the code names (missing: ${missing.join(', ') || 'none'}; unused: ${unused.join(', ') || 'none'})`;
  }
  if (readFileSync(glyphFile, 'utf8') !== tableText(table)) return 'the icon table is not written as this script writes it';
  if (!(await fontOf(table)).equals(readFileSync(fontFile))) return "the icon font does not hold the table's glyphs";
  return '';
}

async function main() {
  if (process.argv.includes('--check')) {
    const stale = await staleness();
    if (stale) {
      console.error(`${stale}: run npm run build:icons`);
      process.exit(1);
    }
    return;
  }
  const table = namedIcons();
  writeFileSync(glyphFile, tableText(table));
  writeFileSync(fontFile, await fontOf(table));
  console.log(`${Object.keys(table).length} icons`);
}

module.exports = { iconsNamedIn, staleness };

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
