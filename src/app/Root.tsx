/*
 * Builds the whole app as one nest of providers around the navigator. The order matters: a
 * provider can use only the contexts outside it, so the API client sits within the session, and
 * notifications sit within both and the navigation container. The toast comes after the navigator,
 * as a sibling, so it draws over the screens. Once navigation is ready, its ref is handed to the
 * tracking and to the test hook.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { AppNavigator } from '@/app/navigation/AppNavigator';
import { linking } from '@/app/navigation/linking';
import { exposeNavigation } from '@/app/navigation/testNavigation';
import frame from '@/components/frame';
import { KitTheme, NavigationTheme } from '@/components/theme';
import { toastConfig } from '@/components/toasts';
import { ApiClientProvider } from '@/core/api/ApiClientProvider';
import { startNavigationTracking } from '@/core/rum';
import { AuthProvider } from '@/core/session/AuthProvider';
import gestures from '@/platform/gestures';
import keyboard from '@/platform/keyboard';
import { NotificationProvider } from '@/screens/notifications/NotificationProvider';

// A browser tab (and a screen reader's page name) says where the user is; screens without a
// header title still give the page one.
const documentTitle = {
  // Missing options and an empty title both give the bare name; the title "Perfil" gives "Perfil ·
  // Rodanta".
  formatter: (options?: { title?: string }) => (options?.title ? `${options.title} · Rodanta` : 'Rodanta'),
};

export function Root() {
  const navigationRef = useRef<NavigationContainerRef<ParamListBase>>(null);
  return (
    // Gestures (carousels, sheets) need one root view around the whole app; it is the app's frame.
    <gestures.Root style={frame.rootStyle} testID="app-frame">
    <AuthProvider>
      <ApiClientProvider>
        <PaperProvider theme={KitTheme}>
          <NavigationContainer
            ref={navigationRef}
            linking={linking}
            documentTitle={documentTitle}
            theme={NavigationTheme}
            onReady={() => {
              // Waits for onReady because the ref can't serve navigation until the container has
              // mounted a navigator.
              startNavigationTracking(navigationRef.current);
              exposeNavigation(navigationRef.current);
            }}
          >
            <NotificationProvider>
              <SafeAreaProvider>
                <keyboard.Provider>
                  <AppNavigator />
                  <Toast config={toastConfig} />
                </keyboard.Provider>
              </SafeAreaProvider>
            </NotificationProvider>
          </NavigationContainer>
        </PaperProvider>
      </ApiClientProvider>
    </AuthProvider>
    </gestures.Root>
  );
}
