import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { Header, useHeaderFonts } from '@/app/Header/Header';
import { iconFontFiles } from '@/components/Icon';
import { loadFonts, reloadFailedFonts } from '@/components/theme/fontLoading';
import { useKitFonts } from '@/components/theme/fonts';
import { describeHttpError } from '@/core/api/describeHttpError';
import { useAuth } from '@/core/session/AuthContext';
import { useAsync } from '@/core/useAsync';
import { translate } from '@/i18n';
import network from '@/platform/netinfo';
import splash from '@/platform/splash';
import { ActivitiesNavigator } from '@/screens/activities/ActivitiesNavigator';
import { ActivitiesView } from '@/screens/activities/Activities/ActivitiesView';
import { AuthNavigator } from '@/screens/auth/AuthNavigator';
import { CarouselView } from '@/screens/auth/Carousel/CarouselView';
import { BikeNavigator } from '@/screens/bikes/BikeNavigator';
import { EventsNavigator } from '@/screens/events/EventsNavigator';
import { HistoryNavigator } from '@/screens/history/HistoryNavigator';
import { TabsNavigator } from '@/screens/home/TabsNavigator';
import { MapNavigator } from '@/screens/map/MapNavigator';
import { NotificationsView } from '@/screens/notifications/Notifications/NotificationsView';
import { ProfileNavigator } from '@/screens/profile/ProfileNavigator';
import { WeatherNavigator } from '@/screens/weather/WeatherNavigator';
import { useProfileService } from '@/services/useProfileService';

import { BackArrowPreload } from './BackButton';
import { readProfile, reportProfile } from './reportProfile';
import { RootStateContext } from './RootStateContext';
import { SplashOverlay } from './SplashOverlay';
import { flatHeaderOptions, sharedHeaderOptions } from './stackOptions';
import type { RootStackParamList } from './types';
import { useStartGate } from './useStartGate';

// Held from the first import, before anything draws.
splash.keepVisible();

const Stack = createStackNavigator<RootStackParamList>();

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
  const ready = gateOpen && kitFonts && headerFonts;
  const connected = useConnected();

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
            <Stack.Screen name="Tabs" component={TabsNavigator} options={{ headerShown: true, header: renderHeader }} />
            <Stack.Screen name="Activity" component={ActivitiesNavigator} />
            <Stack.Screen name="Events" component={EventsNavigator} />
            <Stack.Screen name="Bikes" component={BikeNavigator} />
            <Stack.Screen name="Map" component={MapNavigator} />
            <Stack.Screen name="Profile" component={ProfileNavigator} />
            <Stack.Screen name="Weather" component={WeatherNavigator} />
            <Stack.Screen name="History" component={HistoryNavigator} options={{ presentation: 'modal' }} />
            <Stack.Screen
              name="Notifications"
              navigationKey="NotificationList"
              component={NotificationsView}
              options={{ ...flatHeaderOptions, title: translate('screens.notifications.headerTitle') }}
            />
            <Stack.Screen
              name="Activities"
              navigationKey="ActivitiesList"
              component={ActivitiesView}
              options={{ ...flatHeaderOptions, title: translate('screens.activities.headerTitle') }}
            />
          </>
        ) : (
          <>
            {/* Also while the flag is still being read: it is the likelier answer. */}
            {firstBoot !== 'false' && <Stack.Screen name="Carousel" component={CarouselView} />}
            <Stack.Screen name="Auth" component={AuthNavigator} />
          </>
        )}
      </Stack.Navigator>
      {status === 'logged' && Platform.OS === 'web' && <BackArrowPreload />}
      {splash.drawsOverlay && !ready && <SplashOverlay />}
    </RootStateContext.Provider>
  );
}
