// Generates the Android and iOS projects with `expo prebuild` in scratch copies of the
// project (never in the working tree) and checks what a phone build would hold, in every
// set-up of the phone settings: all of them, none, and each group alone.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const plist = require('@expo/plist').default;

const { checkPlatform, pathsOf, readLibraryManifest } = require('./nativeProject/checks');

const root = path.join(__dirname, '..');
// Generated or installed, never part of the project's sources.
const SKIPPED = new Set(['node_modules', '.git', 'android', 'ios', '.expo', 'dist', 'coverage', 'test-results', 'web-build']);

/**
 * environment() clears these names from the inherited environment before it sets a variant's own,
 * so a value exported in the developer's shell can't leak into a run. A new phone setting belongs
 * both here and in the map inside environment().
 */
const SETTINGS = [
  'EXPO_PUBLIC_GOOGLE_MAPS_ANDROID_KEY',
  'EXPO_PUBLIC_GOOGLE_MAPS_IOS_KEY',
  'EXPO_PUBLIC_GOOGLE_SERVICES_JSON',
  'EXPO_PUBLIC_GOOGLE_SERVICE_INFO_PLIST',
  'EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME',
  'EXPO_PUBLIC_APS_ENVIRONMENT',
];
/**
 * Variants with no URL scheme of their own carry this value. environment() compares against it and
 * leaves the variable unset, while the checks still receive it through `settings`.
 */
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

/**
 * Paths relative to a scratch project. checkVariant writes the files there and environment() hands
 * the same paths to the config, so both must stay inside `phone-settings`, the one folder
 * checkVariant creates.
 */
const FIREBASE_FILES = { googleServicesJson: 'phone-settings/google-services.json', googleServiceInfoPlist: 'phone-settings/GoogleService-Info.plist' };
const MAP_KEYS = { androidMapsKey: 'test-android-maps-key', iosMapsKey: 'test-ios-maps-key' };
/**
 * Each name labels its variant's faults and also becomes its scratch folder. Names must still
 * differ once punctuation and spaces turn into hyphens, because the variants run at the same time.
 */
const VARIANTS = [
  {
    name: 'with every phone setting',
    settings: {
      ...MAP_KEYS,
      ...FIREBASE_FILES,
      googleIosUrlScheme: 'com.googleusercontent.apps.123456789012-testtesttesttesttesttesttesttest',
      apsEnvironment: 'production',
    },
  },
  { name: 'without any', settings: { googleIosUrlScheme: PLACEHOLDER_SCHEME } },
  { name: 'with the Firebase files alone', settings: { ...FIREBASE_FILES, googleIosUrlScheme: PLACEHOLDER_SCHEME } },
  { name: 'with the map keys alone', settings: { ...MAP_KEYS, googleIosUrlScheme: PLACEHOLDER_SCHEME } },
];

function copyProject(to) {
  fs.cpSync(root, to, {
    recursive: true,
    // The project root itself gives an empty relative path and has to pass, or nothing would be
    // copied. Only the first path segment is tested: `dist-web/a.js` is left out, while
    // `src/dist/a.js` is copied.
    filter: (source) => {
      const relative = path.relative(root, source);
      const top = relative.split(path.sep)[0];
      return relative === '' || !(SKIPPED.has(top) || top.startsWith('dist-'));
    },
  });
  // One installed tree serves every copy. Removing the scratch folder later deletes this link, not
  // the packages behind it.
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
    EXPO_PUBLIC_APS_ENVIRONMENT: settings.apsEnvironment,
  };
  // Settings a variant lacks are undefined here and stay absent from the environment, so the
  // variant without any runs with none of the SETTINGS names defined.
  for (const [name, value] of Object.entries(given)) if (value) env[name] = value;
  return env;
}

/**
 * Collects stdout and stderr into one text, so a rejected run shows what the command printed
 * before it failed. An exit code other than 0 rejects, as does the null code of a process ended by
 * a signal.
 */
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

/** A file's text, or its bytes with `encoding` null; null when it is not there. */
const readIfThere = (file, encoding = 'utf8') => (fs.existsSync(file) ? fs.readFileSync(file, encoding) : null);

function installedPackages() {
  const modules = path.join(root, 'node_modules');
  const folders = (dir) => fs.readdirSync(dir, { withFileTypes: true }).filter((entry) => entry.isDirectory() && !entry.name.startsWith('.'));
  return folders(modules).flatMap(({ name }) => (name.startsWith('@') ? folders(path.join(modules, name)).map((inner) => `${name}/${inner.name}`) : [name]));
}

