/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports */
import fs from 'node:fs';
import path from 'node:path';

const plist = require('@expo/plist').default;
const { Resvg } = require('@resvg/resvg-js');
const { BRAND_COLOUR, checkPlatform, DENSITIES, readLibraryManifest, USED_PERMISSIONS } = require('./checks');
const { withoutComments } = require('./code');
const { LINKAGE_RULES } = require('./linkage');

type Settings = Record<string, string | undefined>;
type Texts = Record<string, string | Buffer | null>;

const root = path.join(__dirname, '..', '..');
const modules = path.join(root, 'node_modules');
const installedFile = (name: string, file: string) => {
  const at = path.join(modules, name, file);
  return fs.existsSync(at) ? fs.readFileSync(at, 'utf8') : null;
};

const withSettings: Settings = {
  androidMapsKey: 'android-key',
  iosMapsKey: 'ios-key',
  googleServicesJson: 'g.json',
  googleServiceInfoPlist: 'g.plist',
  googleIosUrlScheme: 'com.googleusercontent.apps.1-test',
};
const withoutSettings: Settings = { googleIosUrlScheme: 'com.googleusercontent.apps.0-placeholder' };

const FOREGROUND = 'com.supersami.foregroundservice';

/** A PNG of one colour; with `logo`, a square of the brand colour in its middle. */
const pictures = new Map<string, Buffer>();
const picture = (side: number, fill: string, logo = false) => {
  const key = `${side} ${fill} ${logo}`;
  if (!pictures.has(key)) pictures.set(key, draw(side, fill, logo));
  return pictures.get(key)!;
};
const draw = (side: number, fill: string, logo: boolean) =>
  Buffer.from(
    new Resvg(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}"><rect width="${side}" height="${side}" fill="${fill}"/>${
        logo ? `<rect x="${side / 4}" y="${side / 4}" width="${side / 2}" height="${side / 2}" fill="${BRAND_COLOUR}"/>` : ''
      }</svg>`,
    )
      .render()
      .asPng(),
  );
const appImage = (file: string) => fs.readFileSync(path.join(root, 'assets', 'app', file));
const densities = Object.entries(DENSITIES as Record<string, number>);
const res = 'app/src/main/res';
const adaptiveIcon = '<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android"><background android:drawable="@color/iconBackground"/><foreground android:drawable="@mipmap/ic_launcher_foreground"/></adaptive-icon>';

/** The app's face in the Android project: launcher icons, launch screen, light style and the small icon of a notice. */
function androidFace(): Texts {
  return {
    [`${res}/mipmap-anydpi-v26/ic_launcher.xml`]: adaptiveIcon,
    [`${res}/mipmap-anydpi-v26/ic_launcher_round.xml`]: adaptiveIcon,
    ...Object.fromEntries(
      densities.flatMap(([density, times]) => [
        [`${res}/mipmap-${density}/ic_launcher.webp`, picture(48 * times, 'none', true)],
        [`${res}/mipmap-${density}/ic_launcher_round.webp`, picture(48 * times, 'none', true)],
        [`${res}/mipmap-${density}/ic_launcher_foreground.webp`, picture(108 * times, 'none', true)],
        // The launch image's size is Expo's own: the check reads its colours only.
        [`${res}/drawable-${density}/splashscreen_logo.png`, picture(64, 'none', true)],
        [`${res}/drawable-${density}/notification_icon.png`, appImage(`notification-icon/${density}.png`)],
      ]),
    ),
    [`${res}/values/colors.xml`]: `<resources><color name="splashscreen_background">${BRAND_COLOUR}</color><color name="iconBackground">${BRAND_COLOUR}</color></resources>`,
    [`${res}/values/styles.xml`]: `<resources><style name="AppTheme" parent="Theme.AppCompat.DayNight.NoActionBar"/><style name="Theme.App.SplashScreen" parent="Theme.SplashScreen">
  <item name="windowSplashScreenBackground">@color/splashscreen_background</item>
  <item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>
