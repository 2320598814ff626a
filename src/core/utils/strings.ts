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
