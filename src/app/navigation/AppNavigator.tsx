import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { Header, useHeaderFonts } from '@/app/Header/Header';
import { iconFontFiles } from '@/components/Icon';
import { loadFonts, reloadFailedFonts } from '@/components/theme/fontLoading';
import { preloadMotion } from '@/components/motion';
import { useKitFonts } from '@/components/theme/fonts';
import { preloadVector } from '@/components/vector';
import { describeHttpError } from '@/core/api/describeHttpError';
import { useAuth } from '@/core/session/AuthContext';
import { useAsync } from '@/core/useAsync';
import { translate } from '@/i18n';
import { preload as preloadMap } from '@/platform/map';
import network from '@/platform/netinfo';
import splash from '@/platform/splash';
import { AuthNavigator } from '@/screens/auth/AuthNavigator';
import { useProfileService } from '@/services/useProfileService';

import { BackArrowPreload } from './BackButton';
import { guardedScreen, lazyScreen, useCodeSettled, withPieces } from './featureScreen';
import { usePrefetch } from './prefetch';
import { readProfile, reportProfile } from './reportProfile';
import { RootStateContext } from './RootStateContext';
import { SplashOverlay } from './SplashOverlay';
import { flatHeaderOptions, sharedHeaderOptions } from './stackOptions';
import type { RootStackParamList } from './types';
import { useStartGate } from './useStartGate';

// Held from the first import, before anything draws.
splash.keepVisible();

const Stack = createStackNavigator<RootStackParamList>();

// The ride history keeps the rides recorded offline and is where a finished ride leads, often
// without a connection: it comes with the home and the map.
const History = lazyScreen(() => withPieces(import('@/screens/history/HistoryNavigator'), preloadVector()).then((m) => m.HistoryNavigator));

// Each feature stack has its own error boundary; all but the sign-in's are fetched when first
// opened. The intro shows once, under the start-up cover, which holds long enough for it.
const Screens = {
  Tabs: lazyScreen(() => withPieces(import('@/screens/home/TabsNavigator'), preloadMotion(), preloadVector(), History.preload()).then((m) => m.TabsNavigator)),
  Activity: lazyScreen(() =>
    withPieces(import('@/screens/activities/ActivitiesNavigator'), preloadMotion()).then((m) => m.ActivitiesNavigator),
  ),
  Events: lazyScreen(() => import('@/screens/events/EventsNavigator').then((m) => m.EventsNavigator)),
  Bikes: lazyScreen(() =>
    withPieces(import('@/screens/bikes/BikeNavigator'), preloadMotion(), preloadMap()).then((m) => m.BikeNavigator),
  ),
  Map: lazyScreen(() =>
    withPieces(import('@/screens/map/MapNavigator'), preloadMotion(), preloadMap(), preloadVector(), History.preload()).then((m) => m.MapNavigator),
  ),
  Profile: lazyScreen(() => withPieces(import('@/screens/profile/ProfileNavigator'), preloadMotion()).then((m) => m.ProfileNavigator)),
  Weather: lazyScreen(() => withPieces(import('@/screens/weather/WeatherNavigator'), preloadMotion()).then((m) => m.WeatherNavigator)),
  History,
  Notifications: lazyScreen(() => import('@/screens/notifications/Notifications/NotificationsView').then((m) => m.NotificationsView)),
  Activities: lazyScreen(() => import('@/screens/activities/Activities/ActivitiesView').then((m) => m.ActivitiesView)),
  Carousel: lazyScreen(() => withPieces(import('@/screens/auth/Carousel/CarouselView'), preloadMotion()).then((m) => m.CarouselView)),
  Auth: guardedScreen(AuthNavigator),
};

// Fetched in the background once the home is up, so that each opens later without a
// connection: first the bikes (a rider whose bike was just stolen needs its serial number).
const Prefetched = [
  Screens.Bikes,
  Screens.Map,
  Screens.Profile,
  Screens.Activity,
  Screens.Events,
  Screens.Weather,
  Screens.Notifications,
  Screens.Activities,
];

const PROFILE_KEY = '/users/profile';

const renderHeader = () => <Header />;

