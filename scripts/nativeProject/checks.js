// What a phone build must hold, read from the native projects that `expo prebuild`
// generates. Each check gives the lines of what is missing or wrong; none means it holds.

const FOREGROUND_SERVICES = ['com.supersami.foregroundservice.ForegroundService', 'com.supersami.foregroundservice.ForegroundServiceTask'];

/** Every permission the app itself asks for, and why. */
const USED_PERMISSIONS = {
  'android.permission.ACCESS_FINE_LOCATION': 'the map and rides',
  'android.permission.ACCESS_COARSE_LOCATION': 'the map and rides',
  'android.permission.ACCESS_BACKGROUND_LOCATION': 'rides with the screen off',
  'android.permission.CAMERA': 'photos and QR codes',
  'android.permission.FOREGROUND_SERVICE': 'the ride service',
  'android.permission.FOREGROUND_SERVICE_LOCATION': 'the ride service, of type location',
  'android.permission.INTERNET': 'the API',
  'android.permission.POST_NOTIFICATIONS': 'the ride notice and push',
};

/** Granted at install, never asked: what the libraries need to run (network state, keeping the CPU awake). */
const LIBRARY_PERMISSIONS = ['android.permission.ACCESS_NETWORK_STATE', 'android.permission.WAKE_LOCK'];

const MAPS_KEY = 'com.google.android.geo.API_KEY';

const asList = (value) => (Array.isArray(value) ? value : value == null ? [] : [value]);

/** The permissions a manifest asks for, and those it removes from the libraries' manifests. */
function permissionsOf(manifest) {
  const asked = new Set();
  const removed = new Set();
  for (const entry of [...asList(manifest.manifest['uses-permission']), ...asList(manifest.manifest['uses-permission-sdk-23'])]) {
    const name = entry.$['android:name'];
    if (entry.$['tools:node'] === 'remove') removed.add(name);
    else asked.add(name);
  }
  return { asked, removed };
}

function metaData(manifest, name) {
  const application = asList(manifest.manifest.application)[0] ?? {};
  return asList(application['meta-data']).find((item) => item.$['android:name'] === name)?.$['android:value'];
}

/**
 * The Android project: `manifest` is the parsed app manifest, `libraryPermissions` maps each
 * native library to the permissions its own manifest adds at the merge, `files` tells the
 * generated files (`google-services.json`, `build.gradle` text), `settings` the values given.
 */
function checkAndroid({ manifest, libraryPermissions = {}, files, settings }) {
  const faults = [];
  const application = asList(manifest.manifest.application)[0] ?? {};
  const services = asList(application.service);
  for (const name of FOREGROUND_SERVICES) {
    const service = services.find((item) => item.$['android:name'] === name);
    if (!service) faults.push(`no service ${name} in AndroidManifest.xml`);
    else if (service.$['android:foregroundServiceType'] !== 'location') faults.push(`service ${name} is not of foregroundServiceType "location"`);
  }
  const { asked, removed } = permissionsOf(manifest);
  for (const [name, use] of Object.entries(USED_PERMISSIONS)) {
    if (!asked.has(name)) faults.push(`permission ${name} (${use}) is not asked for`);
  }
  for (const name of asked) {
    if (!(name in USED_PERMISSIONS)) faults.push(`permission ${name} is asked for, but the app does not use it`);
  }
  for (const [library, names] of Object.entries(libraryPermissions)) {
    for (const name of names) {
      if (!(name in USED_PERMISSIONS) && !LIBRARY_PERMISSIONS.includes(name) && !removed.has(name))
        faults.push(`permission ${name} comes with ${library}, but the app does not use it and does not remove it`);
    }
  }
  const key = metaData(manifest, MAPS_KEY);
  if (settings.androidMapsKey && key !== settings.androidMapsKey) faults.push(`meta-data ${MAPS_KEY} is not the Android map key setting`);
  if (!settings.androidMapsKey && key !== undefined) faults.push(`meta-data ${MAPS_KEY} is set without the Android map key setting`);
  const firebase = /com\.google\.gms\.google-services/.test(files.appBuildGradle);
  if (settings.googleServicesJson) {
    if (!files.googleServicesJson) faults.push('android/app/google-services.json was not copied from the Firebase setting');
    if (!firebase) faults.push('android/app/build.gradle does not apply the Google services plugin');
  } else {
    if (files.googleServicesJson) faults.push('android/app/google-services.json is there without the Firebase setting');
    if (firebase) faults.push('android/app/build.gradle applies the Google services plugin without the Firebase setting');
  }
  return faults;
}

