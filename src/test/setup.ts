import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

// The library's own mock stores whatever it is given; the library refuses a value of null
// or undefined (a removal must be asked for), so this one does too.
const storeItem = jest.mocked(mockAsyncStorage.setItem);
const mockSetItem = storeItem.getMockImplementation()!;
storeItem.mockImplementation(async (key, value, callback) => {
  if (value == null) {
    throw new Error(`[AsyncStorage] Passing null/undefined as value is not supported. If you want to remove value, Use .removeItem method instead.\nPassed value: ${value}\nPassed key: ${key}\n`);
  }
  return mockSetItem(key, value, callback);
});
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

// The bottom sheet's animations need a device: its package ships a mock. The ride map
// (under the root navigator) mounts its sheets on every screen test that reaches it.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual<object>('@gorhom/bottom-sheet/mock') }));

// Reanimated and its worklets need their native module; both ship a Jest stand-in.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// react-native-maps has no Jest stand-in of its native module, and expo-location and
// expo-battery answer nothing under Jest: the fakes of these adapters take their place
// (a test mocks one again to drive it).
jest.mock('@/platform/map', () => jest.requireActual('@/test/fakes/map').createFakeMap().adapter);
jest.mock('@/platform/location', () => ({
  __esModule: true,
  default: jest.requireActual('@/test/fakes/geolocation').createFakeGeolocation(),
}));
jest.mock('@/platform/power', () => ({ __esModule: true, default: jest.requireActual('@/test/fakes/power').createFakePower() }));

// The snapping carousel runs on worklets, which need a device: its slides are drawn in a row.
jest.mock('react-native-reanimated-carousel', () => jest.requireActual('./fakes/carousel'));

// The pickers' action sheet cannot unmount over the reanimated stand-in: every screen test
// that reaches a picker (registration under the root navigator, say) draws the fake sheet.
jest.mock('@/components/form/Sheet', () => jest.requireActual('@/test/fakes/actionSheet'));

// Firebase messaging has no native module under Jest: the browser's stand-in takes its place.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));

// Gesture handler's native module: its package's Jest set-up stands in (the map's search
// dialog mounts a gesture root with the map).
jest.requireActual('react-native-gesture-handler/jestSetup');

// The action sheet animates through reanimated's UI thread, which the mock above lacks.
jest.mock('react-native-actions-sheet', () => jest.requireActual('@/test/fakes/actionsSheetLibrary'));

// React Native's share, refusing what the real one refuses (and a link it would drop on Android).
jest.mock('react-native/Libraries/Share/Share', () => ({ __esModule: true, default: jest.requireActual('@/test/fakes/shareLibrary').createShareLibrary() }));
