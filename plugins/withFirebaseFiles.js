// Firebase for push, wired per platform only where its file is given: the library's own
// plugin fails the whole prebuild of a platform whose file is missing.
const path = require('node:path');
const { withPlugins } = require('expo/config-plugins');

// Its package exports no path to the per-platform plugins, so they are found from its root.
function firebasePlugin(name, platform) {
  const root = path.dirname(require.resolve(`@react-native-firebase/${name}/package.json`));
  return require(path.join(root, 'plugin', 'build', platform));
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withFirebaseFiles = (config) => {
  const plugins = [];
  if (config.android?.googleServicesFile) {
    const android = firebasePlugin('app', 'android');
    plugins.push(android.withBuildscriptDependency, android.withApplyGoogleServicesPlugin, android.withCopyAndroidGoogleServices);
  }
  if (config.ios?.googleServicesFile) {
    const ios = firebasePlugin('app', 'ios');
    plugins.push(ios.withFirebaseAppDelegate, ios.withIosGoogleServicesFile);
  }
  if (plugins.length > 0) plugins.push(require(path.join(path.dirname(require.resolve('@react-native-firebase/messaging/package.json')), 'app.plugin.js')));
  return withPlugins(config, plugins);
};

module.exports = withFirebaseFiles;
