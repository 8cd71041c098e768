import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// No native locale service under Jest; matching no language leaves the texts in the fallback "es".
jest.mock('react-native-localize', () => ({
  ...jest.requireActual('react-native-localize/mock'),
  findBestLanguageTag: () => undefined,
}));

// Google Sign-In's own mock of its native module (its package exports no path to it).
jest.requireActual('../../node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup');

// The keyboard manager's native module is absent under Jest; its package ships a mock.
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));
