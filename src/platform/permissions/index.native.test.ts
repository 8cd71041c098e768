/*
 * Checks which location prompt the native module raises and how it translates the system's answer.
 * The Android and iOS groups replace the platform, stub the request functions, call the module's
 * request and compare the result with the shared answer words. Replacing the platform after the
 * import works because the module reads it on each call, not while loading. The clean-up after
 * each test puts the real platform values back.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import locationPermissions, { backgroundRationale, foregroundRationale } from './index.native';

// The module compares a response with PermissionStatus.GRANTED, so the mock has to carry the enum
// as well as the two request functions.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestForegroundPermissionsAsync: jest.fn(),
  requestBackgroundPermissionsAsync: jest.fn(),
}));

const { ACCESS_FINE_LOCATION: FINE, ACCESS_BACKGROUND_LOCATION: BACKGROUND } = PermissionsAndroid.PERMISSIONS;
const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;

afterEach(() => jest.restoreAllMocks());

describe('Android', () => {
  const onAndroid = (version: number) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The version is spied on as a getter, so the module sees this number whenever it reads
    // Platform.Version.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  };

  // API 29 is the boundary: 29 >= 29 selects the background permission, while 28 falls back to
  // fine location with the foreground text.
  it.each([
    ['foreground', 33, FINE, foregroundRationale],
    ['background', 33, BACKGROUND, backgroundRationale],
    ['background', 29, BACKGROUND, backgroundRationale],
    // Before Android 10 fine location covers the background.
    ['background', 28, FINE, foregroundRationale],
    ['foreground', 28, FINE, foregroundRationale],
  ] as const)('%s on API %i asks for %s with its rationale', async (level, version, permission, rationale) => {
    onAndroid(version);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(GRANTED);
    await expect(locationPermissions.request(level)).resolves.toBe('granted');
    expect(request).toHaveBeenCalledWith(permission, rationale);
    expect(locationPermissions.platform).toBe('android');
  });

  // API 34 with the background level fixes the path taken, so only the system's answer varies
  // between rows.
  it.each([
    [GRANTED, 'granted'],
    [DENIED, 'denied'],
    [NEVER_ASK_AGAIN, 'never_ask_again'],
  ] as const)('reads the system answer %s as %s', async (answer, expected) => {
    onAndroid(34);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(locationPermissions.request('background')).resolves.toBe(expected);
  });
});

describe('iOS', () => {
  const foreground = jest.mocked(Location.requestForegroundPermissionsAsync);
  const background = jest.mocked(Location.requestBackgroundPermissionsAsync);
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it.each([
    ['foreground', 'granted', 'granted'],
    ['foreground', 'denied', 'denied'],
    ['background', 'granted', 'granted'],
    ['background', 'denied', 'denied'],
    ['background', 'undetermined', 'denied'],
  ] as const)('%s: a status %s reads as %s, asked at its own level', async (level, status, expected) => {
    // canAskAgain stays false in every row, yet a denied status is expected as plain "denied": the
    // module decides by status alone on iOS.
    const response = { status, granted: status === 'granted', canAskAgain: false, expires: 'never' } as const;
    // Both mocks live for the whole file; resetting them drops calls from earlier rows, which
    // could otherwise break the not-called check below.
    foreground.mockReset().mockResolvedValue(response as never);
    background.mockReset().mockResolvedValue(response as never);
    await expect(locationPermissions.request(level)).resolves.toBe(expected);
    expect(level === 'foreground' ? foreground : background).toHaveBeenCalled();
    expect(level === 'foreground' ? background : foreground).not.toHaveBeenCalled();
  });
});

it('has no prompt on other platforms', () => {
  jest.replaceProperty(Platform, 'OS', 'windows');
  expect(locationPermissions.platform).toBe('other');
});
