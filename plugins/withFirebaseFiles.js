// Firebase for push, wired per platform only where its file is given: the library's own
// plugin fails the whole prebuild of a platform whose file is missing. Its pods are linked
// whatever the files, so they always take Firebase through CocoaPods (`$RNFirebaseDisableSPM`):
// its Swift packages would need dynamic frameworks, which Google's map pod refuses.
const path = require('node:path');
const { withPlugins } = require('expo/config-plugins');

const { NOTIFICATION_ICON_FILE } = require('./withNotificationIcon');

// Its package exports no path to the per-platform plugins, so they are found from its root.
function firebasePlugin(name, platform) {
  const root = path.dirname(require.resolve(`@react-native-firebase/${name}/package.json`));
  return require(path.join(root, 'plugin', 'build', platform));
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withFirebaseFiles = (config) => {
  const ios = firebasePlugin('app', 'ios');
  const plugins = [[ios.withIosDisableSPM, { ios: { disableSPM: true } }]];
  if (config.android?.googleServicesFile) {
    const android = firebasePlugin('app', 'android');
    plugins.push(android.withBuildscriptDependency, android.withApplyGoogleServicesPlugin, android.withCopyAndroidGoogleServices);
  }
  if (config.ios?.googleServicesFile) plugins.push(ios.withFirebaseAppDelegate, ios.withIosGoogleServicesFile);
  if (config.android?.googleServicesFile || config.ios?.googleServicesFile) {
    const messaging = require(path.join(path.dirname(require.resolve('@react-native-firebase/messaging/package.json')), 'app.plugin.js'));
    // Its meta-data names `@drawable/notification_icon` (withNotificationIcon draws it) when given an icon.
    plugins.push([messaging, { android: { notificationIcon: NOTIFICATION_ICON_FILE } }]);
  }
  return withPlugins(config, plugins);
};

module.exports = withFirebaseFiles;
