/** @jest-environment node */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { checkAndroid, checkIos, USED_PERMISSIONS } = require('./checks');

type Entry = { $: Record<string, string> };
const permission = (name: string, removed = false): Entry => ({ $: { 'android:name': name, ...(removed ? { 'tools:node': 'remove' } : {}) } });
const service = (name: string, type = 'location'): Entry => ({
  $: { 'android:name': `com.supersami.foregroundservice.${name}`, 'android:foregroundServiceType': type },
});

const withSettings = {
  androidMapsKey: 'android-key',
  iosMapsKey: 'ios-key',
  googleServicesJson: 'g.json',
  googleServiceInfoPlist: 'g.plist',
  googleIosUrlScheme: 'com.googleusercontent.apps.1-test',
};
const withoutSettings = { googleIosUrlScheme: 'com.googleusercontent.apps.0-placeholder' };

function goodAndroid(settings: Record<string, string | undefined>) {
  const metaData = settings.androidMapsKey ? [{ $: { 'android:name': 'com.google.android.geo.API_KEY', 'android:value': settings.androidMapsKey } }] : [];
  return {
    manifest: {
      manifest: {
        'uses-permission': [...Object.keys(USED_PERMISSIONS).map((name) => permission(name)), permission('android.permission.RECORD_AUDIO', true)],
        application: [{ service: [service('ForegroundService'), service('ForegroundServiceTask')], 'meta-data': metaData }],
      },
    },
    libraryPermissions: { 'expo-camera': ['android.permission.CAMERA'], 'some-recorder': ['android.permission.RECORD_AUDIO'] } as Record<string, string[]>,
    files: {
      googleServicesJson: !!settings.googleServicesJson,
      appBuildGradle: settings.googleServicesJson ? "apply plugin: 'com.google.gms.google-services'" : '',
    },
    settings,
  };
}

function goodIos(settings: Record<string, string | undefined>) {
  return {
    plist: {
      UIBackgroundModes: ['fetch', 'location'],
      NSLocationWhenInUseUsageDescription: 'Rodanta necesita acceder a tu ubicación',
      NSLocationAlwaysAndWhenInUseUsageDescription: 'Rodanta necesita acceder a la ubicación en segundo plano.',
      NSCameraUsageDescription: 'Rodanta necesita acceder a tu cámara',
      CFBundleURLTypes: [{ CFBundleURLSchemes: ['rodanta'] }, { CFBundleURLSchemes: [settings.googleIosUrlScheme] }],
      ...(settings.iosMapsKey ? { GMSApiKey: settings.iosMapsKey } : {}),
    },
    files: {
      appDelegate: [
        settings.iosMapsKey ? `GMSServices.provideAPIKey("${settings.iosMapsKey}")` : '',
        settings.googleServiceInfoPlist ? 'FirebaseApp.configure()' : '',
      ].join('\n'),
      podfile: settings.iosMapsKey ? "  pod 'react-native-maps/Google', :path => rn_maps_path" : '',
      podfileProperties: settings.googleServiceInfoPlist ? { 'ios.useFrameworks': 'static' } : {},
      googleServiceInfoPlist: !!settings.googleServiceInfoPlist,
    },
    settings,
  };
}

type Android = ReturnType<typeof goodAndroid>;
type Ios = ReturnType<typeof goodIos>;

describe('native project checks', () => {
  it.each([
    ['with the phone settings', withSettings],
    ['without them', withoutSettings],
  ])('a project that holds everything passes, %s', (_, settings) => {
    expect(checkAndroid(goodAndroid(settings))).toEqual([]);
    expect(checkIos(goodIos(settings))).toEqual([]);
  });

  it.each<[string, (project: Android) => void, RegExp]>([
    ['a foreground service left out', (p) => p.manifest.manifest.application[0].service.pop(), /no service .*ForegroundServiceTask/],
    ['a service of another type', (p) => (p.manifest.manifest.application[0].service[0] = service('ForegroundService', 'dataSync')), /ForegroundService is not of foregroundServiceType "location"/],
    ['the Android 14 permission left out', (p) => (p.manifest.manifest['uses-permission'] = p.manifest.manifest['uses-permission'].filter((e) => !e.$['android:name'].endsWith('FOREGROUND_SERVICE_LOCATION'))), /FOREGROUND_SERVICE_LOCATION .* not asked for/],
    ['the microphone asked for', (p) => p.manifest.manifest['uses-permission'].push(permission('android.permission.RECORD_AUDIO')), /RECORD_AUDIO is asked for, but the app does not use it/],
    ['a library permission left in', (p) => (p.libraryPermissions['some-player'] = ['android.permission.VIBRATE']), /VIBRATE comes with some-player/],
    ['no map key', (p) => (p.manifest.manifest.application[0]['meta-data'] = []), /API_KEY is not the Android map key setting/],
    ['no Firebase file', (p) => (p.files.googleServicesJson = false), /google-services.json was not copied/],
  ])('Android: %s fails with a line naming it', (_, undo, line) => {
    const project = goodAndroid(withSettings);
    undo(project);
    expect(checkAndroid(project)).toEqual([expect.stringMatching(line)]);
  });

  it.each<[string, (project: Ios) => void, RegExp]>([
    ['no location background mode', (p) => (p.plist.UIBackgroundModes = ['fetch']), /UIBackgroundModes .* no "location"/],
    ['the library default camera text', (p) => (p.plist.NSCameraUsageDescription = 'Allow $(PRODUCT_NAME) to access your camera'), /NSCameraUsageDescription .* default text/],
    ['a microphone text', (p) => Object.assign(p.plist, { NSMicrophoneUsageDescription: 'x' }), /NSMicrophoneUsageDescription, but the app does not use it/],
    ['no Google sign-in scheme', (p) => (p.plist.CFBundleURLTypes = [{ CFBundleURLSchemes: ['rodanta'] }]), /no Google sign-in scheme/],
    ['no Google Maps pod', (p) => (p.files.podfile = ''), /Podfile does not add the Google Maps pod/],
    ['Firebase pods not linked statically', (p) => (p.files.podfileProperties = {}), /Podfile.properties.json does not link the pods as static frameworks/],
    ['Firebase not configured', (p) => (p.files.appDelegate = 'GMSServices.provideAPIKey("ios-key")'), /does not configure Firebase/],
  ])('iOS: %s fails with a line naming it', (_, undo, line) => {
    const project = goodIos(withSettings);
    undo(project);
    expect(checkIos(project)).toEqual([expect.stringMatching(line)]);
  });

  it('without the settings, a map key or Firebase left in the project fails', () => {
    const android = goodAndroid(withoutSettings);
    android.files.googleServicesJson = true;
    const ios = goodIos(withoutSettings);
    ios.plist = { ...ios.plist, GMSApiKey: 'stale' };
    expect(checkAndroid(android)).toEqual([expect.stringMatching(/google-services.json is there without/)]);
    expect(checkIos(ios)).toEqual([expect.stringMatching(/GMSApiKey is in Info.plist without/)]);
  });
});
