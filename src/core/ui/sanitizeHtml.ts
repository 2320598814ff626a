// A small HTML reader for server and member texts. It keeps only the tags the HTML view draws and
// only web, mail and phone links; scripts, frames, forms, styles and every other attribute are
// dropped before anything is drawn.

export type HtmlNode = HtmlElement | HtmlText;

export interface HtmlElement {
  type: 'element';
  tag: string;
  href?: string;
  children: HtmlNode[];
}

export interface HtmlText {
  type: 'text';
  text: string;
}

export const inlineTags = new Set(['a', 'b', 'strong', 'em', 'i', 'u', 'span', 'br']);
export const blockTags = new Set(['body', 'p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'blockquote']);

// Dropped together with everything inside them.
const droppedWithContent = new Set([
  'script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'form', 'input', 'button',
  'select', 'option', 'textarea', 'noscript', 'template', 'svg', 'math', 'head', 'title', 'video', 'audio',
  'canvas', 'link', 'meta', 'base',
]);
// Elements whose content is raw text up to their closing tag.
const rawText = new Set(['script', 'style', 'textarea', 'title', 'noscript', 'xmp', 'iframe', 'template']);
const voidTags = new Set(['br', 'hr', 'img', 'input', 'meta', 'link', 'base', 'col', 'embed', 'source', 'wbr', 'area']);

const namedEntities: Record<string, string> = {
  amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', ndash: '–', mdash: '—', hellip: '…',
  laquo: '«', raquo: '»', aelig: 'æ', oslash: 'ø', aring: 'å', AElig: 'Æ', Oslash: 'Ø', Aring: 'Å', auml: 'ä',
  ouml: 'ö', uuml: 'ü', Auml: 'Ä', Ouml: 'Ö', Uuml: 'Ü', szlig: 'ß', eacute: 'é', thorn: 'þ', eth: 'ð', copy: '©',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);?/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '';
    }
    return namedEntities[body] ?? whole;
  });
}

/** A link target the view may open: web, mail and phone addresses only. */
export function safeHref(raw: string | undefined): string | undefined {
  if (raw === undefined) return undefined;
  // Browsers ignore control characters and spaces inside a scheme ("java\tscript:"), so compare without them.
  const href = decodeEntities(raw).replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
  return /^(https?:\/\/|mailto:|tel:)/i.test(href) ? href : undefined;
}

function readHref(attributes: string): string | undefined {
  const match = /(?:^|\s)href\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i.exec(attributes);
  return match ? (match[1] ?? match[2] ?? match[3]) : undefined;
}

// Addresses in plain text become links: full addresses, www. addresses and bare domain names.
const addressPattern =
  /\b(?:https?:\/\/[^\s<>"']+|www\.[^\s<>"']+|(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z]{2,}(?:\/[^\s<>"']*)?)/gi;

function linkify(text: string): HtmlNode[] {
  const nodes: HtmlNode[] = [];
  let last = 0;
  for (const match of text.matchAll(addressPattern)) {
    let address = match[0];
    // Sentence punctuation after an address is not part of it.
    const trailing = /[.,;:!?)\]]+$/.exec(address);
    if (trailing) address = address.slice(0, -trailing[0].length);
    const start = match.index ?? 0;
    // A name in an e-mail address is not a domain of its own.
    if (start > 0 && text[start - 1] === '@') continue;
    if (start > last) nodes.push({ type: 'text', text: text.slice(last, start) });
    const href = /^https?:\/\//i.test(address) ? address : `https://${address}`;
    nodes.push({ type: 'element', tag: 'a', href, children: [{ type: 'text', text: address }] });
    last = start + address.length;
  }
  if (last < text.length) nodes.push({ type: 'text', text: text.slice(last) });
  return nodes;
}

const tokenPattern = /<!--[\s\S]*?(?:-->|$)|<\/?([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>|<!?[^>]*>/g;

/** Reads an HTML text into the allowed tree; plain addresses outside links become links. */
export function parseHtml(html: string | null | undefined): HtmlNode[] {
  const root: HtmlElement = { type: 'element', tag: 'root', children: [] };
  if (!html) return root.children;
  const stack: HtmlElement[] = [root];
  const top = () => stack[stack.length - 1];
  const inLink = () => stack.some((element) => element.tag === 'a');

  const pushText = (raw: string) => {
    const text = decodeEntities(raw);
    if (!text) return;
    const nodes: HtmlNode[] = inLink() ? [{ type: 'text', text }] : linkify(text);
    top().children.push(...nodes);
  };

  let position = 0;
  tokenPattern.lastIndex = 0;
  let token: RegExpExecArray | null;
  while ((token = tokenPattern.exec(html)) !== null) {
    if (token.index > position) pushText(html.slice(position, token.index));
    position = tokenPattern.lastIndex;
    const whole = token[0];
    const name = token[1]?.toLowerCase();
    if (!name) continue; // a comment, a doctype or a stray "<!"
    const closing = whole[1] === '/';

    if (!closing && droppedWithContent.has(name)) {
      if (voidTags.has(name) || /\/\s*>$/.test(whole)) continue;
      // Skip to the matching closing tag (or the end): nothing inside is drawn.
      const closer = new RegExp(`</${name}\\s*>`, 'gi');
      if (rawText.has(name)) {
        closer.lastIndex = position;
        const end = closer.exec(html);
        position = end ? closer.lastIndex : html.length;
      } else {
        let depth = 1;
        const any = new RegExp(`<(/?)${name}\\b[^>]*>`, 'gi');
        any.lastIndex = position;
        let next: RegExpExecArray | null;
        while (depth > 0 && (next = any.exec(html)) !== null) depth += next[1] ? -1 : 1;
        position = depth > 0 ? html.length : any.lastIndex;
      }
      tokenPattern.lastIndex = position;
      continue;
    }
    if (closing && droppedWithContent.has(name)) continue;
    if (!inlineTags.has(name) && !blockTags.has(name)) continue; // unknown tags keep only their text

    if (closing) {
      const at = stack.map((element) => element.tag).lastIndexOf(name);
      if (at > 0) stack.length = at;
      continue;
    }
    if (name === 'br') {
      top().children.push({ type: 'element', tag: 'br', children: [] });
      continue;
    }
    // A new paragraph or list item closes an open one, as browsers do.
    if ((name === 'p' || name === 'li') && top().tag === name) stack.pop();
    const element: HtmlElement = { type: 'element', tag: name, children: [] };
    if (name === 'a') {
      const href = safeHref(readHref(token[2] ?? ''));
      if (href) element.href = href;
    }
    top().children.push(element);
    if (!/\/\s*>$/.test(whole)) stack.push(element);
  }
  if (position < html.length) pushText(html.slice(position));
  return root.children;
}
