// Adds preload links for the fonts the first screen draws to the export's page, so the browser
// fetches them beside the bundle instead of once the bundle runs. They are the ones
// loadFirstScreenFonts (src/core/theme/fonts.ts) asks for: this edition's text face and the icons.
// Usage: node scripts/preloadFonts.js <export folder>
const { readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join, relative, sep } = require('node:path');

const firstScreenFonts = [/^OpenSans_300Light\.[0-9a-f]+\.ttf$/, /^icons\.[0-9a-f]+\.ttf$/];

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

const out = process.argv[2];
if (!out) throw new Error('usage: node scripts/preloadFonts.js <export folder>');
const files = filesUnder(join(out, 'assets'));
const links = firstScreenFonts.map((pattern) => {
  const file = files.find((candidate) => pattern.test(candidate.split(sep).pop()));
  if (!file) throw new Error(`the export holds no font named like ${pattern}`);
  const href = '/' + relative(out, file).split(sep).map(encodeURIComponent).join('/');
  // A font is fetched in CORS mode: the preload must be too, or the browser fetches it twice.
  return `<link rel="preload" href="${href.replace(/%40/g, '@')}" as="font" type="font/ttf" crossorigin>`;
});
const page = join(out, 'index.html');
const html = readFileSync(page, 'utf8');
if (!html.includes('</head>')) throw new Error(`${page} has no head`);
writeFileSync(page, html.replace('</head>', `${links.join('')}</head>`));