function useConnected() {
  const [connected, setConnected] = useState<boolean | null>(true);
  useEffect(
    () =>
      network.subscribe((online) => {
        setConnected(online);
        // A font that failed for want of a connection is loaded again once it is back.
        if (online) void reloadFailedFonts();
      }),
    [],
  );
  return connected;
}

/** The root stack: the signed-in or the signed-out screen set, chosen by the session status. */
export function AppNavigator() {
  const { authState } = useAuth();
  const { status } = authState;
  // The text and header fonts too, so nothing draws in a fallback font.
  const kitFonts = useKitFonts();
  const headerFonts = useHeaderFonts();
  const { firstBoot, ready: gateOpen } = useStartGate(status);
  // The cover stays until the first screen's code is there, so a slow fetch shows no blank page.
  const firstScreen = status === 'logged' ? Screens.Tabs : firstBoot === 'loading' ? undefined : firstBoot !== 'false' ? Screens.Carousel : null;
  const firstScreenCode = useCodeSettled(firstScreen);
  const ready = gateOpen && kitFonts && headerFonts && firstScreenCode;
  const connected = useConnected();
  usePrefetch(Prefetched, ready && status === 'logged');

  const { fetchProfile } = useProfileService();
  const [profile, profileError, profileLoading, loadProfile] = useAsync(fetchProfile, {
    defaultLoading: true,
    requestKey: PROFILE_KEY,
  });

  useEffect(() => {
    // Every glyph the signed-in screens draw, while the connection is there: in the
    // browser a font first fetched offline (a ride that lost it) would stay blank.
    if (status === 'logged') void loadFonts(iconFontFiles);
  }, [status]);

  useEffect(() => {
    if (!ready) return;
    splash.hide();
    if (status === 'logged') void loadProfile();
    // Runs on a change of the gate or the status only: `loadProfile` is new on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, status]);

  const fields = useMemo(() => (profile ? readProfile(profile) : undefined), [profile]);

  useEffect(() => {
    if (fields) reportProfile(fields);
  }, [fields]);

  useEffect(() => {
    if (profileError) console.warn(`Error en AppNavigator: ${describeHttpError(profileError)}`);
  }, [profileError]);

  const rootState = useMemo(
    () => ({ profile: fields, profileLoading, connected }),
    [fields, profileLoading, connected],
  );

  return (
    <RootStateContext.Provider value={rootState}>
      <Stack.Navigator screenOptions={{ ...sharedHeaderOptions, headerShown: false }}>
        {status === 'logged' ? (
          <>
            <Stack.Screen name="Tabs" component={Screens.Tabs} options={{ headerShown: true, header: renderHeader }} />
            <Stack.Screen name="Activity" component={Screens.Activity} />
            <Stack.Screen name="Events" component={Screens.Events} />
            <Stack.Screen name="Bikes" component={Screens.Bikes} />
            <Stack.Screen name="Map" component={Screens.Map} />
            <Stack.Screen name="Profile" component={Screens.Profile} />
            <Stack.Screen name="Weather" component={Screens.Weather} />
            <Stack.Screen name="History" component={Screens.History} options={{ presentation: 'modal' }} />
            <Stack.Screen
              name="Notifications"
              navigationKey="NotificationList"
              component={Screens.Notifications}
              options={{ ...flatHeaderOptions, title: translate('screens.notifications.headerTitle') }}
            />
            <Stack.Screen
              name="Activities"
              navigationKey="ActivitiesList"
              component={Screens.Activities}
              options={{ ...flatHeaderOptions, title: translate('screens.activities.headerTitle') }}
            />
          </>
        ) : (
          <>
            {/* Also while the flag is still being read: it is the likelier answer. */}
            {firstBoot !== 'false' && <Stack.Screen name="Carousel" component={Screens.Carousel} />}
            <Stack.Screen name="Auth" component={Screens.Auth} />
          </>
        )}
      </Stack.Navigator>
      {status === 'logged' && Platform.OS === 'web' && <BackArrowPreload />}
      {splash.drawsOverlay && !ready && <SplashOverlay />}
    </RootStateContext.Provider>
  );
}
