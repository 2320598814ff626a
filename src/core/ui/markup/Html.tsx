/*
 * Turns HTML text into native text, views and pictures. parseHtml supplies a tree of nodes, which
 * Html wraps in a body element and hands to renderBlock. That recurses through the block elements
 * and gathers the inline nodes between them into runs, which renderInline draws as nested texts.
 * One context carries the styles, colour, spacing, width and link opener down the whole recursion.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Image as PlatformImage,
  Text as PlatformText,
  View,
  useWindowDimensions,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { openUrlHandler } from '../../config/urls';
import { useAppTheme, type AppTheme } from '../../theme';
import { calculateFontSize } from '../fontSize';
import { Image } from '../Image';
import { parseHtml, blockTags, type HtmlElement, type HtmlNode } from './sanitizeHtml';
import { useFontScale } from '../useFontScale';
import { useInAppBrowser } from '../useInAppBrowser';

export { calculateFontSize } from '../fontSize';

/**
 * The font base for each tag. Together with the member's scale it names a theme font: h2 with
 * "Large" reads headlineLarge.
 */
const tagVariants: Record<string, string> = {
  h1: 'display',
  h2: 'headline',
  h3: 'title',
  h4: 'body',
  h5: 'label',
  h6: 'label',
  p: 'body',
  a: 'body',
  em: 'body',
  span: 'body',
  body: 'body',
  b: 'body',
  strong: 'body',
};

/**
 * The font size is left out when the scale is missing or unknown, so a nested text keeps the size
 * of the text around it.
 */
function buildTagStyles(theme: AppTheme, scale: string | undefined): Record<string, TextStyle> {
  const styles: Record<string, TextStyle> = {};
  for (const [tag, variant] of Object.entries(tagVariants)) {
    const bold = tag === 'b' || tag === 'strong';
    const fontSize = calculateFontSize(variant, scale, theme);
    styles[tag] = {
      fontFamily: bold ? theme.fontFamilyBold : theme.fontFamily,
      ...(fontSize !== undefined ? { fontSize } : null),
      ...(bold ? { fontWeight: 'bold' } : null),
    };
  }
  // These lines change entries the loop has made, so h1, p, em and a must stay in tagVariants, or
  // the assignment throws.
  styles.h1.fontWeight = 'normal';
  styles.p.marginTop = 0;
  styles.p.marginBottom = 0;
  styles.em.fontStyle = 'italic';
  styles.a.color = theme.colors.link;
  styles.a.textDecorationLine = 'underline';
  return styles;
}

// Pictures stand on a line of their own, as the club pages lay them out.
const isBlock = (node: HtmlNode) => node.type === 'element' && (blockTags.has(node.tag) || node.tag === 'img');

interface RenderContext {
  styles: Record<string, TextStyle>;
  color: string;
  spacing: number;
  contentWidth: number;
  openLink: (href: string) => void;
}

interface Size {
  width: number;
  height: number;
}

/** A web picture at its own size, scaled down to the content width when it is wider. */
function HtmlImage({ image, contentWidth }: { image: HtmlElement; contentWidth: number }) {
  const { src, width, height, alt } = image;
  // Both sizes must be present and not zero to count as the picture's size; otherwise it is
  // measured.
  const given = width && height ? { width, height } : undefined;
  // The effect depends on this boolean because `given` is a new object on each render and would
  // start the measuring again every time.
  const sized = given !== undefined;
  const [loaded, setLoaded] = useState<Size | undefined>(undefined);
  useEffect(() => {
    if (sized || !src) return;
    // Cleared on unmount or when the source changes, so that a late answer for the old picture is
    // ignored.
    let live = true;
    PlatformImage.getSize(
      src,
      (w, h) => {
        if (live && w > 0 && h > 0) setLoaded({ width: w, height: h });
      },
      () => undefined, // a picture that cannot be loaded is not drawn
    );
    return () => {
      live = false;
    };
  }, [src, sized]);
  const natural = given ?? loaded;
  // Nothing is drawn until a size is known, since the proportions below need one.
  if (!src || !natural) return null;
  // A width from the text alone keeps the picture's own proportions.
  const shown = Math.min(width ?? natural.width, contentWidth);
  // The height follows from the proportions: an 800 by 400 picture in a content width of 360 is
  // drawn 360 wide and 180 high.
  const style = { width: shown, maxWidth: '100%', aspectRatio: natural.width / natural.height } as const;
  return (
    <Image
      source={src}
      style={style}
      resizeMode="contain"
      accessibilityLabel={alt}
      accessibilityIgnoresInvertColors
    />
  );
}

/**
 * Draws one inline node and, through recursion, its children. Runs of whitespace, line breaks
 * included, shrink to one space as in a browser, so only a br starts a new line. An anchor without
 * an address falls through to plain styled text.
 */
