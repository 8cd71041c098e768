import { useNavigation } from '@react-navigation/native';
import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { useApiClient } from '@/core/api/ApiClientProvider';
import { describeHttpError } from '@/core/api/describeHttpError';
import { useAuth } from '@/core/session/AuthContext';
import push from '@/platform/push';
import type { PushNotice } from '@/platform/push/types';

import { type PushRegistration, readPushData, uuidv4 } from './pushData';

export type NotificationContextValue = {
  /** Registers the device (the given token, else the current one) with the backend. */
  suscribe: (token?: string) => Promise<void>;
  /** Routes the notices that open the app; the provider runs it once. */
  handleMessages: () => Promise<void>;
  /** Opens what a notice's data names. */
  selectAction: (data: unknown) => void;
};

export const NotificationContext = createContext<NotificationContextValue>({
  suscribe: async () => {},
  handleMessages: async () => {},
  selectAction: () => {},
});

export const useNotifications = () => useContext(NotificationContext);

/** A notice is routed this long after it hands over: the app's screens settle first. */
export const ROUTING_DELAY_MS = 1000;

export const requestUserPermission = () => push.requestPermission();

// A notice's title and text can be personal: only its id and data's action go to the console.
const describeNotice = (notice: PushNotice) =>
  JSON.stringify({ messageId: notice.messageId, action: readPushData(notice.data)?.action });

/** Keeps the device known for push notices while someone is signed in, and opens what a notice names. */
export function NotificationProvider({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  const { authClient } = useApiClient();
  const { authState } = useAuth();
  const { status, userId } = authState;

  const value = useMemo<NotificationContextValue>(() => {
    /** Whether the root navigator holds the route now: not before the session is restored, nor signed out. */
    const holds = (name: keyof RootStackParamList) => {
      const root = (navigation as { getRootState?: () => { routeNames?: string[] } | undefined }).getRootState?.();
      return root?.routeNames?.includes(name) ?? false;
    };

    const selectAction = (data: unknown) => {
      try {
        const read = readPushData(data);
        if (!read) return;
        if (read.action !== 'stolenBike') {
          if (holds('Notifications')) navigation.navigate('Notifications');
          return;
        }
        if (!read.location || !holds('Map')) return;
        navigation.navigate('Map', {
          screen: 'LostBikeMap',
          params: { bike: read.bike ?? '', type: read.type, location: read.location },
        });
      } catch (error) {
        console.error(`notice routing failed: ${describeHttpError(error)}`);
      }
    };

    const routeLater = (prefix: string, notice: PushNotice) => {
      console.log(prefix, describeNotice(notice));
      setTimeout(() => selectAction(notice.data), ROUTING_DELAY_MS);
    };

    return {
      suscribe: async (token?: string) => {
        await requestUserPermission();
        const body: PushRegistration = {
          token: token ?? (await push.getToken()),
          identifier: uuidv4(),
          platform_os: Platform.OS,
          platform_version: String(Platform.Version),
        };
        const answer = await authClient.post('/users/pns', body);
        if (answer.status !== 200) throw { status: answer.status };
      },
      handleMessages: async () => {
        push.onNotificationOpenedApp((notice) => routeLater('Notification caused app to open from background state:', notice));
        const initial = await push.getInitialNotification();
        if (initial) routeLater('Notification caused app to open from quit state:', initial);
      },
      selectAction,
    };
  }, [navigation, authClient]);

  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  }, [value]);

  useEffect(() => {
    latest.current.handleMessages().catch((error: unknown) => console.error(`notices not handled: ${describeHttpError(error)}`));
  }, []);

  useEffect(() => {
    if (status !== 'not-logged') return;
    push.deleteToken().catch(() => {});
  }, [status]);

  useEffect(() => {
    // A build without push registers nothing.
    if (!userId || !push.available()) return;
    let active = true;
    const register = (token: string) => {
      if (!active) return;
      latest.current.suscribe(token).catch((error: unknown) => console.warn(`push registration failed: ${describeHttpError(error)}`));
    };
    const unsubscribe = push.onTokenRefresh(register);
    // The token also goes to the backend now: a refresh alone comes too seldom.
    push
      .requestPermission()
      .then(async (granted) => {
        const token = await push.getToken();
        if (granted) register(token);
      })
      .catch((error: unknown) => console.warn(`push token not read: ${describeHttpError(error)}`));
    return () => {
      active = false;
      unsubscribe();
    };
  }, [userId]);

  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}
