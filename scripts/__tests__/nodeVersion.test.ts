/*
 * Reads the Node range from package.json once, on loading, and checks the running Node and the
 * README against it.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import semver from 'semver';

const root = join(__dirname, '..', '..');
const engine = (JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { engines?: { node?: string } }).engines?.node;

describe('the Node version the project needs', () => {
  it('is stated in package.json, a Node 20 range that the Node running the checks meets', () => {
    assert.equal(typeof engine, 'string');
    assert.equal(semver.minVersion(engine!)?.major, 20);
    // The lowest version alone does not bound the range: >=20 starts at 20 as well, but would let
    // 21 in.
    assert.equal(semver.satisfies('21.0.0', engine!), false);
    assert.equal(semver.satisfies(process.version, engine!), true);
  });

  it('is the one the README names', () => {
    const readme = readFileSync(join(root, 'README.md'), 'utf8');
    const lowest = semver.minVersion(engine ?? '')?.version ?? '';
    // The dots are escaped so that each matches only a dot.
    assert.match(readme, new RegExp(`Needs Node 20, ${lowest.replace(/\./g, '\\.')} or a later 20\\.x`));
  });
});
