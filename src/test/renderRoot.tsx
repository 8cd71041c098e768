import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/navigation/types';
import { ApiClientProvider } from '@/core/api/ApiClientProvider';
import { config } from '@/core/config';
import { AuthContext, type AuthContextValue } from '@/core/session/AuthContext';
import type { Grant } from '@/test/serviceHooks';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const Root = createStackNavigator<RootStackParamList>();

type RootRoute = keyof RootStackParamList;

/** A root route that only names itself, so a test can tell where navigation landed. */
function stub(name: string) {
  return function Stub() {
    return <Text testID={`stub-${name}`}>{name}</Text>;
  };
}

/**
 * One root route's screen or stack under a root stack, signed in to `apiUrl`, with
 * `stubs` as stand-ins for the root routes it opens. The ref navigates as other areas would.
 */
export function renderRootRoute<R extends RootRoute>(
  apiUrl: string,
  grant: Grant,
  route: { name: R; component: ComponentType<object>; params?: RootStackParamList[R] },
  stubs: RootRoute[] = [],
) {
  config.urls.api = apiUrl;
  const session: AuthContextValue = {
    authState: { ...grant, status: 'logged' },
    getAccessToken: () => grant.accessToken,
    login: async () => {},
    logout: async () => {},
  };
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const wrap = (children: ReactNode) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <AuthContext.Provider value={session}>
        <ApiClientProvider>{children}</ApiClientProvider>
      </AuthContext.Provider>
    </SafeAreaProvider>
  );
  const rendered = render(
    wrap(
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={route.name} component={route.component} initialParams={route.params as object} />
          {stubs.map((name) => (
            <Root.Screen key={name} name={name} component={stub(name)} />
          ))}
        </Root.Navigator>
      </NavigationContainer>,
    ),
  );
  return { ...rendered, navigation };
}
