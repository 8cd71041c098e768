const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web animation player's WebAssembly ships with the app as an asset; left out, the
// player fetches it from a public CDN, which fails offline.
config.resolver.assetExts.push('wasm');
// The same player retries a failed load from a CDN: the transformer cuts that out.
config.transformer.babelTransformerPath = require.resolve('./scripts/metro/babelTransformer.js');

// A release build inlines each EXPO_PUBLIC_* value, but the transform cache does not key on
// them: a build after one with other values would keep the old ones. Each set of values gets
// its own cache entries.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion ?? '', ...publicEnv].join('\n');
// Reanimated checks the Worklets version at start with `semver`; that check runs at build
// time instead (scripts/metro/workletsVersion.test.ts).
const WORKLETS_CHECK = 'react-native-reanimated/scripts/validate-worklets-version';
// Paper draws its few glyphs with the icon library's Material Community set, whose table of
// every glyph is the largest of all: it gets the kit's set of the same font instead, which
// carries the glyphs the app names (src/components/glyphSets.ts). Paper asks for it by both
// libraries' names.
const PAPER_GLYPHS = new Set(['@expo/vector-icons/MaterialCommunityIcons', 'react-native-vector-icons/MaterialCommunityIcons']);
// Reanimated's ready-made layout animations, which nothing uses (scripts/metro/layoutPresets.js).
const { isLayoutPresetImport } = require('./scripts/metro/layoutPresets');
// Paper's shadow helper imports its whole Material 2 palette for one colour: it gets that one.
const PAPER_SHADOW = /[\\/]react-native-paper[\\/](src|lib[\\/]module)[\\/]styles[\\/]shadow\.(tsx|js)$/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === WORKLETS_CHECK) {
    return { type: 'sourceFile', filePath: require.resolve('./scripts/metro/workletsVersion.js') };
  }
  if (isLayoutPresetImport(context.originModulePath, moduleName)) {
    return { type: 'sourceFile', filePath: require.resolve('./scripts/metro/noLayoutPresets.js') };
  }
  if (moduleName === './themes/v2/colors' && PAPER_SHADOW.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: require.resolve('./scripts/metro/paperShadowColors.js') };
  }
  if (PAPER_GLYPHS.has(moduleName) && context.originModulePath.includes(`${path.sep}react-native-paper${path.sep}`)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'src/components/materialCommunityIcons.ts') };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
