// How the iOS pods link, and what each native library's own files say it accepts. A rule
// names the file it is read from and the words that state it there: when an upgrade
// changes those words, the check fails until someone reads the rule again.

/**
 * What the Podfile (`code`, comments removed) and Podfile.properties.json (`properties`)
 * decide: the frameworks' linkage ("static", "dynamic" or "none": static libraries) and the
 * switches the libraries read.
 */
function podfileFacts(code, properties = {}) {
  const firstTarget = code.search(/^\s*target\s+['"]/m);
  const beforeTargets = firstTarget === -1 ? code : code.slice(0, firstTarget);
  let linkage = 'none';
  for (const [, rest] of code.matchAll(/^\s*use_frameworks!(.*)$/gm)) {
    // A developer's own USE_FRAMEWORKS in the environment is not the project's choice.
    if (/ENV\[['"]USE_FRAMEWORKS['"]\]/.test(rest)) continue;
    if (/podfile_properties\[['"]ios\.useFrameworks['"]\]/.test(rest)) {
      if (properties['ios.useFrameworks']) linkage = String(properties['ios.useFrameworks']);
      continue;
    }
    // A bare `use_frameworks!` is CocoaPods' dynamic frameworks.
    linkage = /:linkage\s*=>\s*:(\w+)/.exec(rest)?.[1] ?? 'dynamic';
  }
  return {
    linkage,
    firebaseSpmDisabled: /^\s*\$RNFirebaseDisableSPM\s*=\s*true\s*$/m.test(beforeTargets),
    googleSignInSpm: /\$RNGoogleSigninDependencyManager\s*=\s*['"]spm['"]/.test(code),
    googleMaps: /^\s*pod\s+['"]react-native-maps\/Google['"]/m.test(code),
  };
}

const FRAMEWORKS = ['static', 'dynamic'];

/**
 * Each native library's own word on linkage: where it says it, and what the Podfile must then
 * hold. The other libraries with pods say nothing of it: they build under either linkage.
 */
const LINKAGE_RULES = [
  {
    library: '@react-native-firebase/app',
    file: 'firebase_spm.rb',
    says: /You must disable SPM when using `use_frameworks! :linkage => :static`/,
    rule: 'Firebase through Swift packages links only with dynamic frameworks; static ones need `$RNFirebaseDisableSPM = true` before the targets (CocoaPods mode)',
    holds: (pods) => pods.linkage === 'dynamic' || pods.firebaseSpmDisabled,
  },
  {
    library: '@react-native-firebase/app',
    file: 'README.md',
    says: /CocoaPods mode supports static or dynamic linkage/,
    rule: 'in CocoaPods mode Firebase takes static or dynamic frameworks',
    holds: (pods) => !pods.firebaseSpmDisabled || FRAMEWORKS.includes(pods.linkage),
  },
  {
    library: '@react-native-firebase/app',
    file: 'package.json',
    says: /"sdkVersions": \{\s*"ios": \{\s*"firebase": "12\./,
    rule: 'its CocoaPods mode takes Firebase 12, the last major on CocoaPods (13 comes only as Swift packages)',
    holds: () => true,
  },
  {
    library: '@react-native-firebase/messaging',
    file: 'RNFBMessaging.podspec',
    says: /require_relative '\.\.\/app\/firebase_spm'[\s\S]*firebase_dependency\(s,/,
    rule: "resolves Firebase through the app package's `firebase_dependency`, by the same switch: Swift packages need dynamic frameworks, `$RNFirebaseDisableSPM = true` takes CocoaPods",
    holds: (pods) => pods.linkage === 'dynamic' || pods.firebaseSpmDisabled,
  },
  {
    library: 'react-native-maps',
    file: 'react-native-maps.podspec',
    says: /ss\.dependency 'GoogleMaps'/,
    rule: 'its Google subspec brings the GoogleMaps pod, a statically linked binary that dynamic frameworks refuse ("transitive dependencies that include statically linked binaries")',
    holds: (pods) => !pods.googleMaps || pods.linkage !== 'dynamic',
  },
  {
    library: '@react-native-google-signin/google-signin',
    file: 'ios/dependency_manager.rb',
    says: /CocoaPods is the default\.[\s\S]*SPM mode needs[\s\S]*`use_frameworks! :linkage => :dynamic`[\s\S]*Mixing the two would link/,
    rule: "GoogleSignIn comes through CocoaPods unless `$RNGoogleSigninDependencyManager = 'spm'`, which needs dynamic frameworks; it must come the way Firebase does, or the Google libraries both use are linked twice",
    holds: (pods) => pods.googleSignInSpm === !pods.firebaseSpmDisabled && (!pods.googleSignInSpm || pods.linkage === 'dynamic'),
  },
  {
    library: 'expo-build-properties',
    file: 'build/pluginConfig.d.ts',
    says: /useFrameworks\?: 'static' \| 'dynamic';/,
    rule: '`ios.useFrameworks` is "static" or "dynamic"',
    holds: (pods) => pods.linkage === 'none' || FRAMEWORKS.includes(pods.linkage),
  },
  {
    library: 'expo-modules-core',
    file: 'ExpoModulesCore.podspec',
    says: /s\.static_framework = true/,
    rule: "Expo's modules build as static frameworks under either linkage",
    holds: () => true,
  },
];

/** A library that declares a Swift package takes Swift packages' linkage rules: each must be in the table. */
const SWIFT_PACKAGE = /\bspm_dependency\s*\(/;

/**
 * The faults of the Podfile's linkage against every rule. `libraryFile(name, file)` gives a
 * library's own file (null when it is not there), `podspecs` each installed library's podspec
 * with the Ruby files it requires.
 */
function linkageFaults(pods, { libraryFile, podspecs }) {
  const faults = [];
  for (const { library, file, says, rule, holds } of LINKAGE_RULES) {
    const text = libraryFile(library, file);
    if (text === null) faults.push(`${library}/${file} is not there: its linkage rule ("${rule}") cannot be read`);
    else if (!says.test(text)) faults.push(`${library}/${file} no longer says ${says}: read its linkage rule again and mend the table in scripts/nativeProject/linkage.js`);
    else if (!holds(pods)) faults.push(`${library} refuses the pods' linkage "${pods.linkage}" (${library}/${file}: ${rule})`);
  }
  const ruled = new Set(LINKAGE_RULES.map(({ library }) => library));
  for (const [library, text] of Object.entries(podspecs)) {
    if (SWIFT_PACKAGE.test(text) && !ruled.has(library))
      faults.push(`${library} declares a Swift package (spm_dependency), which has linkage rules of its own: read them and add them to scripts/nativeProject/linkage.js`);
  }
  return faults;
}

module.exports = { podfileFacts, linkageFaults, LINKAGE_RULES };
