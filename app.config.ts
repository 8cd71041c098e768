import type { ConfigContext, ExpoConfig } from 'expo/config';

const setting = (name: string) => process.env[name]?.trim() || undefined;

// The iOS client id reversed; the default only has the form the sign-in plugin requires.
const googleIosUrlScheme = setting('EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME') || 'com.googleusercontent.apps.000000000000-00000000000000000000000000000000';
// Google Maps keys, one per platform; without the iOS one the map is Apple's.
const androidMapsKey = setting('EXPO_PUBLIC_GOOGLE_MAPS_ANDROID_KEY');
const iosMapsKey = setting('EXPO_PUBLIC_GOOGLE_MAPS_IOS_KEY');
// The Firebase project's files; without them a build runs without push.
const googleServicesJson = setting('EXPO_PUBLIC_GOOGLE_SERVICES_JSON');
const googleServiceInfoPlist = setting('EXPO_PUBLIC_GOOGLE_SERVICE_INFO_PLIST');
// The push entitlement: "development", as Xcode's own capability writes it (distribution
// signing switches it to production), unless "production" is asked for.
const APS_ENVIRONMENTS = ['development', 'production'];
const apsEnvironment = setting('EXPO_PUBLIC_APS_ENVIRONMENT') ?? 'development';
if (!APS_ENVIRONMENTS.includes(apsEnvironment))
  throw new Error(`EXPO_PUBLIC_APS_ENVIRONMENT is "${apsEnvironment}"; it must be ${APS_ENVIRONMENTS.map((value) => `"${value}"`).join(' or ')}`);

// The palette's primary, behind the logo at launch (Expo reads this file without the app's modules).
const BRAND_COLOUR = '#F7D42D';

const LOCATION_TEXT = 'Rodanta necesita acceder a tu ubicación';
const BACKGROUND_LOCATION_TEXT =
  'Rodanta necesita acceder a la ubicación en segundo plano. Cuando la aplicación está cerrada podrás continuar con el recorrido y compartir tu ubicación.';

// Asked for by the template or by libraries, used by nothing in the app (no sound, no
// vibration, no files outside the app's own, no biometrics, no overlay, no Wi-Fi details).
const BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
  'android.permission.ACCESS_WIFI_STATE',
];

// Settings come from EXPO_PUBLIC_* variables; Metro inlines them into the bundle.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Rodanta',
  slug: 'rodanta',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'rodanta',
  userInterfaceStyle: 'light',
  // The logo on the brand colour, drawn by `npm run artwork`.
  icon: './assets/app/icon.png',
  android: {
    package: 'com.rodanta.app',
    adaptiveIcon: { foregroundImage: './assets/app/logo.png', backgroundColor: BRAND_COLOUR },
    blockedPermissions: BLOCKED_PERMISSIONS,
    ...(googleServicesJson ? { googleServicesFile: googleServicesJson } : {}),
  },
  ios: {
    bundleIdentifier: 'com.rodanta.app',
    supportsTablet: false,
    ...(googleServiceInfoPlist
      ? {
          googleServicesFile: googleServiceInfoPlist,
          entitlements: { 'aps-environment': apsEnvironment },
          infoPlist: { UIBackgroundModes: ['remote-notification'] },
        }
      : {}),
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    ['expo-splash-screen', { image: './assets/app/logo.png', imageWidth: 200, backgroundColor: BRAND_COLOUR }],
    // Applies `userInterfaceStyle` on Android.
    'expo-system-ui',
    'expo-image',
    'react-native-localize',
    '@react-native-community/datetimepicker',
    ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }],
    // Rides keep reading the position with the app closed.
    [
      'expo-location',
      {
        locationWhenInUsePermission: LOCATION_TEXT,
        locationAlwaysAndWhenInUsePermission: BACKGROUND_LOCATION_TEXT,
        locationAlwaysPermission: BACKGROUND_LOCATION_TEXT,
        motionUsagePermission: false,
        isAndroidBackgroundLocationEnabled: true,
        isIosBackgroundLocationEnabled: true,
      },
    ],
    // Photos and QR codes only: no sound is recorded.
    [
      'expo-camera',
      {
        cameraPermission: 'Rodanta necesita acceder a tu cámara para tomar fotos de tus bicis y leer sus códigos QR',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    ['react-native-maps', { androidGoogleMapsApiKey: androidMapsKey, iosGoogleMapsApiKey: iosMapsKey }],
    ['./plugins/withForegroundService', { channelName: 'Recorridos', channelDescription: 'El recorrido en curso' }],
    './plugins/withNotificationIcon',
    './plugins/withFirebaseFiles',
    './plugins/withBackgroundModes',
    // One linkage for every set-up, as the Firebase and map pods are linked with or without
    // their settings: Google's map pod is a static binary, which dynamic frameworks refuse,
    // and Firebase takes static frameworks in CocoaPods mode (README, "On a phone").
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  ],
});
