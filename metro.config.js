const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web animation player's WebAssembly ships with the app as an asset; left out, the
// player fetches it from a public CDN, which fails offline.
config.resolver.assetExts.push('wasm');
// The same player retries a failed load from a CDN: the transformer cuts that out.
config.transformer.babelTransformerPath = require.resolve('./scripts/metro/babelTransformer.js');

module.exports = config;