</style></resources>`,
    [`${res}/values/strings.xml`]: '<resources><string name="app_name">Rodanta</string><string name="expo_system_ui_user_interface_style" translatable="false">light</string></resources>',
  };
}

const launchScreen = `<document><scenes><scene><objects><viewController><view key="view">
  <subviews><imageView id="EXPO-SplashScreen" image="SplashScreenLogo" contentMode="scaleAspectFit"/></subviews>
  <color key="backgroundColor" name="SplashScreenBackground"/>
</view></viewController></objects></scene></scenes></document>`;
const colourSet = (hex: string) => {
  const [red, green, blue] = [1, 3, 5].map((at) => String(parseInt(hex.slice(at, at + 2), 16) / 255));
  return JSON.stringify({ colors: [{ color: { components: { alpha: '1.000', blue, green, red }, 'color-space': 'srgb' }, idiom: 'universal' }] });
};

function androidTexts(settings: Settings): Texts {
  const permissions = Object.keys(USED_PERMISSIONS).map((name) => `<uses-permission android:name="${name}"/>`);
  const key = settings.androidMapsKey ? `<meta-data android:name="com.google.android.geo.API_KEY" android:value="${settings.androidMapsKey}"/>` : '';
  const firebase = !!settings.googleServicesJson;
  const pushIcon = firebase ? '<meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/notification_icon"/>' : '';
  return {
    ...androidFace(),
    'app/src/main/AndroidManifest.xml': `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permissions.join('\n  ')}
  <uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>
  <application android:name=".MainApplication" android:icon="@mipmap/ic_launcher" android:roundIcon="@mipmap/ic_launcher_round">
    <activity android:name=".MainActivity" android:exported="true"/>
    <service android:name="${FOREGROUND}.ForegroundService" android:foregroundServiceType="location"/>
    <service android:name="${FOREGROUND}.ForegroundServiceTask" android:foregroundServiceType="location"/>
    <activity android:name="${FOREGROUND}.MainActivity" tools:node="remove"/>
    ${key}
    ${pushIcon}
  </application>