/** A podspec with the Ruby files it requires, as one text. */
function podspecWithRequires(file) {
  // Follows `require_relative` one level only: `require_relative 'scripts/helper'` adds
  // `scripts/helper.rb` from beside the podspec, and a file that isn't there adds no text.
  const text = fs.readFileSync(file, 'utf8');
  const required = [...text.matchAll(/^\s*require_relative\s+['"]([^'"]+)['"]/gm)].map(([, name]) => path.resolve(path.dirname(file), name.endsWith('.rb') ? name : `${name}.rb`));
  return [text, ...required.map((name) => readIfThere(name) ?? '')].join('\n');
}

/** What the installed native libraries' own files say: their manifests, podspecs and rule files. */
async function libraryFacts() {
  const modules = path.join(root, 'node_modules');
  const android = {};
  const podspecs = {};
  for (const name of installedPackages()) {
    const folder = path.join(modules, name);
    const manifest = readIfThere(path.join(folder, 'android', 'src', 'main', 'AndroidManifest.xml'));
    if (manifest !== null) {
      const facts = await readLibraryManifest(manifest, readIfThere(path.join(folder, 'android', 'build.gradle')) ?? '');
      // A library that asks for no permission and exports no activity is left out, so a package
      // missing from `android` may still have a manifest.
      if (facts.permissions.length > 0 || facts.exportedActivities.length > 0) android[name] = facts;
    }
    // Podspecs are looked for in the package's own folder, then in `ios` and `apple`, without
    // going deeper.
    const specs = ['', 'ios', 'apple'].flatMap((sub) => {
      const dir = path.join(folder, sub);
      return fs.existsSync(dir) ? fs.readdirSync(dir).filter((entry) => entry.endsWith('.podspec')).map((entry) => path.join(dir, entry)) : [];
    });
    if (specs.length > 0) podspecs[name] = specs.map(podspecWithRequires).join('\n');
  }
  const libraryFile = (name, file) => readIfThere(path.join(modules, name, file));
  return { android, ios: { podspecs, libraryFile } };
}

/**
 * Maps each relative path to its raw bytes, since some files may not be text. A file prebuild
 * didn't write maps to null rather than throwing, which leaves the verdict to checkPlatform.
 */
const readFiles = (folder, paths) => Object.fromEntries(paths.map((file) => [file, readIfThere(path.join(folder, file), null)]));

/**
 * Copies the project, writes the Firebase files if the variant has them, runs prebuild and then
 * reads the result. The files must exist before prebuild starts, because the environment already
 * points to them. Resolves to fault lines labelled with platform and variant, or an empty list.
 */
async function checkVariant({ name, settings }, scratch, libraries) {
  const project = path.join(scratch, name.replace(/\W+/g, '-'));
  copyProject(project);
  if (settings.googleServicesJson) {
    fs.mkdirSync(path.join(project, 'phone-settings'), { recursive: true });
    fs.writeFileSync(path.join(project, settings.googleServicesJson), JSON.stringify(TEST_GOOGLE_SERVICES));
    fs.writeFileSync(path.join(project, settings.googleServiceInfoPlist), plist.build(TEST_SERVICE_INFO));
  }
  // Resolved from the real project and run with the Node binary that runs this script, so neither
  // a global Expo nor another Node on the PATH is picked up.
  const expo = require.resolve('expo/bin/cli', { paths: [root] });
  await run(process.execPath, [expo, 'prebuild', '--no-install', '--platform', 'all'], { cwd: project, env: environment(settings) });

  const android = path.join(project, 'android');
  const ios = path.join(project, 'ios');
  // The app's folder under `ios` is named by prebuild, so it is recognised by its Info.plist and
  // then used to build the iOS paths.
  const app = fs.readdirSync(ios).find((entry) => fs.existsSync(path.join(ios, entry, 'Info.plist')));
  const context = { settings, libraries, app };
  const faults = await Promise.all([
    checkPlatform('android', readFiles(android, pathsOf('android')), context).then((lines) => lines.map((line) => `android (${name}): ${line}`)),
    checkPlatform('ios', readFiles(ios, pathsOf('ios', app)), context).then((lines) => lines.map((line) => `ios (${name}): ${line}`)),
  ]);
  return faults.flat();
}

async function main() {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'rodanta-native-'));
  try {
    // Read once and shared, since every variant links to the same installed packages.
    const libraries = await libraryFacts();
    const faults = (await Promise.all(VARIANTS.map((variant) => checkVariant(variant, scratch, libraries)))).flat();
    if (faults.length > 0) {
      for (const fault of faults) console.error(fault);
      // Setting the exit code instead of calling process.exit lets the `finally` block run and
      // remove the scratch folder.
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
