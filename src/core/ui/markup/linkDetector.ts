import { LinkifyIt } from 'linkify-it';

import { ensureProtocol } from '../../config/urls';

/** An address found in a text: where it stands, as written, and the address it opens. */
export interface FoundLink {
  start: number;
  end: number;
  text: string;
  url: string;
}

// Bare domain names ("klubb.no") count as addresses too: club texts rarely write the scheme.
const linkify = new LinkifyIt({ fuzzyLink: true });

/** The address a detector match opens: web addresses get https:// when written without, mail stays mail. */
function urlOf(match: { schema: string; raw: string; url: string }): string | undefined {
  const schema = match.schema.toLowerCase();
  if (schema === '') return ensureProtocol(match.raw);
  if (schema === '//') return `https:${match.raw}`;
  if (schema === 'http:' || schema === 'https:' || schema === 'mailto:') return match.url;
  // ftp: and any other scheme the detector knows is not something the app opens.
  return undefined;
}

/** Web and mail addresses in a plain text, in order. The one detector of the HTML view and of linked texts. */
export function findLinks(text: string | null | undefined): FoundLink[] {
  if (!text) return [];
  const found: FoundLink[] = [];
  for (const match of linkify.match(text) ?? []) {
    const url = urlOf(match);
    if (url) found.push({ start: match.index, end: match.lastIndex, text: match.raw, url });
  }
  return found;
}

/** The address a whole text stands for ("www.klubb.no" → "https://www.klubb.no"), or undefined when it is none. */
export function addressOf(text: string): string | undefined {
  const trimmed = text.trim();
  const [only] = findLinks(trimmed);
  return only && only.start === 0 && only.end === trimmed.length ? only.url : undefined;
}