const LIBRARY_DEFAULT_TEXT = /^Allow \$\(PRODUCT_NAME\)/;
const USAGE_DESCRIPTIONS = ['NSLocationWhenInUseUsageDescription', 'NSLocationAlwaysAndWhenInUseUsageDescription', 'NSCameraUsageDescription'];
const UNUSED_DESCRIPTIONS = ['NSMicrophoneUsageDescription', 'NSMotionUsageDescription'];

/** The iOS project: `plist` is the parsed Info.plist, `files` the generated texts and files. */
function checkIos({ plist, files, settings }) {
  const faults = [];
  if (!asList(plist.UIBackgroundModes).includes('location')) faults.push('UIBackgroundModes in Info.plist has no "location"');
  for (const key of USAGE_DESCRIPTIONS) {
    const text = plist[key];
    if (typeof text !== 'string' || text.trim() === '') faults.push(`Info.plist has no ${key}`);
    else if (LIBRARY_DEFAULT_TEXT.test(text)) faults.push(`${key} in Info.plist is the library's default text`);
  }
  for (const key of UNUSED_DESCRIPTIONS) {
    if (key in plist) faults.push(`Info.plist has ${key}, but the app does not use it`);
  }
  const schemes = asList(plist.CFBundleURLTypes).flatMap((type) => asList(type.CFBundleURLSchemes));
  if (!schemes.includes(settings.googleIosUrlScheme)) faults.push(`CFBundleURLTypes in Info.plist has no Google sign-in scheme ${settings.googleIosUrlScheme}`);
  if (!schemes.includes('rodanta')) faults.push('CFBundleURLTypes in Info.plist has no "rodanta" scheme');
  const delegateKey = /GMSServices\.provideAPIKey\("([^"]*)"\)/.exec(files.appDelegate)?.[1];
  if (settings.iosMapsKey) {
    if (plist.GMSApiKey !== settings.iosMapsKey) faults.push('GMSApiKey in Info.plist is not the iOS map key setting');
    if (delegateKey !== settings.iosMapsKey) faults.push('AppDelegate.swift does not give Google Maps the iOS map key setting');
    if (!files.podfile.includes("pod 'react-native-maps/Google'")) faults.push('the Podfile does not add the Google Maps pod');
  } else {
    if ('GMSApiKey' in plist) faults.push('GMSApiKey is in Info.plist without the iOS map key setting');
    if (delegateKey !== undefined) faults.push('AppDelegate.swift sets a Google Maps key without the iOS map key setting');
    if (files.podfile.includes("pod 'react-native-maps/Google'")) faults.push('the Podfile adds the Google Maps pod without the iOS map key setting');
  }
  const configured = /FirebaseApp\.configure\(\)/.test(files.appDelegate);
  if (settings.googleServiceInfoPlist) {
    if (!files.googleServiceInfoPlist) faults.push('GoogleService-Info.plist was not copied from the Firebase setting');
    if (!configured) faults.push('AppDelegate.swift does not configure Firebase');
    if (files.podfileProperties?.['ios.useFrameworks'] !== 'static') faults.push('Podfile.properties.json does not link the pods as static frameworks, which Firebase needs');
  } else {
    if (files.googleServiceInfoPlist) faults.push('GoogleService-Info.plist is there without the Firebase setting');
    if (configured) faults.push('AppDelegate.swift configures Firebase without the Firebase setting');
  }
  return faults;
}

module.exports = { checkAndroid, checkIos, USED_PERMISSIONS, LIBRARY_PERMISSIONS };
