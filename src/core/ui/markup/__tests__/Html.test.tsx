/*
 * Checks the HTML view from the parsed tree up to the drawn screen. Rows of markup go through
 * `parseHtml` and are compared as the compact text that `outline` makes, so nesting, link targets
 * and picture sizes show in one string. The rendering cases mount `Html` with the app harness and
 * read styles or press links. What a press opened is read from the `opened` lists of the browser
 * and link doubles, after one turn of the event loop.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image as PlatformImage, StyleSheet } from 'react-native';

import { inAppBrowserDouble } from '../../../../platform/inAppBrowser/double';
import { linksDouble } from '../../../../platform/links/double';
import { appTheme } from '../../../theme/appTheme';
import { calculateFontSize, Html } from '../Html';
import { parseHtml, type HtmlNode } from '../sanitizeHtml';
import { renderWithApp } from '../../../../../jest/harness';

/** The tree as compact text: tags in brackets, link and picture addresses after "=", picture sizes after "@". */
const outline = (nodes: HtmlNode[]): string =>
  nodes
    .map((node) => {
      if (node.type === 'text') return node.text;
      // Links carry `href` and pictures `src`, so one slot after "=" serves both. A link whose
      // target was refused prints as a bare `[a]`, which is how the `javascript:` rows show that
      // the text stays while the address goes.
      const target = node.href ?? node.src;
      const size = node.width || node.height ? `@${node.width ?? ''}x${node.height ?? ''}` : '';
      return `[${node.tag}${target ? `=${target}` : ''}${size}]${outline(node.children)}[/]`;
    })
    .join('');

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
    ['makes an e-mail address one mail link', 'Write to ola.nordmann@klubb.no.', 'Write to [a=mailto:ola.nordmann@klubb.no]ola.nordmann@klubb.no[/].'],
    ['links a mail and a web address side by side', 'post@golf.no, golf.no/bane!', '[a=mailto:post@golf.no]post@golf.no[/], [a=https://golf.no/bane]golf.no/bane[/]!'],
    ['leaves words with dots alone', 'ola.nordmann and file.txt', 'ola.nordmann and file.txt'],
    ['decodes every named entity', '<p>Club&rsquo;s fee &euro;40, Le&oacute;n &hellip; &Aring;&nbsp;</p>', '[p]Club’s fee €40, León … Å\u00a0[/]'],
    ['keeps an unknown entity as written', 'a &golfball; b', 'a &golfball; b'],
    ['opens a link without a scheme over https', '<a href="www.klubb.no">Klubben</a>', '[a=https://www.klubb.no]Klubben[/]'],
    ['drops a relative link target', '<a href="/news/1">News</a>', '[a]News[/]'],
    [
      'keeps table rows and their cells, closing unclosed ones',
      '<table><tr><th>Day<th>Fee<tr><td>Mon<td>&euro;40</table>',
      '[table][tr][th]Day[/][th]Fee[/][/][tr][td]Mon[/][td]€40[/][/][/]',
    ],
    ['keeps a web picture and its size', '<img src="https://klubb.no/bane.jpg" width="1600" height="900px" onload="x()">', '[img=https://klubb.no/bane.jpg@1600x900][/]'],
    ['drops pictures that are no web address', '<img src="javascript:alert(1)"><img src="data:image/png;base64,AAAA"><img src="bane.jpg">', ''],
  ])('%s', (_case, html, expected) => {
    // One string comparison covers the whole tree, so a stray element fails the row. Adjacent text
    // nodes run together, so how text is split between nodes is not checked.
    expect(outline(parseHtml(html))).toBe(expected);
  });

  it.each([[undefined], [null], ['']])('gives nothing for %p', (html) => {
    expect(parseHtml(html)).toEqual([]);
  });
});

