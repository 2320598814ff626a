/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import semver from 'semver';

const root = join(__dirname, '..', '..');
const engine = (JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { engines?: { node?: string } }).engines?.node;

describe('the Node version the project needs', () => {
  it('is stated in package.json, a Node 20 range that the Node running the checks meets', () => {
    expect(engine).toEqual(expect.any(String));
    expect(semver.minVersion(engine!)?.major).toBe(20);
    expect(semver.satisfies('21.0.0', engine!)).toBe(false);
    expect(semver.satisfies(process.version, engine!)).toBe(true);
  });

  it('is the one the README names', () => {
    const readme = readFileSync(join(root, 'README.md'), 'utf8');
    const lowest = semver.minVersion(engine ?? '')?.version;
    expect(readme).toMatch(new RegExp(`Needs Node 20, ${lowest?.replace(/\./g, '\\.')} or a later 20\\.x`));
  });
});
