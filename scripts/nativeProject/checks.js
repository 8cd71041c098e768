// What a phone build must hold, read from the native projects that `expo prebuild`
// generates. Each generated file is listed with how it is read and the items it must hold;
// an item gives the lines of what is missing or wrong, none when it holds. Source files are
// read with their comments removed, so a commented-out line counts as absent.
const { Buffer } = require('node:buffer');

const plist = require('@expo/plist').default;
const { XML } = require('expo/config-plugins');

const { NOTIFICATION_ICON } = require('../../plugins/withNotificationIcon');
const { withoutComments } = require('./code');
const { linkageFaults, podfileFacts } = require('./linkage');
const { readPng } = require('./png');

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

/** Exported activities of the libraries that the app opens; every other one is removed at the merge. */
const USED_LIBRARY_ACTIVITIES = [];

const MAPS_KEY = 'com.google.android.geo.API_KEY';
/**
 * Matches at the start of a line, with single or double quotes: `apply plugin:
 * 'com.google.gms.google-services'`. A `plugins { id ... }` entry does not match.
 */
const GOOGLE_SERVICES_PLUGIN = /^\s*apply\s+plugin\s*:\s*['"]com\.google\.gms\.google-services['"]/m;
/**
 * The brackets are optional, but a version must follow the last colon.
 */
const GOOGLE_SERVICES_CLASSPATH = /^\s*classpath\s*\(?\s*['"]com\.google\.gms:google-services:[^'"]+['"]/m;

/**
 * The parsed files give one value, a list or nothing for the same key. This turns them into a
 * list: `x` becomes `[x]`, and null or undefined becomes `[]`.
 */
const asList = (value) => (Array.isArray(value) ? value : value == null ? [] : [value]);
/**
 * Falls back to an empty object, so a manifest without an application is reported as lacking its
 * services and icons instead of throwing.
 */
const applicationOf = (manifest) => asList(manifest.manifest.application)[0] ?? {};

/** The permissions a manifest asks for, and those it removes from the libraries' manifests. */
function permissionsOf(manifest) {
  const asked = new Set();
  const removed = new Set();
  // Android takes permissions from both tags, so both feed the same two sets.
  for (const entry of [...asList(manifest.manifest['uses-permission']), ...asList(manifest.manifest['uses-permission-sdk-23'])]) {
    const name = entry.$['android:name'];
    // An entry marked `tools:node="remove"` asks for nothing: it tells the manifest merger to drop
    // that permission when a library brings it.
    if (entry.$['tools:node'] === 'remove') removed.add(name);
    else asked.add(name);
  }
  return { asked, removed };
}

/** What a library's own manifest adds at the merge: its permissions and exported activities (full names). */
async function readLibraryManifest(text, gradle = '') {
  const manifest = await XML.parseXMLAsync(text);
  // The namespace comes from the library's Gradle file first, then from the manifest's older
  // `package` attribute. It is needed to complete the short activity names below.
  const namespace = /^\s*namespace\s*=?\s*['"]([^'"]+)['"]/m.exec(withoutComments(gradle, 'gradle'))?.[1] ?? manifest.manifest.$?.package ?? '';
  // With the namespace `com.lib`, both `.Main` and `Main` become `com.lib.Main`, while
  // `org.other.Main` stays as it is.
  const fullName = (name) => (name.startsWith('.') ? `${namespace}${name}` : name.includes('.') ? name : `${namespace}.${name}`);
  return {
    permissions: [...permissionsOf(manifest).asked],
    exportedActivities: asList(applicationOf(manifest).activity)
      .filter((activity) => activity.$['android:exported'] === 'true')
      .map((activity) => fullName(activity.$['android:name'])),
  };
}

// Android: `project.libraries.android` maps each native library to what its manifest merges in.

function foregroundServices(manifest) {
  const services = asList(applicationOf(manifest).service);
  // Each service gives at most one line: a service that is absent is not also reported for its
  // type.
  return FOREGROUND_SERVICES.flatMap((name) => {
    const service = services.find((item) => item.$['android:name'] === name);
    if (!service) return [`no service ${name}`];
    return service.$['android:foregroundServiceType'] === 'location' ? [] : [`service ${name} is not of foregroundServiceType "location"`];
  });
}

/**
 * Compares in three steps: what the app needs but does not ask for, what it asks for without a
 * listed use, and what a library would bring in at the merge. A library's permission passes when
 * it is listed as used or as a library need, or when the app's manifest removes it.
 */
function permissions(manifest, { libraries }) {
  const { asked, removed } = permissionsOf(manifest);
  return [
    ...Object.entries(USED_PERMISSIONS)
      .filter(([name]) => !asked.has(name))
      .map(([name, use]) => `permission ${name} (${use}) is not asked for`),
    ...[...asked].filter((name) => !(name in USED_PERMISSIONS)).map((name) => `permission ${name} is asked for, but the app does not use it`),
    ...Object.entries(libraries.android).flatMap(([library, { permissions: names }]) =>
      names
        .filter((name) => !(name in USED_PERMISSIONS) && !LIBRARY_PERMISSIONS.includes(name) && !removed.has(name))
        .map((name) => `permission ${name} comes with ${library}, but the app does not use it and does not remove it`),
    ),
  ];
}

function libraryActivities(manifest, { libraries }) {
  // These names are compared with the full names from `readLibraryManifest`, so a removal in the
  // app's manifest has to spell out the whole class name to count.
  const removed = new Set(
    asList(applicationOf(manifest).activity)
      .filter((activity) => activity.$['tools:node'] === 'remove')
      .map((activity) => activity.$['android:name']),
  );
  return Object.entries(libraries.android).flatMap(([library, { exportedActivities }]) =>
    exportedActivities
      .filter((name) => !USED_LIBRARY_ACTIVITIES.includes(name) && !removed.has(name))
      .map((name) => `activity ${name} comes exported with ${library}, but the app does not open it and does not remove it`),
  );
}

/**
 * The setting decides the direction of the check: with it, the manifest must hold exactly that
 * key; without it, the entry must not have a value at all.
 */
function androidMapsKey(manifest, { settings }) {
  const key = asList(applicationOf(manifest)['meta-data']).find((item) => item.$['android:name'] === MAPS_KEY)?.$['android:value'];
  if (settings.androidMapsKey) return key === settings.androidMapsKey ? [] : [`meta-data ${MAPS_KEY} is not the Android map key setting`];
  return key === undefined ? [] : [`meta-data ${MAPS_KEY} is set without the Android map key setting`];
}

/** Present with the Firebase setting, absent without it. */
const withFirebaseFile = (setting, what, isThere) => (content, { settings }) => {
  // `content` is whatever the file's reader gave: a parsed manifest, code without comments, or the
  // boolean of `exists`. `isThere` has to suit that form.
  const there = isThere(content);
  if (settings[setting]) return there ? [] : [`${what} is missing, though the Firebase setting is given`];
  return there ? [`${what} is there without the Firebase setting`] : [];
};

// The app's face: launcher icons, launch screen and the small icon of a notice, drawn from
// the logo on the brand colour (`npm run artwork`).

/** The palette's primary, behind the logo. */
const BRAND_COLOUR = '#F7D42D';
/**
 * Reads the two hex digits after each position: `F7`, `D4` and `2D` give 247, 212 and 45.
 */
const BRAND_RGB = [1, 3, 5].map((at) => parseInt(BRAND_COLOUR.slice(at, at + 2), 16));
/**
 * Pixels for one dp at each density, so 24 dp is 24 pixels at mdpi, 36 at hdpi and 96 at xxxhdpi.
 */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const PUSH_ICON = 'com.google.firebase.messaging.default_notification_icon';

/** Whether the pixel at `at` of an RGBA buffer is the brand colour. */
const isBrand = (rgba, at) => rgba[at + 3] > 200 && BRAND_RGB.every((value, i) => Math.abs(rgba[at + i] - value) <= 8);
/**
 * Hex digits may be in either case, but the form must be the six-digit one: a value with an alpha
 * part does not match.
 */
const sameColour = (value) => typeof value === 'string' && value.toUpperCase() === BRAND_COLOUR;
const resourcesOf = (xml, kind) => asList(xml.resources?.[kind]);
/**
 * In the parsed XML `$` holds an element's attributes and `_` its text. The result is undefined
 * when no resource has the name, which the callers report as a wrong value.
 */
const valueOf = (xml, kind, name) => resourcesOf(xml, kind).find((item) => item.$?.name === name)?._;

function launcherIcons(manifest) {
  const application = applicationOf(manifest).$ ?? {};
  return [
    ...(application['android:icon'] === '@mipmap/ic_launcher' ? [] : ['the application\'s android:icon is not @mipmap/ic_launcher']),
    ...(application['android:roundIcon'] === '@mipmap/ic_launcher_round' ? [] : ['the application\'s android:roundIcon is not @mipmap/ic_launcher_round']),
  ];
}

/**
 * The name and the drawable must be on the same `meta-data` entry; the icon's name comes from the
 * plugin, so the two cannot drift apart.
 */
const pushIcon = withFirebaseFile('googleServicesJson', `meta-data ${PUSH_ICON} naming @drawable/${NOTIFICATION_ICON}`, (manifest) =>
  asList(applicationOf(manifest)['meta-data']).some((item) => item.$['android:name'] === PUSH_ICON && item.$['android:resource'] === `@drawable/${NOTIFICATION_ICON}`),
);

function adaptiveIcon(xml) {
  const icon = xml['adaptive-icon'] ?? {};
  // Looks at the first element of the layer. A missing layer gives undefined and so fails the
  // comparison, without throwing.
  const drawable = (layer) => asList(icon[layer])[0]?.$?.['android:drawable'];
  return [
    ...(drawable('background') === '@color/iconBackground' ? [] : ['the adaptive icon\'s background is not @color/iconBackground']),
    ...(drawable('foreground') === '@mipmap/ic_launcher_foreground' ? [] : ['the adaptive icon\'s foreground is not @mipmap/ic_launcher_foreground']),
  ];
}

function brandColours(xml) {
  return ['iconBackground', 'splashscreen_background'].flatMap((name) => (sameColour(valueOf(xml, 'color', name)) ? [] : [`colour ${name} is not the brand colour ${BRAND_COLOUR}`]));
}

function splashTheme(xml) {
  const theme = resourcesOf(xml, 'style').find((style) => style.$?.name === 'Theme.App.SplashScreen');
  // Returns early, since the item checks below would only repeat that the style is absent.
  if (!theme) return ['no style Theme.App.SplashScreen'];
  const item = (name) => asList(theme.item).find((entry) => entry.$?.name === name)?._;
  return [
    ...(item('windowSplashScreenBackground') === '@color/splashscreen_background' ? [] : ['the launch screen\'s background is not @color/splashscreen_background']),
    ...(item('windowSplashScreenAnimatedIcon') === '@drawable/splashscreen_logo' ? [] : ['the launch screen shows no @drawable/splashscreen_logo']),
  ];
}

// expo-system-ui reads it at start; without it Android follows the system's dark mode.
const lightOnAndroid = (xml) => (valueOf(xml, 'string', 'expo_system_ui_user_interface_style') === 'light' ? [] : ['expo_system_ui_user_interface_style is not "light"']);

/** Android draws a notice's small icon from its alpha alone: a coloured one shows as a white square. */
const notificationIcon = (multiplier) => (png) => {
  // The size is checked before the pixels: 24 dp at hdpi must be 36 × 36.
  const side = 24 * multiplier;
  if (png.width !== side || png.height !== side) return [`is ${png.width} × ${png.height}, not ${side} × ${side} (24 dp)`];
  const { rgba } = png;
  let white = true;
  let opaque = false;
  let clear = false;
  // Each pixel takes four bytes: red, green, blue and alpha. The colour of a fully clear pixel is
  // ignored because it is not seen, while a partly clear edge pixel must still be pure white.
  for (let at = 0; at < rgba.length; at += 4) {
    if (rgba[at + 3] > 0 && (rgba[at] !== 255 || rgba[at + 1] !== 255 || rgba[at + 2] !== 255)) white = false;
    opaque ||= rgba[at + 3] === 255;
    clear ||= rgba[at + 3] === 0;
  }
  // All three are needed: `opaque` turns down an empty picture, and `clear` turns down a filled
  // white square.
  return white && opaque && clear ? [] : ['is not a white shape on transparency'];
};

/** A picture of the logo: the brand colour makes up part of it (Expo's own pictures have none). */
function logoPicture({ width, height, rgba }) {
  let brand = 0;
  for (let at = 0; at < rgba.length; at += 4) if (isBrand(rgba, at)) brand += 1;
  // The share is taken of all pixels, clear ones included. At 48 × 48 there are 2304, so 24
  // brand-coloured pixels pass and 23 do not.
  return brand / (width * height) >= 0.01 ? [] : ['does not show the logo (no brand colour in it)'];
}

/**
 * A launcher picture of `dp` at the density: Expo's image tools write PNG data under the
 * `.webp` name unless sharp is installed, whose real WebP is taken as it is.
 */
const launcherPicture = (dp, multiplier) => (bytes) => {
  // A WebP file starts with `RIFF`, then four bytes of length, then `WEBP`. The content decides
  // here because the `.webp` name does not tell the format.
  if (bytes.toString('latin1', 0, 4) === 'RIFF' && bytes.toString('latin1', 8, 12) === 'WEBP') return [];
  const png = readPng(bytes);
  // A 108 dp foreground at hdpi must be 162 pixels wide and high, and a 48 dp icon 72.
  const side = dp * multiplier;
  return png.width === side && png.height === side ? logoPicture(png) : [`is ${png.width} × ${png.height}, not ${side} × ${side} (${dp} dp)`];
};

function iosAppIcon(png) {
  if (png.width !== 1024 || png.height !== 1024) return [`is ${png.width} × ${png.height}, not 1024 × 1024`];
  // Pixel numbers of the four corners, row by row: top left, top right, bottom left, bottom right.
  // Times four they become byte offsets into the RGBA data.
  const corners = [0, 1023, 1024 * 1023, 1024 * 1024 - 1].map((pixel) => pixel * 4);
  // `isBrand` also wants an alpha above 200, so a clear corner fails as well as one of another
  // colour.
  return corners.every((at) => isBrand(png.rgba, at)) ? [] : ['is not the logo on the brand colour'];
}

const lightOnIos = (info) => (info.UIUserInterfaceStyle === 'Light' ? [] : ['UIUserInterfaceStyle is not "Light"']);

function launchStoryboard(storyboard) {
  // This file is read as plain text, so its XML comments are removed here; otherwise a
  // commented-out image would count as shown.
  const text = storyboard.replace(/<!--[\s\S]*?-->/g, '');
  // The image attribute may stand anywhere in its tag, but the colour must have `key` directly
  // before `name` and close itself.
  return [
    ...(/<imageView\b[^>]*\bimage="SplashScreenLogo"/.test(text) ? [] : ['the launch screen shows no SplashScreenLogo image']),
    ...(/<color key="backgroundColor" name="SplashScreenBackground"\/>/.test(text) ? [] : ['the launch screen\'s background is not the SplashScreenBackground colour']),
  ];
}

function launchColour(contents) {
  // Takes the first colour of the set; when any part is absent the components become an empty
  // object.
  const components = asList(contents.colors)[0]?.color?.components ?? {};
  // Components are fractions from 0 to 1: 0.969 × 255 is 247.095, which rounds to 247. A missing
  // component becomes NaN, equals nothing and is reported.
  const rgb = ['red', 'green', 'blue'].map((name) => Math.round(Number(components[name]) * 255));
  return rgb.every((value, i) => value === BRAND_RGB[i]) ? [] : [`is not the brand colour ${BRAND_COLOUR}`];
}

// iOS

const LIBRARY_DEFAULT_TEXT = /^Allow \$\(PRODUCT_NAME\)/;
const USAGE_DESCRIPTIONS = ['NSLocationWhenInUseUsageDescription', 'NSLocationAlwaysAndWhenInUseUsageDescription', 'NSCameraUsageDescription'];
/**
 * Keys that must not be in `Info.plist` at all, whatever their text.
 */
const UNUSED_DESCRIPTIONS = ['NSMicrophoneUsageDescription', 'NSMotionUsageDescription'];

function backgroundModes(info, { settings }) {
  const modes = asList(info.UIBackgroundModes);
  // Push counts as a used mode only with the iOS Firebase setting. Without it,
  // `remote-notification` falls to the second list below and is reported as unused.
  const used = { location: 'rides with the screen off', ...(settings.googleServiceInfoPlist ? { 'remote-notification': 'push' } : {}) };
  return [
    ...Object.entries(used)
      .filter(([mode]) => !modes.includes(mode))
      .map(([mode, use]) => `UIBackgroundModes has no "${mode}" (${use})`),
    ...modes.filter((mode) => !(mode in used)).map((mode) => `UIBackgroundModes has "${mode}", but the app does not use it`),
  ];
}

function usageDescriptions(info) {
  return [
    ...USAGE_DESCRIPTIONS.flatMap((key) => {
      const text = info[key];
      // A blank text is treated like a missing one, and the return keeps the pattern below from
      // being tried on a value that is not a string.
      if (typeof text !== 'string' || text.trim() === '') return [`no ${key}`];
      return LIBRARY_DEFAULT_TEXT.test(text) ? [`${key} is the library's default text`] : [];
    }),
    ...UNUSED_DESCRIPTIONS.filter((key) => key in info).map((key) => `${key} is there, but the app does not use it`),
  ];
}

function urlSchemes(info, { settings }) {
  // Each URL type carries its own list of schemes; they are joined because it does not matter
  // which type holds which scheme.
  const schemes = asList(info.CFBundleURLTypes).flatMap((type) => asList(type.CFBundleURLSchemes));
  return [
    ...(schemes.includes(settings.googleIosUrlScheme) ? [] : [`CFBundleURLTypes has no Google sign-in scheme ${settings.googleIosUrlScheme}`]),
    ...(schemes.includes('rodanta') ? [] : ['CFBundleURLTypes has no "rodanta" scheme']),
  ];
}

/**
 * `Info.plist` and the app delegate each hold the iOS map key, so this check and the next one
 * compare both places with the same setting.
 */
function iosMapsKeyInInfo(info, { settings }) {
  if (settings.iosMapsKey) return info.GMSApiKey === settings.iosMapsKey ? [] : ['GMSApiKey is not the iOS map key setting'];
  return 'GMSApiKey' in info ? ['GMSApiKey is there without the iOS map key setting'] : [];
}

function iosMapsKeyInDelegate(code, { settings }) {
  // Captures the string literal passed to the call. A key passed as a variable gives undefined and
  // does not count as the setting.
  const key = /GMSServices\.provideAPIKey\("([^"]*)"\)/.exec(code)?.[1];
  if (settings.iosMapsKey) return key === settings.iosMapsKey ? [] : ['Google Maps is not given the iOS map key setting'];
  return key === undefined ? [] : ['a Google Maps key is given without the iOS map key setting'];
}

const firebaseConfigured = withFirebaseFile('googleServiceInfoPlist', 'FirebaseApp.configure()', (code) => /\bFirebaseApp\.configure\(\)/.test(code));

/**
 * The Google variant of the maps pod has to come and go with the iOS map key: `podfileFacts` tells
 * whether the Podfile adds it.
 */
function googleMapsPod(code, { settings }) {
  const { googleMaps } = podfileFacts(code);
  if (settings.iosMapsKey) return googleMaps ? [] : ["no pod 'react-native-maps/Google'"];
  return googleMaps ? ["pod 'react-native-maps/Google' is added without the iOS map key setting"] : [];
}

/**
 * Linkage depends on two files, the Podfile and its properties. The properties are taken from
 * `files`, which `checkPlatform` fills before any item runs; if they were missing or unreadable,
 * an empty object is used.
 */
function podLinkage(code, { files, libraries }) {
  return linkageFaults(podfileFacts(code, files['Podfile.properties.json'] ?? {}), libraries.ios);
}

function entitlementsFile(text, { app }) {
  // Quotes round the path are optional in a project file. For an app called `Ride`, both
  // `Ride/Ride.entitlements` and its quoted form give the same name.
  const named = [...text.matchAll(/CODE_SIGN_ENTITLEMENTS = "?([^";]+)"?;/g)].map((match) => match[1]);
  const expected = `${app}/${app}.entitlements`;
  // The length is tested because `every` is true for an empty list, so a project that names no
  // entitlements would pass.
  return named.length > 0 && named.every((name) => name === expected) ? [] : [`CODE_SIGN_ENTITLEMENTS does not name ${expected} in every build configuration`];
}

function pushEntitlement(entitlements, { settings }) {
  const value = entitlements['aps-environment'];
  if (!settings.googleServiceInfoPlist) return value === undefined ? [] : ['aps-environment is set without the Firebase setting'];
  // Without a setting of its own, the push environment is expected to be `development`.
  const expected = settings.apsEnvironment ?? 'development';
  return value === expected ? [] : [`aps-environment is ${JSON.stringify(value)}, not "${expected}"`];
}

/** How a generated file is read (from its text, or its bytes for `bytes`); only `exists` is given a missing file. */
const READERS = {
  // Turns presence into a boolean, so a missing file becomes `false` and its item can decide
  // whether that is right for the settings.
  exists: async (text) => text !== null,
  bytes: async (_, bytes) => bytes,
  // Pictures are decoded from the bytes, because turning them into UTF-8 text would damage them.
  png: async (_, bytes) => readPng(bytes),
  xml: (text) => XML.parseXMLAsync(text),
  plist: async (text) => plist.parse(text),
  json: async (text) => JSON.parse(text),
  text: async (text) => text,
  gradle: async (text) => withoutComments(text, 'gradle'),
  swift: async (text) => withoutComments(text, 'swift'),
  ruby: async (text) => withoutComments(text, 'ruby'),
};

/** Each generated file (from the platform's folder; `{app}` is the iOS app's name), how it is read and what it must hold. */
const FILES = {
  android: [
    { file: 'app/src/main/AndroidManifest.xml', read: 'xml', items: [foregroundServices, permissions, libraryActivities, androidMapsKey, launcherIcons, pushIcon] },
    ...['ic_launcher', 'ic_launcher_round'].map((name) => ({ file: `app/src/main/res/mipmap-anydpi-v26/${name}.xml`, read: 'xml', items: [adaptiveIcon] })),
    ...Object.entries(DENSITIES).flatMap(([density, multiplier]) =>
      Object.entries({ ic_launcher: 48, ic_launcher_round: 48, ic_launcher_foreground: 108 }).map(([name, dp]) => ({
        file: `app/src/main/res/mipmap-${density}/${name}.webp`,
        read: 'bytes',
        items: [launcherPicture(dp, multiplier)],
      })),
    ),
    { file: 'app/src/main/res/values/colors.xml', read: 'xml', items: [brandColours] },
    { file: 'app/src/main/res/values/styles.xml', read: 'xml', items: [splashTheme] },
    { file: 'app/src/main/res/values/strings.xml', read: 'xml', items: [lightOnAndroid] },
    ...Object.keys(DENSITIES).map((density) => ({ file: `app/src/main/res/drawable-${density}/splashscreen_logo.png`, read: 'png', items: [logoPicture] })),
    ...Object.entries(DENSITIES).map(([density, multiplier]) => ({
      file: `app/src/main/res/drawable-${density}/${NOTIFICATION_ICON}.png`,
      read: 'png',
      items: [notificationIcon(multiplier)],
    })),
    { file: 'app/build.gradle', read: 'gradle', items: [withFirebaseFile('googleServicesJson', 'the Google services plugin', (code) => GOOGLE_SERVICES_PLUGIN.test(code))] },
    { file: 'build.gradle', read: 'gradle', items: [withFirebaseFile('googleServicesJson', 'the Google services classpath', (code) => GOOGLE_SERVICES_CLASSPATH.test(code))] },
    { file: 'app/google-services.json', read: 'exists', items: [withFirebaseFile('googleServicesJson', 'the copy of google-services.json', (there) => there)] },
  ],
  ios: [
    { file: '{app}/Info.plist', read: 'plist', items: [backgroundModes, usageDescriptions, urlSchemes, iosMapsKeyInInfo, lightOnIos] },
    { file: '{app}/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png', read: 'png', items: [iosAppIcon] },
    { file: '{app}/SplashScreen.storyboard', read: 'text', items: [launchStoryboard] },
    { file: '{app}/Images.xcassets/SplashScreenBackground.colorset/Contents.json', read: 'json', items: [launchColour] },
    ...['image', 'image@2x', 'image@3x'].map((name) => ({ file: `{app}/Images.xcassets/SplashScreenLogo.imageset/${name}.png`, read: 'png', items: [logoPicture] })),
    { file: '{app}/AppDelegate.swift', read: 'swift', items: [iosMapsKeyInDelegate, firebaseConfigured] },
    { file: 'Podfile.properties.json', read: 'json', items: [] },
    { file: 'Podfile', read: 'ruby', items: [googleMapsPod, podLinkage] },
    { file: '{app}.xcodeproj/project.pbxproj', read: 'text', items: [entitlementsFile] },
    { file: '{app}/{app}.entitlements', read: 'plist', items: [pushEntitlement] },
    { file: '{app}/GoogleService-Info.plist', read: 'exists', items: [withFirebaseFile('googleServiceInfoPlist', 'the copy of GoogleService-Info.plist', (there) => there)] },
  ],
};

/** The paths of a platform's listed files, with the app's name put in. */
const pathOf = (file, app = '') => file.replaceAll('{app}', app);
/**
 * Gives the paths to load for `checkPlatform`, which looks them up in `texts` under the same
 * names; both use `pathOf`, so they agree.
 */
const pathsOf = (platform, app = '') => FILES[platform].map(({ file }) => pathOf(file, app));

/**
 * Checks one platform's generated project. `texts` maps each path of `pathsOf(platform, app)`
 * to its text or bytes (null when missing); `context` holds `settings`, `libraries` (what the
 * installed libraries' own files say) and, on iOS, `app`.
 */
async function checkPlatform(platform, texts, context) {
  // Parsed contents are kept under the listed name, with `{app}` still in it, so an item can look
  // up another file without knowing the app's name.
  const project = { ...context, files: {} };
  const faults = [];
  const readable = [];
  for (const entry of FILES[platform]) {
    const path = pathOf(entry.file, context.app);
    const content = texts[path] ?? null;
    // A missing file gives one line and its items are skipped, instead of each item reporting
    // something absent.
    if (content === null && entry.read !== 'exists') {
      faults.push(`${path}: is missing`);
      continue;
    }
    // Callers may pass text or bytes. Both end up as bytes, from which the text is made, so each
    // reader can take the form it needs.
    const bytes = typeof content === 'string' ? Buffer.from(content) : content;
    try {
      project.files[entry.file] = await READERS[entry.read](bytes?.toString('utf8') ?? null, bytes);
      readable.push({ ...entry, path });
    } catch (error) {
      // A file that cannot be parsed becomes a fault of its own and the other files are still
      // checked.
      faults.push(`${path}: cannot be read (${error instanceof Error ? error.message : error})`);
    }
  }
  // Items run in a second pass, when all files have been read, so an item may use another file
  // whatever the order of the list. Faults of reading therefore come before those of content.
  for (const { file, path, items } of readable) {
    for (const item of items) faults.push(...item(project.files[file], project).map((line) => `${path}: ${line}`));
  }
  return faults;
}

module.exports = { FILES, pathsOf, checkPlatform, readLibraryManifest, USED_PERMISSIONS, LIBRARY_PERMISSIONS, BRAND_COLOUR, DENSITIES };
