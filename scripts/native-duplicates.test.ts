/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const script = path.join(__dirname, 'native-duplicates.js');

function plant(root: string, dir: string, version: string, native: 'android' | 'podspec' | null) {
  const full = path.join(root, dir);
  fs.mkdirSync(full, { recursive: true });
  fs.writeFileSync(path.join(full, 'package.json'), JSON.stringify({ name: path.basename(dir), version }));
  if (native === 'android') fs.mkdirSync(path.join(full, 'android'));
  if (native === 'podspec') fs.writeFileSync(path.join(full, 'x.podspec'), '');
}

/**
 * Runs the script in its own process, because it works on load and may end with `process.exit`,
 * which would otherwise end the test run.
 */
function check(root: string) {
  return spawnSync(process.execPath, [script, root], { encoding: 'utf8' });
}

describe('native duplicates check', () => {
  let root: string;
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'native-dups-'));
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  // One copy is native by its `android` folder and the other by its podspec, so both signs must be
  // recognised for the count to reach two. `sheet` has no manifest and is still walked through.
  it('fails on a nested second copy of a native module and names both paths', () => {
    plant(root, 'node_modules/mod-worklets', '0.10.1', 'android');
    plant(root, 'node_modules/sheet/node_modules/mod-worklets', '0.7.4', 'podspec');
    const run = check(root);
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('mod-worklets');
    expect(run.stderr).toContain(path.join('node_modules', 'mod-worklets'));
    expect(run.stderr).toContain(path.join('node_modules', 'sheet', 'node_modules', 'mod-worklets'));
  });

  // `plain` is found twice but has no native code, so it is never counted. The scoped package is
  // native and occurs once.
  it('passes when only JavaScript packages repeat', () => {
    plant(root, 'node_modules/@scope/native-one', '1.0.0', 'android');
    plant(root, 'node_modules/plain', '1.0.0', null);
    plant(root, 'node_modules/other/node_modules/plain', '2.0.0', null);
    expect(check(root).status).toBe(0);
  });
});
