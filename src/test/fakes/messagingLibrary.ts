import { Platform } from 'react-native';

/**
 * A stand-in of @react-native-firebase/messaging's modular functions for Jest. Like the
 * library, `getMessaging` throws while @react-native-firebase/app has no default app, a
 * listener must be a function, and on Android `requestPermission` answers "authorised"
 * at once without asking anything: the system's notice permission is left to the app.
 */
const AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 };
type Messaging = { app: { name: string } };

export function createMessagingLibrary() {
  const listen = (name: string) =>
    jest.fn((_messaging: Messaging, listener: unknown) => {
      if (typeof listener !== 'function') throw new Error(`getMessaging().${name}(*) 'listener' expected a function.`);
      return () => {};
    });
  const library = {
    __esModule: true,
    AuthorizationStatus,
    /** What iOS answers the permission request with. */
    iosAnswer: AuthorizationStatus.AUTHORIZED,
    getMessaging: jest.fn((): Messaging => {
      const { getApps } = jest.requireMock<{ getApps: () => { name: string }[] }>('@react-native-firebase/app');
      const app = getApps().find(({ name }) => name === '[DEFAULT]');
      if (!app) throw new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
      return { app };
    }),
    requestPermission: jest.fn(async (_messaging: Messaging): Promise<number> => (Platform.OS === 'android' ? AuthorizationStatus.AUTHORIZED : library.iosAnswer)),
    getToken: jest.fn(async (_messaging: Messaging) => 'device-token'),
    deleteToken: jest.fn(async (_messaging: Messaging) => {}),
    onTokenRefresh: listen('onTokenRefresh'),
    onNotificationOpenedApp: listen('onNotificationOpenedApp'),
    getInitialNotification: jest.fn(async (_messaging: Messaging) => null),
  };
  return library;
}

export type MessagingLibrary = ReturnType<typeof createMessagingLibrary>;
