/*
 * Pins down what is left of icon markup after `parseSvg`. The surviving elements are compared as a
 * flat list from `tags`, and their props separately with `toEqual`, so an attribute let through
 * fails a case just as a lost one does.
 */
import { parseSvg, type SvgElement } from '../sanitizeSvg';

/**
 * Lists a parent before its children; an undefined root gives an empty list.
 */
const tags = (element: SvgElement | undefined): string[] =>
  element ? [element.tag, ...element.children.flatMap((child) => tags(child))] : [];

describe('parseSvg', () => {
  it('keeps shapes, groups and gradients with their presentation attributes', () => {
    const root = parseSvg(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><defs><linearGradient id="g"><stop offset="0" stop-color="red"/></linearGradient></defs>' +
        '<g transform="scale(2)"><path d="M0 0h4" fill="url(#g)" fill-rule="evenodd"/></g></svg>',
    );
    expect(tags(root)).toEqual(['svg', 'defs', 'linearGradient', 'stop', 'g', 'path']);
    expect(root?.props).toEqual({ viewBox: '0 0 24 24' });
    expect(root?.children[1].children[0].props).toEqual({ d: 'M0 0h4', fill: 'url(#g)', fillRule: 'evenodd' });
    expect(root?.children[0].children[0].children[0].props).toEqual({ offset: '0', stopColor: 'red' });
  });

  it('drops scripts, foreign content, events, styles and outside references', () => {
    const root = parseSvg(
      '<svg viewBox="0 0 24 24" onload="steal()" style="background:url(https://x.example/a.png)">' +
        '<script>steal()</script><foreignObject><div>hi</div></foreignObject>' +
        '<use href="https://x.example/s.svg#a"/><image xlink:href="data:image/png;base64,AA"/>' +
        '<circle cx="12" cy="12" r="8" onclick="steal()" fill="url(https://x.example/p#g)" stroke="url( #local )"/>' +
        '<rect width="4" height="4" fill="java&#x09;script:alert(1)"/></svg>',
    );
    expect(tags(root)).toEqual(['svg', 'circle', 'rect']);
    expect(root?.props).toEqual({ viewBox: '0 0 24 24' });
    // The check runs on a copy without spaces, "url(#local)", while the value is kept as written.
    expect(root?.children[0].props).toEqual({ cx: '12', cy: '12', r: '8', stroke: 'url( #local )' });
    // The parser decodes `&#x09;` to a tab, which is stripped before the scheme is looked for;
    // only `fill` goes, not the `rect`.
    expect(root?.children[1].props).toEqual({ width: '4', height: '4' });
  });

  it('gives nothing for markup without an svg', () => {
    // `path` is an allowed element, but the root must be an `svg`.
    expect(parseSvg('<path d="M0 0"/>')).toBeUndefined();
    expect(parseSvg('')).toBeUndefined();
  });
});
