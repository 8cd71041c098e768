const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const { layoutPresetNames } = require('./scripts/metro/layoutPresets');

const platformExtensions = ['.native.ts', '.native.tsx', '.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.jsx', '.json'];

const wholePackages = [
  { name: 'date-fns', message: 'Import each function by its own path, as in date-fns/format.' },
  { name: 'date-fns/locale', message: 'Import the locale by its own path, as in date-fns/locale/es.' },
  { name: 'react-i18next', message: 'The index brings Trans and its HTML parser along: import by subpath, as react-i18next/initReactI18next.' },
  {
    name: 'react-native-reanimated',
    importNames: layoutPresetNames(),
    message: "The bundle goes without Reanimated's layout presets (metro.config.js): animate with shared values instead.",
  },
];

const glyphSets = [{
  regex: '^@expo/vector-icons(/(?!createIconSet$|build/)[^/]+)?$',
  message: "Draw with the kit's sets (src/components/glyphSets.ts), which carry the glyphs the app names.",
}];

// In a wide browser window the app draws in a column narrower than the window.
const frameMessage = 'Take sizes from the app frame (@/components/sizes): in a wide browser window it is narrower than the window.';
const windowSizes = [
  { name: 'react-native', importNames: ['Dimensions', 'useWindowDimensions'], message: frameMessage },
  { name: 'react-native-responsive-fontsize', message: frameMessage },
];

module.exports = defineConfig([
  expoConfig,
  {
    settings: {
      // "@/" is src/, and adapters exist only as platform files.
      'import/resolver': { typescript: { project: './tsconfig.json', extensions: platformExtensions } },
    },
  },
  {
    // A package's index bundles all of it: Metro keeps every export it reaches.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: wholePackages }] },
  },
  {
    // The icon library's sets carry the table of every glyph of their fonts.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [...wholePackages, ...windowSizes], patterns: glyphSets }] },
  },
  {
    // The frame is the one reader of the window's size.
    files: ['src/components/frame/*.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: wholePackages, patterns: glyphSets }] },
  },
  { files: ['scripts/**/*.js', 'plugins/**/*.js', '*.config.js'], languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly', console: 'readonly' } } },
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'test-results/*', 'e2e/artifacts/*'],
  },
]);