</manifest>`,
    'app/build.gradle': `apply plugin: "com.android.application"\n${firebase ? "apply plugin: 'com.google.gms.google-services'\n" : ''}`,
    'build.gradle': `buildscript {\n  dependencies {\n${firebase ? "    classpath 'com.google.gms:google-services:4.4.4'\n" : ''}    classpath('com.android.tools.build:gradle')\n  }\n}\n`,
    'app/google-services.json': firebase ? '{}' : null,
  };
}

function iosTexts(settings: Settings): Texts {
  const firebase = !!settings.googleServiceInfoPlist;
  const info = {
    UIBackgroundModes: firebase ? ['remote-notification', 'location'] : ['location'],
    NSLocationWhenInUseUsageDescription: 'Rodanta necesita acceder a tu ubicación',
    NSLocationAlwaysAndWhenInUseUsageDescription: 'Rodanta necesita acceder a la ubicación en segundo plano.',
    NSCameraUsageDescription: 'Rodanta necesita acceder a tu cámara',
    CFBundleURLTypes: [{ CFBundleURLSchemes: ['rodanta'] }, { CFBundleURLSchemes: [settings.googleIosUrlScheme] }],
    UIUserInterfaceStyle: 'Light',
    ...(settings.iosMapsKey ? { GMSApiKey: settings.iosMapsKey } : {}),
  };
  const assets = 'Rodanta/Images.xcassets';
  return {
    [`${assets}/AppIcon.appiconset/App-Icon-1024x1024@1x.png`]: appImage('icon.png'),
    'Rodanta/SplashScreen.storyboard': launchScreen,
    [`${assets}/SplashScreenBackground.colorset/Contents.json`]: colourSet(BRAND_COLOUR),
    ...Object.fromEntries(['image', 'image@2x', 'image@3x'].map((name, i) => [`${assets}/SplashScreenLogo.imageset/${name}.png`, picture(64 * (i + 1), 'none', true)])),
    'Rodanta/Info.plist': plist.build(info),
    'Rodanta/AppDelegate.swift': [
      'class AppDelegate: ExpoAppDelegate {',
      firebase ? '    FirebaseApp.configure()' : '',
      settings.iosMapsKey ? `    GMSServices.provideAPIKey("${settings.iosMapsKey}")` : '',
      '}',
    ].join('\n'),
    'Podfile.properties.json': JSON.stringify({ 'expo.jsEngine': 'hermes', 'ios.useFrameworks': 'static' }),
    Podfile: [
      "platform :ios, podfile_properties['ios.deploymentTarget'] || '16.4'",
      'prepare_react_native_project!',
      '$RNFirebaseDisableSPM = true',
      "target 'Rodanta' do",
      settings.iosMapsKey ? "  pod 'react-native-maps/Google', :path => rn_maps_path" : '',
      "  use_frameworks! :linkage => podfile_properties['ios.useFrameworks'].to_sym if podfile_properties['ios.useFrameworks']",
      "  use_frameworks! :linkage => ENV['USE_FRAMEWORKS'].to_sym if ENV['USE_FRAMEWORKS']",
      'end',
    ].join('\n'),
    'Rodanta.xcodeproj/project.pbxproj': 'CODE_SIGN_ENTITLEMENTS = Rodanta/Rodanta.entitlements;\nCODE_SIGN_ENTITLEMENTS = Rodanta/Rodanta.entitlements;',
    'Rodanta/Rodanta.entitlements': plist.build(firebase ? { 'aps-environment': settings.apsEnvironment ?? 'development' } : {}),
    'Rodanta/GoogleService-Info.plist': firebase ? plist.build({}) : null,
  };
}

function libraries() {
  const files: Record<string, string | null> = {};
  return {
    android: {
      [`@supersami/rn-foreground-service`]: { permissions: ['android.permission.FOREGROUND_SERVICE', 'android.permission.WAKE_LOCK'], exportedActivities: [`${FOREGROUND}.MainActivity`] },
      'some-recorder': { permissions: ['android.permission.RECORD_AUDIO'], exportedActivities: [] as string[] },
    } as Record<string, { permissions: string[]; exportedActivities: string[] }>,
    ios: {
      // A library whose pod takes no Swift package.
      podspecs: { 'react-native-svg': 'install_modules_dependencies(s)' } as Record<string, string>,
      /** The installed libraries' own files, unless a test replaced one. */
      files,
      libraryFile: (name: string, file: string) => (`${name}/${file}` in files ? files[`${name}/${file}`] : installedFile(name, file)),
    },
  };
}

function project(settings: Settings) {
  return { settings, app: 'Rodanta', libraries: libraries(), texts: { android: androidTexts(settings), ios: iosTexts(settings) } };
}
type Project = ReturnType<typeof project>;

const faultsOf = async (p: Project) => [
  ...(await checkPlatform('android', p.texts.android, p)).map((line: string) => `android: ${line}`),
  ...(await checkPlatform('ios', p.texts.ios, p)).map((line: string) => `ios: ${line}`),
];

const edit = (texts: Texts, file: string, change: (text: string) => string) => (texts[file] = change(String(texts[file] ?? '')));
const editPlist = (texts: Texts, file: string, change: (value: Record<string, unknown>) => void) =>
  edit(texts, file, (text) => {
    const value = plist.parse(text);
    change(value);
    return plist.build(value);
  });

describe('native project checks', () => {
  it.each([
    ['with every setting', withSettings],
    ['with production push', { ...withSettings, apsEnvironment: 'production' }],
    ['without any', withoutSettings],
  ])('a project that holds everything passes, %s', async (_, settings) => {
    expect(await faultsOf(project(settings))).toEqual([]);
  });

  const manifest = 'app/src/main/AndroidManifest.xml';
  it.each<[string, (p: Project) => void, RegExp]>([
    ['a foreground service left out', (p) => edit(p.texts.android, manifest, (t) => t.replace(/<service[^>]*ForegroundServiceTask"[^>]*\/>/, '')), /no service .*ForegroundServiceTask/],
    ['a service of another type', (p) => edit(p.texts.android, manifest, (t) => t.replace('location"/>', 'dataSync"/>')), /ForegroundService is not of foregroundServiceType "location"/],
    ['the Android 14 permission left out', (p) => edit(p.texts.android, manifest, (t) => t.replace('<uses-permission android:name="android.permission.FOREGROUND_SERVICE_LOCATION"/>', '')), /FOREGROUND_SERVICE_LOCATION .* not asked for/],
    ['the microphone asked for', (p) => edit(p.texts.android, manifest, (t) => t.replace('<application', '<uses-permission android:name="android.permission.RECORD_AUDIO"/>\n  <application')), /RECORD_AUDIO is asked for, but the app does not use it/],
    ['a library permission left in', (p) => (p.libraries.android['some-player'] = { permissions: ['android.permission.VIBRATE'], exportedActivities: [] }), /VIBRATE comes with some-player/],
    ['the library activity kept', (p) => edit(p.texts.android, manifest, (t) => t.replace(/<activity[^>]*foregroundservice\.MainActivity[^>]*\/>/, '')), /activity com\.supersami\.foregroundservice\.MainActivity comes exported with @supersami\/rn-foreground-service/],
    ['the library activity removal commented out', (p) => edit(p.texts.android, manifest, (t) => t.replace(/(<activity[^>]*foregroundservice\.MainActivity[^>]*\/>)/, '<!-- $1 -->')), /MainActivity comes exported/],
    ['no map key', (p) => edit(p.texts.android, manifest, (t) => t.replace(/<meta-data[^>]*\/>/, '')), /API_KEY is not the Android map key setting/],
    ['the Google services plugin commented out', (p) => edit(p.texts.android, 'app/build.gradle', (t) => t.replace('apply plugin: \'com.google', "// apply plugin: 'com.google")), /app\/build.gradle: the Google services plugin is missing/],
    ['the Google services plugin in a block comment', (p) => edit(p.texts.android, 'app/build.gradle', (t) => `/*\n${t}*/`), /the Google services plugin is missing/],
    ['the Google services classpath left out', (p) => edit(p.texts.android, 'build.gradle', (t) => t.replace(/.*google-services.*\n/, '')), /^android: build.gradle: the Google services classpath is missing/],
    ['the Google services classpath commented out', (p) => edit(p.texts.android, 'build.gradle', (t) => t.replace("classpath 'com.google", "// classpath 'com.google")), /build.gradle: the Google services classpath is missing/],
    ['no Firebase file', (p) => (p.texts.android['app/google-services.json'] = null), /the copy of google-services.json is missing/],
    ['the application drawn with another icon', (p) => edit(p.texts.android, manifest, (t) => t.replace('android:icon="@mipmap/ic_launcher"', 'android:icon="@drawable/ic_other"')), /android:icon is not @mipmap\/ic_launcher/],
    ['no adaptive icon', (p) => (p.texts.android[`${res}/mipmap-anydpi-v26/ic_launcher.xml`] = null), /mipmap-anydpi-v26\/ic_launcher.xml: is missing/],
    ['an adaptive icon without its foreground', (p) => edit(p.texts.android, `${res}/mipmap-anydpi-v26/ic_launcher_round.xml`, (t) => t.replace('@mipmap/ic_launcher_foreground', '@mipmap/ic_launcher')), /ic_launcher_round.xml: the adaptive icon's foreground/],
    ["the template's launcher icon", (p) => (p.texts.android[`${res}/mipmap-xxhdpi/ic_launcher.webp`] = picture(144, '#FFFFFF')), /mipmap-xxhdpi\/ic_launcher.webp: does not show the logo/],
    ['a foreground of the wrong size', (p) => (p.texts.android[`${res}/mipmap-hdpi/ic_launcher_foreground.webp`] = picture(108, 'none', true)), /is 108 × 108, not 162 × 162 \(108 dp\)/],
    ['a white icon background', (p) => edit(p.texts.android, `${res}/values/colors.xml`, (t) => t.replace(/(iconBackground">)[^<]*/, '$1#FFFFFF')), /colour iconBackground is not the brand colour/],
    ['a white launch screen', (p) => edit(p.texts.android, `${res}/values/colors.xml`, (t) => t.replace(/(splashscreen_background">)[^<]*/, '$1#ffffff')), /colour splashscreen_background is not the brand colour/],
    ['a launch theme without the logo', (p) => edit(p.texts.android, `${res}/values/styles.xml`, (t) => t.replace(/.*windowSplashScreenAnimatedIcon.*\n/, '')), /the launch screen shows no @drawable\/splashscreen_logo/],
    ["the template's launch image", (p) => (p.texts.android[`${res}/drawable-mdpi/splashscreen_logo.png`] = picture(64, '#FFFFFF')), /drawable-mdpi\/splashscreen_logo.png: does not show the logo/],
    ['no light style (expo-system-ui left out)', (p) => edit(p.texts.android, `${res}/values/strings.xml`, (t) => t.replace(/<string name="expo_system_ui[^/]*\/string>/, '')), /expo_system_ui_user_interface_style is not "light"/],
    ['the launcher icon as the small icon', (p) => (p.texts.android[`${res}/drawable-hdpi/notification_icon.png`] = picture(36, '#FFFFFF', true)), /drawable-hdpi\/notification_icon.png: is not a white shape on transparency/],
    ['no small icon at a density', (p) => (p.texts.android[`${res}/drawable-xxxhdpi/notification_icon.png`] = null), /drawable-xxxhdpi\/notification_icon.png: is missing/],
    ['a small icon of another density', (p) => (p.texts.android[`${res}/drawable-xhdpi/notification_icon.png`] = appImage('notification-icon/mdpi.png')), /is 24 × 24, not 48 × 48 \(24 dp\)/],
    ['push without its small icon', (p) => edit(p.texts.android, manifest, (t) => t.replace(/<meta-data[^>]*default_notification_icon[^>]*\/>/, '')), /meta-data com.google.firebase.messaging.default_notification_icon naming @drawable\/notification_icon is missing/],
  ])('Android: %s fails with a line naming it', async (_, undo, line) => {
    const p = project(withSettings);
    undo(p);
    expect(await faultsOf(p)).toEqual([expect.stringMatching(line)]);
  });

  const info = 'Rodanta/Info.plist';
  const podfile = 'Podfile';
  // The app package's rule, the messaging package's, which follows it, and sign-in's, which
  // would then take the Google libraries another way.
  const firebaseOnSwiftPackages = [
    /@react-native-firebase\/app refuses the pods' linkage "static" \(.*firebase_spm.rb/,
    /@react-native-firebase\/messaging refuses the pods' linkage "static" \(.*RNFBMessaging.podspec/,
    /google-signin refuses the pods' linkage "static" .*linked twice/,
  ];
  const dynamic = (p: Project) => (p.texts.ios['Podfile.properties.json'] = JSON.stringify({ 'ios.useFrameworks': 'dynamic' }));
  it.each<[string, (p: Project) => void, RegExp | RegExp[]]>([
    ['no location background mode', (p) => editPlist(p.texts.ios, info, (v) => (v.UIBackgroundModes = ['remote-notification'])), /UIBackgroundModes has no "location"/],
    ['no push background mode', (p) => editPlist(p.texts.ios, info, (v) => (v.UIBackgroundModes = ['location'])), /UIBackgroundModes has no "remote-notification" \(push\)/],
    ['the unused fetch mode', (p) => editPlist(p.texts.ios, info, (v) => (v.UIBackgroundModes = ['remote-notification', 'fetch', 'location'])), /UIBackgroundModes has "fetch", but the app does not use it/],
    ['the library default camera text', (p) => editPlist(p.texts.ios, info, (v) => (v.NSCameraUsageDescription = 'Allow $(PRODUCT_NAME) to access your camera')), /NSCameraUsageDescription is the library's default text/],
    ['a microphone text', (p) => editPlist(p.texts.ios, info, (v) => (v.NSMicrophoneUsageDescription = 'x')), /NSMicrophoneUsageDescription is there, but the app does not use it/],
    ['no Google sign-in scheme', (p) => editPlist(p.texts.ios, info, (v) => (v.CFBundleURLTypes = [{ CFBundleURLSchemes: ['rodanta'] }])), /no Google sign-in scheme/],
    ['Firebase not configured', (p) => edit(p.texts.ios, 'Rodanta/AppDelegate.swift', (t) => t.replace('    FirebaseApp', '    // FirebaseApp')), /AppDelegate.swift: FirebaseApp.configure\(\) is missing/],
    ['the map key in a comment only', (p) => edit(p.texts.ios, 'Rodanta/AppDelegate.swift', (t) => t.replace('    GMSServices', '    /* GMSServices') + ' */'), /Google Maps is not given the iOS map key setting/],
    ['no Google Maps pod', (p) => edit(p.texts.ios, podfile, (t) => t.replace(/.*react-native-maps\/Google.*/, '')), /Podfile: no pod 'react-native-maps\/Google'/],
    ['dynamic frameworks with the Google Maps pod', dynamic, /react-native-maps refuses the pods' linkage "dynamic" \(react-native-maps\/react-native-maps.podspec: .*statically linked binary/],
    ['no frameworks at all', (p) => edit(p.texts.ios, podfile, (t) => t.replace(/.*ios\.useFrameworks.*/, '')), /@react-native-firebase\/app refuses the pods' linkage "none" \(.*README.md/],
    ['Firebase left on Swift packages', (p) => edit(p.texts.ios, podfile, (t) => t.replace('$RNFirebaseDisableSPM = true', '')), firebaseOnSwiftPackages],
    ['the CocoaPods switch commented out', (p) => edit(p.texts.ios, podfile, (t) => t.replace('$RNFirebaseDisableSPM', '# $RNFirebaseDisableSPM')), firebaseOnSwiftPackages],
    ['the CocoaPods switch inside the target', (p) => edit(p.texts.ios, podfile, (t) => t.replace('$RNFirebaseDisableSPM = true\n', '').replace("do\n", "do\n  $RNFirebaseDisableSPM = true\n")), firebaseOnSwiftPackages],
    ['sign-in moved to Swift packages', (p) => edit(p.texts.ios, podfile, (t) => `$RNGoogleSigninDependencyManager = 'spm'\n${t}`), /google-signin refuses the pods' linkage "static"/],
    ['a library rule that changed', (p) => (p.libraries.ios.files['react-native-maps/react-native-maps.podspec'] = "ss.dependency 'GoogleMaps-Dynamic'"), /react-native-maps\/react-native-maps.podspec no longer says/],
    ['a new library on Swift packages', (p) => (p.libraries.ios.podspecs['some-sdk'] = 'spm_dependency(s, url: "x")'), /some-sdk declares a Swift package/],
    ['the entitlements not signed in', (p) => (p.texts.ios['Rodanta.xcodeproj/project.pbxproj'] = 'CODE_SIGN_STYLE = Automatic;'), /CODE_SIGN_ENTITLEMENTS does not name Rodanta\/Rodanta.entitlements/],
    ['production push without the setting', (p) => editPlist(p.texts.ios, 'Rodanta/Rodanta.entitlements', (v) => (v['aps-environment'] = 'production')), /aps-environment is "production", not "development"/],
    ['no push entitlement', (p) => editPlist(p.texts.ios, 'Rodanta/Rodanta.entitlements', (v) => delete v['aps-environment']), /aps-environment is undefined, not "development"/],
    ["the template's app icon", (p) => (p.texts.ios['Rodanta/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png'] = picture(1024, '#FFFFFF')), /App-Icon-1024x1024@1x.png: is not the logo on the brand colour/],
    ['no light style', (p) => editPlist(p.texts.ios, info, (v) => delete v.UIUserInterfaceStyle), /UIUserInterfaceStyle is not "Light"/],
    ['a launch screen without the logo', (p) => edit(p.texts.ios, 'Rodanta/SplashScreen.storyboard', (t) => t.replace(/(<imageView[^>]*\/>)/, '<!-- $1 -->')), /SplashScreen.storyboard: the launch screen shows no SplashScreenLogo image/],
    ['a white launch screen', (p) => (p.texts.ios['Rodanta/Images.xcassets/SplashScreenBackground.colorset/Contents.json'] = colourSet('#FFFFFF')), /SplashScreenBackground.colorset\/Contents.json: is not the brand colour/],
    ['no launch image', (p) => (p.texts.ios['Rodanta/Images.xcassets/SplashScreenLogo.imageset/image@3x.png'] = null), /image@3x.png: is missing/],
  ])('iOS: %s fails with a line naming it', async (_, undo, lines) => {
    const p = project(withSettings);
    undo(p);
    expect(await faultsOf(p)).toEqual([lines].flat().map((line) => expect.stringMatching(line)));
  });

  it('follows the rules, not one linkage: without the Google Maps pod, dynamic frameworks may take Swift packages', async () => {
    const p = project(withoutSettings);
    dynamic(p);
    expect(await faultsOf(p)).toEqual([]);
    edit(p.texts.ios, podfile, (t) => t.replace('$RNFirebaseDisableSPM = true', ''));
    expect(await faultsOf(p)).toEqual([expect.stringMatching(/google-signin refuses the pods' linkage "dynamic" .*linked twice/)]);
    edit(p.texts.ios, podfile, (t) => `$RNGoogleSigninDependencyManager = 'spm'\n${t}`);
    expect(await faultsOf(p)).toEqual([]);
  });

  it('without the settings, a map key, Firebase or push left in the project fails', async () => {
    const p = project(withoutSettings);
    p.texts.android['app/google-services.json'] = '{}';
    edit(p.texts.android, 'build.gradle', (t) => t.replace('  dependencies {\n', "  dependencies {\n    classpath 'com.google.gms:google-services:4.4.4'\n"));
    editPlist(p.texts.ios, info, (v) => Object.assign(v, { GMSApiKey: 'stale', UIBackgroundModes: ['location', 'remote-notification'] }));
    editPlist(p.texts.ios, 'Rodanta/Rodanta.entitlements', (v) => (v['aps-environment'] = 'development'));
    expect(await faultsOf(p)).toEqual([
      'android: build.gradle: the Google services classpath is there without the Firebase setting',
      'android: app/google-services.json: the copy of google-services.json is there without the Firebase setting',
      'ios: Rodanta/Info.plist: UIBackgroundModes has "remote-notification", but the app does not use it',
      'ios: Rodanta/Info.plist: GMSApiKey is there without the iOS map key setting',
      'ios: Rodanta/Rodanta.entitlements: aps-environment is set without the Firebase setting',
    ]);
  });

  it("takes the brand colour from the app's palette, as the app config does", () => {
    const { colors } = require('../../src/components/theme/colors');
    const config = require('../../app.config').default({ config: {} });
    expect([BRAND_COLOUR, config.android.adaptiveIcon.backgroundColor]).toEqual([colors.primary, colors.primary]);
  });

  it('a generated file that is missing is named', async () => {
    const p = project(withSettings);
    p.texts.ios.Podfile = null;
    expect(await faultsOf(p)).toEqual(['ios: Podfile: is missing']);
  });

  it('every linkage rule is read from a file the installed library has, and says what the table says', () => {
    for (const { library, file, says } of LINKAGE_RULES) expect([`${library}/${file}`, says.test(installedFile(library, file) ?? '')]).toEqual([`${library}/${file}`, true]);
  });

  it("reads a library's exported activities by their full name", async () => {
    const text = installedFile('@supersami/rn-foreground-service', 'android/src/main/AndroidManifest.xml');
    expect(await readLibraryManifest(text, '')).toEqual({
      permissions: ['android.permission.FOREGROUND_SERVICE', 'android.permission.WAKE_LOCK'],
      exportedActivities: [`${FOREGROUND}.MainActivity`],
    });
  });

  it.each([
    ['gradle', "url 'https://www.jitpack.io' // a mirror\n/* apply plugin: 'x' */ apply plugin: 'y'", ["url 'https://www.jitpack.io'", "apply plugin: 'y'"]],
    ['swift', '/* a /* nested */ comment */ let s = "// kept"', ['let s = "// kept"']],
    ['ruby', "# pod 'a'\nx = \"#{y}\" # why\n=begin\npod 'b'\n=end\npod 'c'", ['', 'x = "#{y}"', '', '', '', "pod 'c'"]],
  ])('comments of %s are blanked, strings and line breaks stay', (language, text, lines) => {
    const code = withoutComments(text, language);
    expect(code).toHaveLength(text.length);
    expect(code.split('\n').map((line: string) => line.trim())).toEqual(lines);
  });
});
