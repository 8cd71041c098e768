import * as messaging from '@react-native-firebase/messaging';

import push from './index.native';

// The test set-up puts the browser stand-in in this file's place; here the real one is under test.
jest.unmock('./index.native');
jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn(() => [{ name: '[DEFAULT]' }]) }));
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => ({ app: 'default' })),
  requestPermission: jest.fn(),
  getToken: jest.fn(async () => 'device-token'),
  deleteToken: jest.fn(async () => {}),
  onTokenRefresh: jest.fn(() => () => {}),
  onNotificationOpenedApp: jest.fn(() => () => {}),
  getInitialNotification: jest.fn(async () => null),
}));

const { AuthorizationStatus } = messaging;

it.each([
  ['authorised', AuthorizationStatus.AUTHORIZED, true],
  ['provisional', AuthorizationStatus.PROVISIONAL, true],
  ['denied', AuthorizationStatus.DENIED, false],
  ['not determined', AuthorizationStatus.NOT_DETERMINED, false],
])('a permission answered %s (%p) reads as granted: %p', async (_case, status, granted) => {
  jest.mocked(messaging.requestPermission).mockResolvedValue(status);
  await expect(push.requestPermission()).resolves.toBe(granted);
});

it('hands the listeners to the messaging service and gives back its unsubscribe', () => {
  const unsubscribe = jest.fn();
  jest.mocked(messaging.onTokenRefresh).mockReturnValue(unsubscribe);
  const listener = jest.fn();
  const stop = push.onTokenRefresh(listener);
  expect(messaging.onTokenRefresh).toHaveBeenCalledWith({ app: 'default' }, listener);
  stop();
  expect(unsubscribe).toHaveBeenCalled();
});

it('without a Firebase app (no Firebase files in the build) push is unavailable, said once, and messaging is never called', async () => {
  jest.resetModules();
  const firebaseApp: { getApps: jest.Mock } = jest.requireMock('@react-native-firebase/app');
  firebaseApp.getApps.mockReturnValue([]);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { default: fresh }: { default: typeof push } = jest.requireActual('./index.native');
  const library: Record<string, jest.Mock> = jest.requireMock('@react-native-firebase/messaging');
  expect(fresh.available()).toBe(false);
  await expect(fresh.requestPermission()).resolves.toBe(false);
  await expect(fresh.getToken()).rejects.toThrow('push unavailable');
  await expect(fresh.deleteToken()).resolves.toBeUndefined();
  await expect(fresh.getInitialNotification()).resolves.toBeNull();
  fresh.onTokenRefresh(() => {})();
  expect(warn.mock.calls).toEqual([[expect.stringMatching(/^push unavailable: this build has no Firebase app/)]]);
  for (const name of ['getMessaging', 'requestPermission', 'getToken', 'deleteToken', 'onTokenRefresh', 'getInitialNotification']) {
    expect(library[name]).not.toHaveBeenCalled();
  }
  warn.mockRestore();
});
