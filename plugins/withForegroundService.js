// The foreground service that keeps a ride recording on Android. The library's own install
// step edits an android/ folder, which an Expo project generates anew, so its services and
// the permissions of their type are declared here.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const PACKAGE = 'com.supersami.foregroundservice';
const SERVICES = [`${PACKAGE}.ForegroundService`, `${PACKAGE}.ForegroundServiceTask`];
// The library's manifest brings an exported activity with a MAIN intent filter that nothing
// opens: any other app could start it.
const UNUSED_ACTIVITIES = [`${PACKAGE}.MainActivity`];
const PERMISSIONS = [
  'android.permission.FOREGROUND_SERVICE',
  // Android 14 refuses a foreground service of type location without it.
  'android.permission.FOREGROUND_SERVICE_LOCATION',
  // Android 13 shows the ongoing notice only with it.
  'android.permission.POST_NOTIFICATIONS',
];

function addServices(manifest, { channelName, channelDescription }) {
  AndroidConfig.Manifest.ensureToolsAvailable(manifest);
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const others = (application.service ?? []).filter((service) => !SERVICES.includes(service.$['android:name']));
  application.service = [
    ...others,
    ...SERVICES.map((name) => ({ $: { 'android:name': name, 'android:exported': 'false', 'android:foregroundServiceType': 'location' } })),
  ];
  const activities = (application.activity ?? []).filter((activity) => !UNUSED_ACTIVITIES.includes(activity.$['android:name']));
  application.activity = [...activities, ...UNUSED_ACTIVITIES.map((name) => ({ $: { 'android:name': name, 'tools:node': 'remove' } }))];
  // The library names its notice channel from these; without them the channel has no name.
  AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, `${PACKAGE}.notification_channel_name`, channelName);
  AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, `${PACKAGE}.notification_channel_description`, channelDescription);
  return manifest;
}

/** @type {import('expo/config-plugins').ConfigPlugin<{ channelName: string; channelDescription: string }>} */
const withForegroundService = (config, props) => {
  config = AndroidConfig.Permissions.withPermissions(config, PERMISSIONS);
  return withAndroidManifest(config, (mod) => {
    mod.modResults = addServices(mod.modResults, props);
    return mod;
  });
};

module.exports = withForegroundService;
