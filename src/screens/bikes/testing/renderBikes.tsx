import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configure, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/navigation/types';
import { ApiClientProvider } from '@/core/api/ApiClientProvider';
import { config } from '@/core/config';
import { AuthContext, type AuthContextValue } from '@/core/session/AuthContext';
import type { Grant } from '@/test/serviceHooks';

import { BikeNavigator } from '../BikeNavigator';

// These screens wait for a real backend: on a busy machine an answer can take seconds.
configure({ asyncUtilTimeout: 15000 });
jest.setTimeout(30000);

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const Root = createStackNavigator<RootStackParamList>();

function TabsStandIn() {
  return <Text testID="stand-in-Tabs">Tabs</Text>;
}

function Providers({ grant, children }: { grant: Grant; children: ReactNode }) {
  const session: AuthContextValue = {
    authState: { ...grant, status: 'logged' },
    getAccessToken: () => grant.accessToken,
    login: async () => {},
    logout: async () => {},
  };
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <AuthContext.Provider value={session}>
        <ApiClientProvider>{children}</ApiClientProvider>
      </AuthContext.Provider>
    </SafeAreaProvider>
  );
}

/**
 * The Bikes stack under a root stack, signed in to `apiUrl`, opened on `initial`
 * (a route of the stack with its params). The ref navigates as other areas would.
 */
export function renderBikes(
  apiUrl: string,
  grant: Grant,
  initial: NonNullable<RootStackParamList['Bikes']>,
  { overTabs = false }: { overTabs?: boolean } = {},
) {
  config.urls.api = apiUrl;
  const navigation = createNavigationContainerRef<RootStackParamList>();
  // With `overTabs` the stack opens above a stand-in of the tabs, as it does in the app.
  const rendered = render(
    <Providers grant={grant}>
      <NavigationContainer ref={navigation} initialState={overTabs ? { index: 1, routes: [{ name: 'Tabs' }, { name: 'Bikes', params: initial }] } : undefined}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Bikes" component={BikeNavigator} initialParams={initial} />
          {overTabs && <Root.Screen name="Tabs" component={TabsStandIn} />}
        </Root.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  return { ...rendered, navigation };
}
