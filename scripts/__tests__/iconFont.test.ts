import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

const { iconsNamedIn, staleness } = require('../iconFont') as {
  iconsNamedIn(sources: string[], glyphs: Record<string, number>): Record<string, number>;
  staleness(): Promise<string>;
};

describe('the icon font', () => {
  it('keeps every icon a string literal names, in either quotes, and nothing else', () => {
    const glyphs = { 'alpha-p': 1, home: 2, map: 3, 'unused-icon': 4 };
    const sources = [
      `<Icon name="alpha-p" /> <ToolIcon name={viewMode ? 'map' : 'alpha-p'} />`,
      // Words that name no icon, a key every object has, and a name in a template are not icons.
      `const a = 'not-an-icon'; const b = "constructor"; const c = \`home\`;`,
    ];
    assert.deepEqual(iconsNamedIn(sources, glyphs), { 'alpha-p': 1, map: 3 });
  });

  it('holds the glyphs of exactly the icons the code and its UI kits name today', async () => {
    assert.equal(await staleness(), '');
  });
});