describe('calculateFontSize', () => {
  // `label` gives 10 at Small, so the undefined results come from the scale, unknown or missing,
  // and not from the base.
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
    renderWithApp(<Html html="<h1>Welcome</h1>" />, { state: { settings: { fontScale: 'Medium' } } });
    // A style prop can be a nested array; flattening merges it with later entries winning. The 35
    // expected below is what `display` gives at Medium in the table above.
    const style = StyleSheet.flatten(screen.getByText('Welcome').props.style);
    expect(style.fontSize).toBe(35);
    expect(style.fontWeight).toBe('normal');
  });

  it('opens a plain web address in the in-app browser', async () => {
    renderWithApp(<Html html="<p>Book at club.dk today</p>" />, { state: { settings: { fontScale: 'Medium' } } });
    fireEvent.press(screen.getByRole('link'));
    // `fireEvent.press` does not wait for promises the handler starts. `setImmediate` fires after
    // the promise callbacks already queued, so the list is read once they have run.
    await new Promise((resolve) => setImmediate(resolve));
    expect(inAppBrowserDouble.opened.map((o) => o.url)).toEqual(['https://club.dk']);
  });

  it('opens a link written without a scheme over https', async () => {
    // The link's text holds no address, so the opened one can come from `href` alone, completed by
    // `addressOf`.
    renderWithApp(<Html html={'<a href="www.klubb.no">Klubben</a>'} />);
    fireEvent.press(screen.getByText('Klubben'));
    await new Promise((resolve) => setImmediate(resolve));
    expect(inAppBrowserDouble.opened.map((o) => o.url)).toEqual(['https://www.klubb.no']);
  });

  it('opens an e-mail address as one mail link', async () => {
    renderWithApp(<Html html="<p>Write to ola.nordmann@klubb.no</p>" />);
    // Guards against the address being split, with `ola.nordmann` or `klubb.no` turning into a
    // link of its own.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByText('ola.nordmann@klubb.no'));
    await new Promise((resolve) => setImmediate(resolve));
    expect(linksDouble.opened).toEqual(['mailto:ola.nordmann@klubb.no']);
    // Needs a double that starts empty in each test, since earlier cases opened pages through it.
    expect(inAppBrowserDouble.opened).toEqual([]);
  });

  it('starts each table row on a line of its own, its cells apart', () => {
    renderWithApp(<Html html="<table><tr><td>Green fee</td><td>450 kr</td></tr><tr><td>Junior</td><td>200 kr</td></tr></table>" />);
    const cells = ['Green fee', '450 kr', 'Junior', '200 kr'].map((text) => screen.getByText(text));
    const rowOf = (cell: (typeof cells)[number]) => {
      let node = cell.parent;
      // Climbs from the text to the nearest ancestor laid out as a row, or to null past the root.
      // Ancestors without a style flatten to undefined, hence the `?.`.
      while (node && StyleSheet.flatten(node.props.style)?.flexDirection !== 'row') node = node.parent;
      return node;
    };
    // Without this check, two cells with no row at all would both give null and pass as sharing
    // one.
    expect(rowOf(cells[0])).toBeTruthy();
    expect(rowOf(cells[0])).toBe(rowOf(cells[1]));
    expect(rowOf(cells[2])).toBe(rowOf(cells[3]));
    expect(rowOf(cells[0])).not.toBe(rowOf(cells[2]));
  });

  // At 1600x900 the width is cut to 750 and the ratio of about 1.78 leaves a height near 422;
  // 40x20 already fits and stays 40 wide.
  it.each([
    ['a wide picture is scaled to the content width', 'width="1600" height="900"', 750, 1600 / 900],
    ['a small picture keeps its size', 'width="40" height="20"', 40, 2],
  ])('%s', (_case, size, width, aspectRatio) => {
    renderWithApp(<Html html={`<p>Course</p><img src="https://klubb.no/bane.jpg" alt="Course map" ${size}>`} />);
    const image = screen.getByLabelText('Course map');
    expect(image.props.source).toEqual({ uri: 'https://klubb.no/bane.jpg' });
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width, aspectRatio, maxWidth: '100%' });
  });

  it('sizes a picture without a given size once it has loaded', async () => {
    // The size arrives in a later promise step, as a real load would, so the picture has to be
    // awaited with `findByLabelText`. 3000x1000 becomes 750 wide at ratio 3.
    const getSize = jest
      .spyOn(PlatformImage, 'getSize')
      .mockImplementation((_uri, success) => void Promise.resolve().then(() => success(3000, 1000)));
    renderWithApp(<Html html={'<img src="//cdn.klubb.no/logo.png" alt="Logo">'} />);
    const image = await screen.findByLabelText('Logo');
    expect(getSize).toHaveBeenCalledWith('https://cdn.klubb.no/logo.png', expect.any(Function), expect.any(Function));
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 750, aspectRatio: 3 });
  });

  it('shows nothing without html', () => {
    renderWithApp(<Html html={undefined} />);
    // Looks up the component itself, because a view that draws nothing leaves no text or label to
    // search for.
    expect(screen.UNSAFE_getByType(Html).children).toEqual([]);
  });
});
