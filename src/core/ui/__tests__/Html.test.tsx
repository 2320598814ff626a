/*
 * Covers the path from an HTML string to text on the screen in three steps: the parser's tree, the
 * font size for a tag and scale, and the drawn component with its links. Parser results are
 * compared as compact strings, so one row shows both the structure and the link targets. The
 * in-app browser is replaced by a double that records the addresses it was asked to open.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { inAppBrowserDouble } from '../../../platform/inAppBrowser/double';
import { appTheme } from '../../theme/appTheme';
import { calculateFontSize, Html } from '../Html';
import { parseHtml, type HtmlNode } from '../sanitizeHtml';
import { renderWithApp } from '../testing/renderWithApp';

/** The tree as compact text: tags in brackets, link targets after "=". */
const outline = (nodes: HtmlNode[]): string =>
  nodes
    .map((node) =>
      node.type === 'text' ? node.text : `[${node.tag}${node.href ? `=${node.href}` : ''}]${outline(node.children)}[/]`,
    )
    .join('');

// A refused link keeps its tag and text and loses its target, so it reads [a]tap[/], while an
// accepted one reads [a=target]text[/].
describe('parseHtml', () => {
  it.each([
    ['drops scripts with their content', '<p>Hi<script>alert(1)</script></p>', '[p]Hi[/]'],
    ['drops frames and forms', 'a<iframe src="https://x.test"></iframe><form><input name=q><button>Go</button></form>b', 'ab'],
    ['drops nested forms whole', '<div><form><div><form>x</form>y</div></form>z</div>', '[div]z[/]'],
    ['drops styles', '<style>p{color:red}</style><p>x</p>', '[p]x[/]'],
    ['keeps no event attributes', '<p onclick="steal()" style="color:red">x</p>', '[p]x[/]'],
    ['turns javascript: links into text', '<a href="javascript:alert(1)">tap</a>', '[a]tap[/]'],
    ['sees through encoded and split schemes', '<a href="jav&#x09;ascript:alert(1)">t</a><a href=" JAVASCRIPT:x">u</a>', '[a]t[/][a]u[/]'],
    ['keeps web, mail and phone links', '<a href="https://club.dk/x?a=1&amp;b=2">c</a><a href=\'mailto:a@b.dk\'>m</a>', '[a=https://club.dk/x?a=1&b=2]c[/][a=mailto:a@b.dk]m[/]'],
    ['keeps the text of unknown tags', '<section><img src=x onerror=alert(1)>Text</section>', 'Text'],
    ['decodes entities', '<p>Fish &amp; chips &lt;3 &#229;</p>', '[p]Fish & chips <3 å[/]'],
    ['makes plain addresses links, without trailing punctuation', '<p>See www.club.dk.</p>', '[p]See [a=https://www.club.dk]www.club.dk[/].[/]'],
    ['keeps a linked address as it is', '<a href="https://a.dk">https://a.dk</a>', '[a=https://a.dk]https://a.dk[/]'],
    ['leaves the domain of an e-mail address alone', 'Write to info@club.dk', 'Write to info@club.dk'],
  ])('%s', (_case, html, expected) => {
    expect(outline(parseHtml(html))).toBe(expected);
  });

  // Missing and empty input give an empty list rather than null, so the result can be walked
  // without a check.
  it.each([[undefined], [null], ['']])('gives nothing for %p', (html) => {
    expect(parseHtml(html)).toEqual([]);
  });
});

// An unknown or missing scale gives undefined instead of a default size, so a caller has to cope
// with having none.
describe('calculateFontSize', () => {
  it.each([
    ['label', 'Small', 10],
    ['body', 'Large', 20],
    ['display', 'Medium', 35],
    ['label', 'Huge', undefined],
    ['label', undefined, undefined],
  ])('%p at %p gives %p', (base, scale, size) => {
    expect(calculateFontSize(base, scale, appTheme)).toBe(size);
  });
});

describe('Html', () => {
  it('draws an h1 in the display size of the scale, in normal weight', () => {
    // The second argument of this helper is the font scale itself, unlike the options object that
    // the button tests hand to theirs.
    renderWithApp(<Html html="<h1>Welcome</h1>" />, 'Medium');
    const style = StyleSheet.flatten(screen.getByText('Welcome').props.style);
    // The same 35 that calculateFontSize gives for display at Medium, which ties the h1 tag to
    // that size.
    expect(style.fontSize).toBe(35);
    expect(style.fontWeight).toBe('normal');
  });

  it('opens a plain web address in the in-app browser', async () => {
    renderWithApp(<Html html="<p>Book at club.dk today</p>" />, 'Medium');
    fireEvent.press(screen.getByRole('link'));
    // The press handler works asynchronously and returns nothing to wait for; one turn of the
    // event loop lets its pending promises settle before the double is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(inAppBrowserDouble.opened.map((o) => o.url)).toEqual(['https://club.dk']);
  });

  it('shows nothing without html', () => {
    renderWithApp(<Html html={undefined} />);
    // The wrapper element is still drawn, so the check is for no children rather than for an empty
    // tree.
    expect(screen.toJSON()).toMatchObject({ children: null });
  });
});
