import { getApps } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { Push } from './types';

// A build without the Firebase files has no default app, and every messaging call would
// throw: push is then unavailable, said once, and each call answers "nothing".
let known: boolean | undefined;
function available(): boolean {
  if (known === undefined) {
    known = getApps().length > 0;
    if (!known) console.warn('push unavailable: this build has no Firebase app (its google-services files were not given)');
  }
  return known;
}

const unavailable = () => new Error('push unavailable in this build');

// Android 13 (API 33) shows notices only with the runtime permission, which Firebase's
// request never asks for: it answers "authorised" on Android whatever the setting.
const FIRST_NOTICE_PERMISSION_API = 33;
async function allowedOnAndroid(): Promise<boolean> {
  if (Number(Platform.Version) < FIRST_NOTICE_PERMISSION_API) return true;
  return (await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS)) === PermissionsAndroid.RESULTS.GRANTED;
}

// Firebase Cloud Messaging; no foreground or background message handlers are installed.
const push: Push = {
  available,
  async requestPermission() {
    if (!available()) return false;
    if (Platform.OS === 'android') return allowedOnAndroid();
    const status = await requestPermission(getMessaging());
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  getToken: async () => {
    if (!available()) throw unavailable();
    return getToken(getMessaging());
  },
  deleteToken: async () => {
    if (available()) await deleteToken(getMessaging());
  },
  onTokenRefresh: (listener) => (available() ? onTokenRefresh(getMessaging(), listener) : () => {}),
  onNotificationOpenedApp: (listener) => (available() ? onNotificationOpenedApp(getMessaging(), listener) : () => {}),
  getInitialNotification: async () => (available() ? getInitialNotification(getMessaging()) : null),
};

export default push;
