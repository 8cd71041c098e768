/*
 * Mounts a screen in two nested stack navigators, so it can move within its own stack and also
 * jump to another root route. The API address is put into the shared config first; the session
 * then reaches the screen through context, and the caller gets what `render` returns.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiClientProvider } from '@/core/api/ApiClientProvider';
import { config } from '@/core/config';
import { AuthContext, type AuthContextValue } from '@/core/session/AuthContext';

import type { Grant } from './serviceHooks';

/**
 * SafeAreaProvider holds back its children until it knows the insets, and no native measurement
 * comes under Jest.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const Root = createStackNavigator();
const Inner = createStackNavigator();

/** A root route that only names itself, with the screen and params it was opened on. */
function stub(name: string) {
  // Opened with `{ screen: 'Ride', params: { id: 1 } }`, the "History" stub shows `History Ride
  // {"id":1}`; without inner params it ends in `null`.
  return function Stub({ route }: { route: { params?: { screen?: string; params?: unknown } } }) {
    return (
      <Text testID={`screen-${name}`}>
        {name} {route.params?.screen ?? ''} {JSON.stringify(route.params?.params ?? null)}
      </Text>
    );
  };
}

/**
 * Renders one screen of a ride stack ("Map" or "History") inside the real providers,
 * signed in with `grant` against `apiUrl`, with the other root routes as stubs.
 */
export function renderRideScreen(options: {
  stack: 'Map' | 'History';
  name: string;
  component: ComponentType;
  params?: object;
  apiUrl: string;
  grant: Grant;
  /** More screens of the same stack. */
  siblings?: Record<string, ComponentType>;
}) {
  // This changes the shared config and is not undone here: the address stays until something sets
  // another.
  config.urls.api = options.apiUrl;
  const session: AuthContextValue = {
    authState: { ...options.grant, status: 'logged' },
    // `login` drops the token it is given, so this keeps answering with the grant's token.
    getAccessToken: () => options.grant.accessToken,
    login: async () => {},
    logout: async () => {},
  };
  // The screen under test comes first, which makes it the initial route; siblings get no initial
  // params.
  const Stack = () => (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name={options.name} component={options.component} initialParams={options.params} />
      {Object.entries(options.siblings ?? {}).map(([name, component]) => (
        <Inner.Screen key={name} name={name} component={component} />
      ))}
    </Inner.Navigator>
  );
  // A navigator refuses two screens of one name, so "Map" leaves History, Bikes and Tabs as stubs.
  const others = ['Map', 'History', 'Bikes', 'Tabs'].filter((name) => name !== options.stack);
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AuthContext.Provider value={session}>
        <ApiClientProvider>
          <NavigationContainer>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name={options.stack} component={Stack} />
              {others.map((name) => (
                <Root.Screen key={name} name={name} component={stub(name)} />
              ))}
            </Root.Navigator>
          </NavigationContainer>
        </ApiClientProvider>
      </AuthContext.Provider>
    </SafeAreaProvider>,
  );
}
