/*
 * Checks the native push module against a fake messaging library: how permission answers become
 * true or false, how an unsubscribe is handed back, and what each call gives without a Firebase
 * app. The module works out its availability once and keeps it, so the tests that need an app
 * share the copy imported at the top. The last test resets the module registry and loads a copy of
 * its own with an empty app list.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import * as messaging from '@react-native-firebase/messaging';

import type { MessagingLibrary } from '@/test/fakes/messagingLibrary';

import push from './index.native';

// The test set-up puts the browser stand-in in this file's place; here the real one is under test.
jest.unmock('./index.native');
// One app in the list is enough for the module to count push as available, since it only tests the
// length.
jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn(() => [{ name: '[DEFAULT]' }]) }));
// The factory loads the fake by itself because Jest moves mock calls above the imports, where
// imported names cannot be used yet.
jest.mock('@react-native-firebase/messaging', () => jest.requireActual('@/test/fakes/messagingLibrary').createMessagingLibrary());

/**
 * The same mocked module under the fake's type, which gives the tests its controls, such as
 * iosAnswer.
 */
const library = messaging as unknown as MessagingLibrary;
const { AuthorizationStatus } = library;
const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;

afterEach(() => jest.restoreAllMocks());

describe('the permission to show notices', () => {
  // Provisional counts as granted; the two remaining statuses read as false.
  it.each([
    ['authorised', AuthorizationStatus.AUTHORIZED, true],
    ['provisional', AuthorizationStatus.PROVISIONAL, true],
    ['denied', AuthorizationStatus.DENIED, false],
    ['not determined', AuthorizationStatus.NOT_DETERMINED, false],
  ])('on iOS, answered %s (%p), reads as granted: %p', async (_case, status, granted) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    library.iosAnswer = status;
    await expect(push.requestPermission()).resolves.toBe(granted);
  });

  // Firebase answers "authorised" on Android without asking: the system's permission decides.
  it.each([
    [33, GRANTED, true],
    [34, DENIED, false],
    [35, NEVER_ASK_AGAIN, false],
  ])('on Android %p, the notice permission answered %p reads as granted: %p', async (version, answer, granted) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(push.requestPermission()).resolves.toBe(granted);
    // The permission is the only argument: unlike the location requests, this one passes no
    // rationale.
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  });

  // API 32 is the last level below the limit: 32 < 33 returns true before the request is reached.
  it('before Android 13 notices need no permission, and none is asked', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(32);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(push.requestPermission()).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });
});

it('hands the listeners to the messaging service and gives back its unsubscribe', () => {
  const unsubscribe = jest.fn();
  // Applies to one call only, so later registrations get the fake's usual return value.
  library.onTokenRefresh.mockReturnValueOnce(unsubscribe);
  const listener = jest.fn();
  const stop = push.onTokenRefresh(listener);
  // The listener must arrive as the same function, not wrapped, next to the messaging object of
  // the default app.
  expect(library.onTokenRefresh).toHaveBeenCalledWith({ app: { name: '[DEFAULT]' } }, listener);
  stop();
  expect(unsubscribe).toHaveBeenCalled();
});

it('without a Firebase app (no Firebase files in the build) push is unavailable, said once, and messaging is never called', async () => {
  // Drops the loaded modules, and with them the remembered availability. The mocks required below
  // are new instances too, so the library constant at the top is not the one this copy calls.
  jest.resetModules();
  const firebaseApp: { getApps: jest.Mock } = jest.requireMock('@react-native-firebase/app');
  // Has to be set before the first availability check, because that answer is kept from then on.
  firebaseApp.getApps.mockReturnValue([]);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Loads the real module again, now bound to the new mocks.
  const { default: fresh }: { default: typeof push } = jest.requireActual('./index.native');
  const freshLibrary: Record<string, jest.Mock> = jest.requireMock('@react-native-firebase/messaging');
  expect(fresh.available()).toBe(false);
  await expect(fresh.requestPermission()).resolves.toBe(false);
  await expect(fresh.getToken()).rejects.toThrow('push unavailable');
  await expect(fresh.deleteToken()).resolves.toBeUndefined();
  await expect(fresh.getInitialNotification()).resolves.toBeNull();
  // Calls the returned function at once: with push unavailable, a caller still gets an unsubscribe
  // it can run.
  fresh.onTokenRefresh(() => {})();
  // Six calls above each check availability, but only the first works it out, so exactly one
  // warning is expected.
  expect(warn.mock.calls).toEqual([[expect.stringMatching(/^push unavailable: this build has no Firebase app/)]]);
  // getMessaging is in the list because even obtaining the messaging object must not happen
  // without an app.
  for (const name of ['getMessaging', 'requestPermission', 'getToken', 'deleteToken', 'onTokenRefresh', 'getInitialNotification']) {
    expect(freshLibrary[name]).not.toHaveBeenCalled();
  }
  warn.mockRestore();
});
