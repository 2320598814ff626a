/** Joins path parts with one "/", dropping each part's trailing slashes. */
export function joinPath(...parts: unknown[]): string {
  return parts
    .map((part) => (part === undefined || part === null ? '' : String(part)).replace(/\/+$/, ''))
    .join('/');
}

/** The initials of a circular avatar: first and last word, or the first two characters of a single word. */
export function getInitials(name?: string | null): string {
  if (name === undefined || name === null) return 'N/A';
  const words = name.split(' ');
  const first = (word: string) => Array.from(word)[0] ?? '';
  const initials =
    words.length > 1 ? first(words[0]) + first(words[words.length - 1]) : Array.from(words[0]).slice(0, 2).join('');
  return initials.toUpperCase();
}

/** The text of an HTML fragment without its tags; entities stay as they are. */
export function formatHtml(html?: string | null): string {
  if (html === undefined || html === null) return '';
  return String(html).replace(/<[^>]+>/g, '');
}

// The named entities servers put into plain texts (headers, titles): spacing, markup characters,
// quotes and dashes, and the Nordic letters.
const namedEntities: Record<string, string> = {
  nbsp: '\u00a0',
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  ndash: '\u2013',
  mdash: '\u2014',
  hellip: '\u2026',
  laquo: '\u00ab',
  raquo: '\u00bb',
  aring: 'å',
  Aring: 'Å',
  aelig: 'æ',
  AElig: 'Æ',
  oslash: 'ø',
  Oslash: 'Ø',
  auml: 'ä',
  Auml: 'Ä',
  ouml: 'ö',
  Ouml: 'Ö',
  uuml: 'ü',
  Uuml: 'Ü',
  eacute: 'é',
  Eacute: 'É',
  szlig: 'ß',
  eth: 'ð',
  ETH: 'Ð',
  thorn: 'þ',
  THORN: 'Þ',
};

/** A plain text with its HTML entities read: "&nbsp;" as a non-breaking space, "&#233;" as "é"; unknown ones stay. */
export function decodeHtmlEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (entity, name: string) => {
    if (name[0] !== '#') return namedEntities[name] ?? entity;
    const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : entity;
  });
}
