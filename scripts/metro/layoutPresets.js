// Reanimated's layout animation index re-exports its presets from two folders; the bundle
// gets an empty module for both (noLayoutPresets.js).
const fs = require('node:fs');
const path = require('node:path');

const LAYOUT_INDEX = /[\\/]react-native-reanimated[\\/](src|lib[\\/]module)[\\/]layoutReanimation[\\/]index\.(ts|js)$/;
const PRESET_FOLDER = /^\.\/default(Animations|Transitions)(\/index(\.js)?)?$/;

function isLayoutPresetImport(origin, moduleName) {
  return LAYOUT_INDEX.test(origin) && PRESET_FOLDER.test(moduleName);
}

/** The names the presets export, read from the library's sources. */
function layoutPresetNames() {
  const root = path.join(path.dirname(require.resolve('react-native-reanimated/package.json')), 'src/layoutReanimation');
  return ['defaultAnimations', 'defaultTransitions'].flatMap((folder) =>
    fs
      .readdirSync(path.join(root, folder))
      .filter((file) => file.endsWith('.ts') && file !== 'index.ts')
      .flatMap((file) => [...fs.readFileSync(path.join(root, folder, file), 'utf8').matchAll(/export (?:class|const) ([A-Z]\w*)/g)].map((m) => m[1])),
  );
}

module.exports = { isLayoutPresetImport, layoutPresetNames };
