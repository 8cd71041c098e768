/** @jest-environment node */
// The Node versions the README names against what the locked dependencies ask for: a new
// engine range fails here until the README says what it means.
import fs from 'node:fs';
import path from 'node:path';

// Installed with Expo's and Jest's tooling; it has no types here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const semver: { validRange(range: string): string | null; satisfies(version: string, range: string): boolean } = require('semver');

const root = path.join(__dirname, '..');
const lock = JSON.parse(fs.readFileSync(path.join(root, 'package-lock.json'), 'utf8')) as {
  packages: Record<string, { version?: string; engines?: { node?: string } | string[] }>;
};
const readme = fs.readFileSync(path.join(root, 'README.md'), 'utf8');

/** The locked packages whose `engines.node` leaves `version` out, by name. */
function refusing(version: string) {
  const names = new Set<string>();
  for (const [at, entry] of Object.entries(lock.packages)) {
    const range = Array.isArray(entry.engines) ? undefined : entry.engines?.node;
    if (at && range && semver.validRange(range) && !semver.satisfies(version, range)) names.add(at.replace(/^.*node_modules\//, ''));
  }
  return [...names].sort();
}

// Their engine ranges leave Node 20 out, though they run on it (the README says why).
const HARMLESS_ON_20 = ['content-disposition', 'cookie'];

describe('Node versions', () => {
  it.each(['20.19.4', '22.13.0', '24.3.0', '25.0.0'])('the lowest versions the README names are accepted: %s', (version) => {
    expect(refusing(version).filter((name) => !HARMLESS_ON_20.includes(name))).toEqual([]);
  });

  it.each(['20.19.3', '22.12.0', '24.2.0'])('just below them, React Native refuses: %s', (version) => {
    expect(refusing(version)).toContain('react-native');
  });

  it('on Node 20 only the packages the README calls harmless warn, and it names them', () => {
    expect(refusing('20.19.4')).toEqual(HARMLESS_ON_20);
    for (const name of ['`^20.19.4`', '`^22.13.0`', '`^24.3.0`', '`content-disposition`', '`cookie`']) expect(readme).toContain(name);
  });
});
