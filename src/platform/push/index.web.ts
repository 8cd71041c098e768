import type { Push, PushNotice } from './types';

/**
 * The browser has no push service of ours: this stand-in answers as a test tells it
 * to, records what was asked of it, and lets a test deliver a new token or a notice
 * that opened the app.
 */
export type PushDriver = {
  /** False plays a build without a push service. */
  available: boolean;
  permission: boolean;
  token: string;
  /** The notice that "started" the app, handed over once. */
  initialNotice: PushNotice | null;
  calls: string[];
  /** Reports a new token to the app, as the push service would. */
  refreshToken(token: string): void;
  /** Delivers a notice as if its tap had brought the app to the front. */
  openNotice(notice: PushNotice): void;
};

type Listeners<T> = Set<(value: T) => void>;
const tokenListeners: Listeners<string> = new Set();
const openedListeners: Listeners<PushNotice> = new Set();

function listen<T>(listeners: Listeners<T>, listener: (value: T) => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const pushDriver: PushDriver = {
  available: true,
  permission: true,
  token: 'web-push-token',
  initialNotice: null,
  calls: [],
  refreshToken(token) {
    pushDriver.token = token;
    for (const listener of tokenListeners) listener(token);
  },
  openNotice(notice) {
    for (const listener of openedListeners) listener(notice);
  },
};

/** Puts the stand-in back as it starts, listeners gone. */
export function resetPushDriver() {
  tokenListeners.clear();
  openedListeners.clear();
  Object.assign(pushDriver, { available: true, permission: true, token: 'web-push-token', initialNotice: null, calls: [] });
}

// Browser tests drive the stand-in from the page; a notice that started the app is set
// before the app script runs (`window.rodantaPushStart`).
if (typeof window !== 'undefined') {
  const started = (window as unknown as { rodantaPushStart?: PushNotice }).rodantaPushStart;
  if (started) pushDriver.initialNotice = started;
  (window as unknown as { rodantaPush?: PushDriver }).rodantaPush = pushDriver;
}

const push: Push = {
  available: () => pushDriver.available,
  async requestPermission() {
    pushDriver.calls.push('requestPermission');
    return pushDriver.permission;
  },
  async getToken() {
    pushDriver.calls.push('getToken');
    return pushDriver.token;
  },
  async deleteToken() {
    pushDriver.calls.push('deleteToken');
  },
  onTokenRefresh: (listener) => listen(tokenListeners, listener),
  onNotificationOpenedApp: (listener) => listen(openedListeners, listener),
  async getInitialNotification() {
    pushDriver.calls.push('getInitialNotification');
    const notice = pushDriver.initialNotice;
    pushDriver.initialNotice = null;
    return notice;
  },
};

export default push;