function renderInline(node: HtmlNode, key: string, context: RenderContext): ReactNode {
  if (node.type === 'text') return node.text.replace(/\s+/g, ' ');
  if (node.tag === 'br') return '\n';
  if (node.tag === 'img') return <HtmlImage key={key} image={node} contentWidth={context.contentWidth} />;
  const children = node.children.map((child, index) => renderInline(child, `${key}.${index}`, context));
  const style = context.styles[node.tag] ?? (node.tag === 'i' ? { fontStyle: 'italic' as const } : undefined);
  const extra = node.tag === 'u' ? { textDecorationLine: 'underline' as const } : undefined;
  if (node.tag === 'a' && node.href) {
    const href = node.href;
    return (
      <PlatformText key={key} style={style} onPress={() => context.openLink(href)} accessibilityRole="link">
        {children}
      </PlatformText>
    );
  }
  return (
    <PlatformText key={key} style={[style, extra]}>
      {children}
    </PlatformText>
  );
}

const cellTags = new Set(['td', 'th']);
const noMargin = new Set(['p', 'li', 'tr', ...cellTags]);

/**
 * Walks the children in order, collecting inline ones until a block or picture comes, then flushes
 * them as one text before drawing it. Text, a list and more text thus give three runs. `prefix` is
 * the list marker handed down by the parent, drawn within the first text run.
 */
function renderBlock(element: HtmlElement, key: string, context: RenderContext, prefix?: string): ReactNode {
  const own = context.styles[element.tag] ?? (element.tag === 'th' ? context.styles.strong : undefined);
  const margin = noMargin.has(element.tag) ? 0 : context.spacing / 2;
  // The tag's own style is spread last, so it overrides the shared colour and margin.
  const blockStyle: TextStyle = { color: context.color, marginVertical: margin, ...own };
  const runs: ReactNode[] = [];
  let inline: HtmlNode[] = [];
  let counter = 0;
  const flush = () => {
    const text = inline.map((child, index) => renderInline(child, `${key}.${runs.length}.${index}`, context));
    // Whitespace between blocks draws nothing.
    const visible = inline.some((child) => child.type !== 'text' || child.text.trim() !== '');
    if (visible) {
      runs.push(
        <PlatformText key={`${key}.${runs.length}`} style={blockStyle}>
          {runs.length === 0 && prefix ? prefix : null}
          {text}
        </PlatformText>,
      );
    }
    inline = [];
  };
  for (const child of element.children) {
    if (!isBlock(child)) {
      inline.push(child);
      continue;
    }
    flush();
    const nested = child as HtmlElement;
    if (nested.tag === 'img') {
      runs.push(<HtmlImage key={`${key}.${runs.length}`} image={nested} contentWidth={context.contentWidth} />);
      continue;
    }
    // The counter belongs to this call and rises only for items of an ordered list, so a nested
    // list starts again at 1.
    const marker = nested.tag === 'li' ? (element.tag === 'ol' ? `${++counter}. ` : '• ') : undefined;
    runs.push(renderBlock(nested, `${key}.${runs.length}`, context, marker));
  }
  // Draws the inline nodes left after the last block, which no later block would flush.
  flush();
  return (
    <View key={key} style={containerStyle(element.tag, context.spacing)}>
      {runs}
    </View>
  );
}

function containerStyle(tag: string, spacing: number): ViewStyle | undefined {
  if (tag === 'ul' || tag === 'ol' || tag === 'blockquote') return { paddingLeft: spacing * 2 };
  // Each table row is a line of its own, its cells side by side with room between them.
  if (tag === 'tr') return { flexDirection: 'row', flexWrap: 'wrap' };
  if (cellTags.has(tag)) return { paddingRight: spacing * 2, flexShrink: 1 };
  return undefined;
}

/**
 * Draws a server or member HTML text, sanitised, across the window's width, or across `width` when
 * the text stands inset from the window's edges (it would run past the right edge otherwise).
 */
export function Html({ html, width: givenWidth }: { html?: string | null; width?: number }) {
  const theme = useAppTheme();
  const fontScale = useFontScale();
  const windowSize = useWindowDimensions();
  const width = givenWidth ?? windowSize.width;
  const openInBrowser = useInAppBrowser();
  const styles = useMemo(() => buildTagStyles(theme, fontScale), [theme, fontScale]);
  const tree = useMemo(() => parseHtml(html), [html]);
  // Stands after all the hooks, so their order stays the same when the text goes from empty to
  // filled.
  if (!html) return null;

  const context: RenderContext = {
    styles,
    color: theme.colors.onSurface,
    spacing: theme.spacing,
    contentWidth: width,
    // Web addresses, in upper or lower case, open in the in-app browser. For any other address
    // openUrlHandler returns a function, hence the second call.
    openLink: (href) => {
      if (/^https?:/i.test(href)) void openInBrowser(href);
      else void openUrlHandler(href)();
    },
  };
  // The body element lets top-level text and blocks pass through renderBlock like the content of
  // any other block.
  const root: HtmlElement = { type: 'element', tag: 'body', children: tree };
  return <View style={{ width }}>{renderBlock(root, 'html', context)}</View>;
}
