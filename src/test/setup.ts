import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// No native locale service under Jest; matching no language leaves the texts in the fallback "es".
jest.mock('react-native-localize', () => ({
  ...jest.requireActual('react-native-localize/mock'),
  findBestLanguageTag: () => undefined,
}));
