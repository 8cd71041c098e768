// Expo's preset, with changes that make the bundles smaller:
// - Paper's own plugin points each `import { … } from 'react-native-paper'` at the module
//   that defines it: the package's index would bring every component along.
// - In the browser the worklets plugin leaves out each worklet's source text, which only a
//   phone's UI thread reads.
// Under Jest, `import()` (lazily fetched screens) becomes a `require` that resolves later,
// as Node's own `import()` is not available inside Jest's module sandbox.
function dynamicImportAsRequire({ template }) {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    visitor: {
      CallExpression(path) {
        if (path.get('callee').isImport()) path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function babelConfig(api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  const jest = api.env('test');
  const plugins = ['react-native-paper/babel', ...(jest ? [dynamicImportAsRequire] : [])];
  if (!web) return { presets: ['babel-preset-expo'], plugins };
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [...plugins, ['react-native-worklets/plugin', { omitNativeOnlyData: true, substituteWebPlatformChecks: true }]],
  };
};
