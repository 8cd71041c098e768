// The bundle goes without Reanimated's ready-made layout animations (metro.config.js): this
// holds only while nothing names them and the library still re-exports them the same way.
import fs from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS script of the build
const { isLayoutPresetImport, layoutPresetNames } = require('./layoutPresets') as {
  isLayoutPresetImport: (origin: string, moduleName: string) => boolean;
  layoutPresetNames: () => string[];
};

/**
 * The test reads the installed packages straight from disk, so it judges the versions that are
 * really in `node_modules`.
 */
const modules = path.join(__dirname, '../../node_modules');
const reanimated = path.join(modules, 'react-native-reanimated');

/**
 * Lists top-level packages whose manifest names Reanimated as a dependency or peer dependency.
 * Development dependencies are not looked at, and neither are copies nested in another package's
 * own `node_modules`.
 */
function packagesUsingReanimated(): string[] {
  const names = fs.readdirSync(modules).flatMap((name) =>
    name.startsWith('@') ? fs.readdirSync(path.join(modules, name)).map((inner) => `${name}/${inner}`) : [name],
  );
  return names.filter((name) => {
    const file = path.join(modules, name, 'package.json');
    // Reanimated defines the presets and would always match itself. Entries without a manifest,
    // such as `.bin`, would make the read below throw.
    if (name === 'react-native-reanimated' || !fs.existsSync(file)) return false;
    const manifest = JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, Record<string, string> | undefined>;
    return ['dependencies', 'peerDependencies'].some((field) => manifest[field]?.['react-native-reanimated'] !== undefined);
  });
}

function codeFiles(dir: string): string[] {
  // The recursive listing gives paths relative to `dir`, so the `node_modules` test looks at
  // folders inside the package and not at the one that holds it.
  return fs
    .readdirSync(dir, { recursive: true })
    .map(String)
    .filter((file) => /\.(js|jsx|ts|tsx|mjs|cjs)$/.test(file) && !file.endsWith('.d.ts') && !file.split(path.sep).includes('node_modules'))
    .map((file) => path.join(dir, file));
}

const withoutComments = (text: string) => text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:])\/\/.*$/gm, '$1');

describe("Reanimated's layout presets", () => {
  const presets = layoutPresetNames();

  it('are read from the library', () => {
    expect(presets).toEqual(expect.arrayContaining(['FadeIn', 'SlideInRight', 'LinearTransition', 'Layout']));
  });

  it('are re-exported by the index the bundle swaps them out of', () => {
    for (const folder of ['src', 'lib/module']) {
      const index = fs.readdirSync(path.join(reanimated, folder, 'layoutReanimation')).find((file) => /^index\.(ts|js)$/.test(file))!;
      const origin = path.join(reanimated, folder, 'layoutReanimation', index);
      const imports = [...fs.readFileSync(origin, 'utf8').matchAll(/export \* from ['"]([^'"]+)['"]/g)].map((m) => m[1]);
      // Two is one import for each preset folder. A renamed folder or another export form would
      // lower the count, and the swap would then miss it.
      expect(imports.filter((name) => isLayoutPresetImport(origin, name))).toHaveLength(2);
    }
  });

  it('are drawn with by no library the app ships', () => {
    // The word boundaries keep longer names out: `FadeIn` does not match inside `MyFadeInView`.
    const named = new RegExp(`\\b(${presets.join('|')})\\b`);
    const users = packagesUsingReanimated().flatMap((name) =>
      codeFiles(path.join(modules, name)).filter((file) => named.test(withoutComments(fs.readFileSync(file, 'utf8')))),
    );
    expect(users).toEqual([]);
  });
});
