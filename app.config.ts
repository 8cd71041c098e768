import type { ConfigContext, ExpoConfig } from 'expo/config';

// The iOS client id reversed; the default only has the form the sign-in plugin requires.
const googleIosUrlScheme =
  process.env.EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME || 'com.googleusercontent.apps.000000000000-00000000000000000000000000000000';

// Settings come from EXPO_PUBLIC_* variables; Metro inlines them into the bundle.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Rodanta',
  slug: 'rodanta',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'rodanta',
  userInterfaceStyle: 'light',
  android: { package: 'com.rodanta.app' },
  ios: { bundleIdentifier: 'com.rodanta.app', supportsTablet: false },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    'expo-splash-screen',
    'expo-image',
    'react-native-localize',
    ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }],
    // Rides keep reading the position with the app closed.
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'Rodanta necesita acceder a tu ubicación',
        locationAlwaysAndWhenInUsePermission:
          'Rodanta necesita acceder a la ubicación en segundo plano. Cuando la aplicación está cerrada podrás continuar con el recorrido y compartir tu ubicación.',
        isAndroidBackgroundLocationEnabled: true,
      },
    ],
  ],
});
