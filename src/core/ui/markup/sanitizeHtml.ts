// The HTML view's reader for server and member texts. htmlparser2 reads the text (entities,
// unclosed tags, raw-text elements); the tree it gives is then cut down to the tags the view
// draws, with only web, mail and phone links and web pictures. Scripts, frames, forms, styles
// and every other attribute are dropped before anything is drawn.
import { DomUtils, parseDocument } from 'htmlparser2';

import { addressOf, findLinks } from './linkDetector';

export type HtmlNode = HtmlElement | HtmlText;

export interface HtmlElement {
  type: 'element';
  tag: string;
  /** Links only: the address a press opens. */
  href?: string;
  /** Pictures only: the web address and, when the text gives them, the size in points. */
  src?: string;
  width?: number;
  height?: number;
  alt?: string;
  children: HtmlNode[];
}

interface HtmlText {
  type: 'text';
  text: string;
}

const inlineTags = new Set(['a', 'b', 'strong', 'em', 'i', 'u', 'span', 'br']);
const tableTags = new Set(['table', 'thead', 'tbody', 'tfoot', 'tr', 'td', 'th']);
export const blockTags = new Set([
  'body', 'p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'blockquote', ...tableTags,
]);

// Dropped together with everything inside them.
const droppedWithContent = new Set([
  'script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'form', 'input', 'button',
  'select', 'option', 'textarea', 'noscript', 'template', 'svg', 'math', 'head', 'title', 'video', 'audio',
  'canvas', 'link', 'meta', 'base',
]);

// Browsers ignore control characters and spaces inside a scheme ("java\tscript:"), so compare without them.
const withoutControls = (raw: string) => raw.replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
const hasScheme = (address: string) => /^[a-z][a-z0-9+.-]*:/i.test(address);

/** A link target the view may open: web, mail and phone addresses; one without a scheme opens over https. */
function safeHref(raw: string | undefined): string | undefined {
  if (raw === undefined) return undefined;
  const href = withoutControls(raw);
  if (/^(https?:\/\/|mailto:|tel:)/i.test(href)) return href;
  return hasScheme(href) ? undefined : addressOf(href);
}

/** A picture the view may load: web addresses only (no data:, file: or relative paths). */
function safeSrc(raw: string | undefined): string | undefined {
  if (raw === undefined) return undefined;
  const src = withoutControls(raw);
  if (/^https?:\/\//i.test(src)) return src;
  if (hasScheme(src)) return undefined;
  const address = addressOf(src);
  return address && /^https?:/i.test(address) ? address : undefined;
}

/** A size attribute in pixels ("320", "320px"); percentages and nonsense give nothing. */
function readSize(raw: string | undefined): number | undefined {
  const match = raw === undefined ? null : /^\s*(\d+(?:\.\d+)?)\s*(?:px)?\s*$/i.exec(raw);
  const size = match ? Number(match[1]) : NaN;
  return size > 0 ? size : undefined;
}

function linkify(text: string): HtmlNode[] {
  const nodes: HtmlNode[] = [];
  let last = 0;
  for (const link of findLinks(text)) {
    if (link.start > last) nodes.push({ type: 'text', text: text.slice(last, link.start) });
    nodes.push({ type: 'element', tag: 'a', href: link.url, children: [{ type: 'text', text: link.text }] });
    last = link.end;
  }
  if (last < text.length) nodes.push({ type: 'text', text: text.slice(last) });
  return nodes;
}

type ParsedNode = ReturnType<typeof parseDocument>['children'][number];

function readImage(attribs: Record<string, string>): HtmlElement | undefined {
  const src = safeSrc(attribs.src);
  if (!src) return undefined;
  const image: HtmlElement = { type: 'element', tag: 'img', src, children: [] };
  const width = readSize(attribs.width);
  const height = readSize(attribs.height);
  if (width) image.width = width;
  if (height) image.height = height;
  if (attribs.alt?.trim()) image.alt = attribs.alt.trim();
  return image;
}

/** The allowed tree of the parsed nodes; unknown tags give their content in their place. */
function allowed(nodes: ParsedNode[], inLink: boolean): HtmlNode[] {
  const out: HtmlNode[] = [];
  for (const node of nodes) {
    if (DomUtils.isText(node)) {
      if (!node.data) continue;
      if (inLink) out.push({ type: 'text', text: node.data });
      else out.push(...linkify(node.data));
      continue;
    }
    // Comments, doctypes and processing instructions draw nothing.
    if (!DomUtils.isTag(node)) continue;
    const tag = node.name.toLowerCase();
    if (droppedWithContent.has(tag)) continue;
    if (tag === 'img') {
      const image = readImage(node.attribs);
      if (image) out.push(image);
      continue;
    }
    if (!inlineTags.has(tag) && !blockTags.has(tag)) {
      out.push(...allowed(node.children, inLink));
      continue;
    }
    const element: HtmlElement = { type: 'element', tag, children: [] };
    if (tag === 'a') {
      const href = safeHref(node.attribs.href);
      if (href) element.href = href;
    }
    if (tag !== 'br') element.children = allowed(node.children, inLink || tag === 'a');
    out.push(element);
  }
  return out;
}

/** Reads an HTML text into the allowed tree; plain addresses outside links become links. */
export function parseHtml(html: string | null | undefined): HtmlNode[] {
  if (!html) return [];
  return allowed(parseDocument(html).children, false);
}
