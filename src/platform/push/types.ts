/** What a push notice carries: its `data` members arrive as texts or objects, as the sender put them. */
export type PushNotice = {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
};

export type Push = {
  /** Whether the build can receive push notices at all (a phone build needs its Firebase files). */
  available(): boolean;
  /** Asks to show notices; true when the answer is authorised or provisional. */
  requestPermission(): Promise<boolean>;
  /** The device's push token. */
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  /** Every new token the push service issues, until the returned function is called. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Notices whose tap brought the app from the background. */
  onNotificationOpenedApp(listener: (notice: PushNotice) => void): () => void;
  /** The notice whose tap started the app, once; null when it started otherwise. */
  getInitialNotification(): Promise<PushNotice | null>;
};
