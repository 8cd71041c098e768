import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { toastConfig } from '@/components/toasts';
import { ApiClientProvider } from '@/core/api/ApiClientProvider';
import { AuthContext, type AuthContextValue, initialAuthState } from '@/core/session/AuthContext';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** A signed-out session whose `login` records its calls. */
export const signedOutSession = (): AuthContextValue & { login: jest.Mock } => ({
  authState: { ...initialAuthState, status: 'not-logged' },
  getAccessToken: () => '',
  login: jest.fn(async () => {}),
  logout: async () => {},
});

/** A signed-in session of a grant (a fixed one by default) whose `logout` records its calls. */
export const signedInSession = (
  grant = { accessToken: 'acc-test', refreshToken: 'ref-test', userId: 'u-test' },
): AuthContextValue & { logout: jest.Mock } => ({
  authState: { ...grant, status: 'logged' },
  getAccessToken: () => grant.accessToken,
  login: async () => {},
  logout: jest.fn(async () => {}),
});

const Stack = createStackNavigator();
// A stub screen shows the params it was opened with.
const Stub = ({ name, params }: { name: string; params?: object }) => (
  <Text testID={`screen-${name}`}>{params ? JSON.stringify(params) : name}</Text>
);

/**
 * Renders one screen on a real stack, with the real API clients, a given session and the
 * toast host; `others` names the routes it may open, drawn as stubs (`screen-<Route>`).
 */
export function renderScreen(
  name: string,
  Screen: ComponentType,
  { session, others = [], params, before = [] }: { session: AuthContextValue; others?: string[]; params?: object; before?: string[] },
) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AuthContext.Provider value={session}>
        <ApiClientProvider>
          <NavigationContainer
            initialState={{
              index: before.length,
              routes: [...before.map((route) => ({ name: route })), { name, params }],
            }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              {[...before, ...others.filter((route) => !before.includes(route))].map((route) => (
                <Stack.Screen key={route} name={route}>
                  {(props) => <Stub name={route} params={props.route.params} />}
                </Stack.Screen>
              ))}
              <Stack.Screen name={name} component={Screen} initialParams={params} />
            </Stack.Navigator>
          </NavigationContainer>
          <Toast config={toastConfig} />
        </ApiClientProvider>
      </AuthContext.Provider>
    </SafeAreaProvider>,
  );
}
