// Generates the Android and iOS projects with `expo prebuild` in scratch copies of the
// project (never in the working tree) and checks what a phone build would hold: once
// with test values for every phone setting and once without any.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { AndroidConfig } = require('expo/config-plugins');
const plist = require('@expo/plist').default;

const { checkAndroid, checkIos } = require('./nativeProject/checks');

const root = path.join(__dirname, '..');
// Generated or installed, never part of the project's sources.
const SKIPPED = new Set(['node_modules', '.git', 'android', 'ios', '.expo', 'dist', 'coverage', 'test-results', 'web-build']);

const SETTINGS = [
  'EXPO_PUBLIC_GOOGLE_MAPS_ANDROID_KEY',
  'EXPO_PUBLIC_GOOGLE_MAPS_IOS_KEY',
  'EXPO_PUBLIC_GOOGLE_SERVICES_JSON',
  'EXPO_PUBLIC_GOOGLE_SERVICE_INFO_PLIST',
  'EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME',
];
const PLACEHOLDER_SCHEME = 'com.googleusercontent.apps.000000000000-00000000000000000000000000000000';

const TEST_GOOGLE_SERVICES = {
  project_info: { project_number: '000000000000', project_id: 'rodanta-test', storage_bucket: 'rodanta-test.appspot.com' },
  client: [
    {
      client_info: { mobilesdk_app_id: '1:000000000000:android:0000000000000000', android_client_info: { package_name: 'com.rodanta.app' } },
      api_key: [{ current_key: 'test-firebase-key' }],
    },
  ],
  configuration_version: '1',
};
const TEST_SERVICE_INFO = {
  API_KEY: 'test-firebase-key',
  GCM_SENDER_ID: '000000000000',
  BUNDLE_ID: 'com.rodanta.app',
  PROJECT_ID: 'rodanta-test',
  GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000',
};

const VARIANTS = [
  {
    name: 'with the phone settings',
    settings: {
      androidMapsKey: 'test-android-maps-key',
      iosMapsKey: 'test-ios-maps-key',
      googleServicesJson: 'phone-settings/google-services.json',
      googleServiceInfoPlist: 'phone-settings/GoogleService-Info.plist',
      googleIosUrlScheme: 'com.googleusercontent.apps.123456789012-testtesttesttesttesttesttesttest',
    },
  },
  { name: 'without them', settings: { googleIosUrlScheme: PLACEHOLDER_SCHEME } },
];

function copyProject(to) {
  fs.cpSync(root, to, {
    recursive: true,
    filter: (source) => {
      const relative = path.relative(root, source);
      const top = relative.split(path.sep)[0];
      return relative === '' || !(SKIPPED.has(top) || top.startsWith('dist-'));
    },
  });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(to, 'node_modules'), 'dir');
}

function environment(settings) {
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' };
  for (const name of SETTINGS) delete env[name];
  const given = {
    EXPO_PUBLIC_GOOGLE_MAPS_ANDROID_KEY: settings.androidMapsKey,
    EXPO_PUBLIC_GOOGLE_MAPS_IOS_KEY: settings.iosMapsKey,
    EXPO_PUBLIC_GOOGLE_SERVICES_JSON: settings.googleServicesJson,
    EXPO_PUBLIC_GOOGLE_SERVICE_INFO_PLIST: settings.googleServiceInfoPlist,
    EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME: settings.googleIosUrlScheme === PLACEHOLDER_SCHEME ? undefined : settings.googleIosUrlScheme,
  };
  for (const [name, value] of Object.entries(given)) if (value) env[name] = value;
  return env;
}

function run(command, args, options) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => (code === 0 ? resolve(output) : reject(new Error(`${command} ${args.join(' ')} ended with ${code}:\n${output}`))));
  });
}

const readIfThere = (file) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '');

/** The permissions each installed native library's own manifest adds at the merge. */
function libraryPermissions() {
  const found = {};
  const modules = path.join(root, 'node_modules');
  const names = fs.readdirSync(modules).flatMap((name) => (name.startsWith('@') ? fs.readdirSync(path.join(modules, name)).map((inner) => `${name}/${inner}`) : [name]));
  for (const name of names) {
    const text = readIfThere(path.join(modules, name, 'android', 'src', 'main', 'AndroidManifest.xml'));
    const permissions = [...text.matchAll(/<uses-permission[^>]*android:name="([^"]+)"/g)].map((match) => match[1]);
    if (permissions.length > 0) found[name] = permissions;
  }
  return found;
}

async function checkVariant({ name, settings }, scratch, libraries) {
  const project = path.join(scratch, name.replace(/\W+/g, '-'));
  copyProject(project);
  if (settings.googleServicesJson) {
    fs.mkdirSync(path.join(project, 'phone-settings'), { recursive: true });
    fs.writeFileSync(path.join(project, settings.googleServicesJson), JSON.stringify(TEST_GOOGLE_SERVICES));
    fs.writeFileSync(path.join(project, settings.googleServiceInfoPlist), plist.build(TEST_SERVICE_INFO));
  }
  const expo = require.resolve('expo/bin/cli', { paths: [root] });
  await run(process.execPath, [expo, 'prebuild', '--no-install', '--platform', 'all'], { cwd: project, env: environment(settings) });

  const android = path.join(project, 'android');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(path.join(android, 'app', 'src', 'main', 'AndroidManifest.xml'));
  const androidFaults = checkAndroid({
    manifest,
    libraryPermissions: libraries,
    files: { googleServicesJson: fs.existsSync(path.join(android, 'app', 'google-services.json')), appBuildGradle: readIfThere(path.join(android, 'app', 'build.gradle')) },
    settings,
  });

  const ios = path.join(project, 'ios');
  const app = fs.readdirSync(ios).find((entry) => fs.existsSync(path.join(ios, entry, 'Info.plist')));
  const iosFaults = checkIos({
    plist: plist.parse(fs.readFileSync(path.join(ios, app, 'Info.plist'), 'utf8')),
    files: {
      appDelegate: readIfThere(path.join(ios, app, 'AppDelegate.swift')),
      podfile: readIfThere(path.join(ios, 'Podfile')),
      podfileProperties: JSON.parse(readIfThere(path.join(ios, 'Podfile.properties.json')) || '{}'),
      googleServiceInfoPlist: fs.existsSync(path.join(ios, app, 'GoogleService-Info.plist')),
    },
    settings,
  });
  return [...androidFaults.map((fault) => `android (${name}): ${fault}`), ...iosFaults.map((fault) => `ios (${name}): ${fault}`)];
}

async function main() {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'rodanta-native-'));
  try {
    const libraries = libraryPermissions();
    const faults = (await Promise.all(VARIANTS.map((variant) => checkVariant(variant, scratch, libraries)))).flat();
    if (faults.length > 0) {
      for (const fault of faults) console.error(fault);
      process.exitCode = 1;
      return;
    }
    console.log(`native projects hold what the phone builds need (${VARIANTS.map((variant) => variant.name).join(', ')})`);
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
