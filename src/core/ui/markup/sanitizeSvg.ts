// Icons come as SVG markup from the server. htmlparser2 reads it as XML; the tree is then cut
// down to plain drawing: shapes, paths, groups and gradients with their presentation attributes.
// Scripts, foreign content, event attributes, styles and every reference outside the icon itself
// (links, pictures, fonts, url() to anything but a local id) are dropped before anything is drawn.
import { DomUtils, parseDocument } from 'htmlparser2';

export interface SvgElement {
  /** The element's name as SVG spells it ("linearGradient"). */
  tag: string;
  /** Allowed attributes, named as the drawing layer takes them ("fillRule"). */
  props: Record<string, string>;
  children: SvgElement[];
}

const elements = new Map(
  ['svg', 'g', 'path', 'circle', 'ellipse', 'rect', 'line', 'polyline', 'polygon', 'defs', 'linearGradient', 'radialGradient', 'stop'].map(
    (name) => [name.toLowerCase(), name],
  ),
);

const attributes = new Set([
  'viewbox', 'width', 'height', 'x', 'y', 'x1', 'y1', 'x2', 'y2', 'cx', 'cy', 'r', 'rx', 'ry', 'fx', 'fy', 'd', 'points',
  'transform', 'opacity', 'fill', 'fill-opacity', 'fill-rule', 'clip-rule', 'stroke', 'stroke-width', 'stroke-opacity',
  'stroke-linecap', 'stroke-linejoin', 'stroke-miterlimit', 'stroke-dasharray', 'stroke-dashoffset', 'offset',
  'stop-color', 'stop-opacity', 'gradientunits', 'gradienttransform', 'spreadmethod', 'id', 'preserveaspectratio',
]);

const camel = (name: string) => {
  if (name === 'viewbox') return 'viewBox';
  if (name === 'gradientunits') return 'gradientUnits';
  if (name === 'gradienttransform') return 'gradientTransform';
  if (name === 'spreadmethod') return 'spreadMethod';
  if (name === 'preserveaspectratio') return 'preserveAspectRatio';
  return name.replace(/-([a-z])/g, (_all, letter: string) => letter.toUpperCase());
};

// A value may point at a gradient of the icon itself ("url(#shade)") and nowhere else.
const safeValue = (value: string) => {
  const plain = value.replace(/[\u0000-\u0020\u007f-\u009f]/g, '').toLowerCase();
  if (plain.includes('javascript:') || plain.includes('data:') || plain.includes('expression(')) return false;
  const urls = plain.match(/url\(([^)]*)\)/g) ?? [];
  if (plain.includes('url(') && urls.length === 0) return false;
  return urls.every((url) => /^url\(['"]?#[a-z0-9_.-]+['"]?\)$/.test(url));
};

type ParsedNode = ReturnType<typeof parseDocument>['children'][number];

function allowed(nodes: ParsedNode[]): SvgElement[] {
  const out: SvgElement[] = [];
  for (const node of nodes) {
    // Text, comments, CDATA and processing instructions draw nothing in an icon.
    if (!DomUtils.isTag(node)) continue;
    const tag = elements.get(node.name.toLowerCase());
    // Anything else goes with everything inside it: script, foreignObject, use, image, style, a…
    if (!tag) continue;
    out.push({ tag, props: propsOf(node.attribs), children: allowed(node.children) });
  }
  return out;
}

function propsOf(attribs: Record<string, string>): Record<string, string> {
  const props: Record<string, string> = {};
  for (const [raw, value] of Object.entries(attribs)) {
    const name = raw.toLowerCase();
    if (!attributes.has(name) || !safeValue(value)) continue;
    props[camel(name)] = value;
  }
  return props;
}

/** The icon's outermost `svg` element, cut down to what may be drawn; nothing when there is none. */
export function parseSvg(markup: string | null | undefined): SvgElement | undefined {
  if (!markup) return undefined;
  const document = parseDocument(markup, { xmlMode: true });
  return allowed(document.children).find((element) => element.tag === 'svg');
}
