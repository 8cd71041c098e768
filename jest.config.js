const path = require('node:path');

const expoAsset = path.dirname(
  require.resolve('expo-asset/package.json', { paths: [path.dirname(require.resolve('expo/package.json'))] }),
);

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/devserver', '<rootDir>/scripts'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  // Screen tests mount real navigators and forms; on a loaded machine 5 s is too little for some.
  testTimeout: 20_000,
  setupFiles: ['<rootDir>/src/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setupAfterEnv.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // jest-expo resolves axios to its browser build, whose XHR is a stub here.
    '^axios$': 'axios/dist/node/axios.cjs',
    // expo-asset comes with expo, nested or hoisted depending on npm: find it from expo itself.
    '^expo-asset$': expoAsset,
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@datadog/.*|@react-native-firebase/.*|@react-native-google-signin/.*|@gorhom/.*|@supersami/.*|i18next|react-i18next|zustand|usehooks-ts|lottie-react-native|@lottiefiles/.*|supercluster|kdbush|content-disposition))',
  ],
};
