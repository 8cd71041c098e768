/** @jest-environment node */
import 'react-native-gesture-handler/jestSetup';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { type ReactNode, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { ApiClientProvider } from '@/core/api/ApiClientProvider';
import { config } from '@/core/config';
import { AuthContext, type AuthState, initialAuthState } from '@/core/session/AuthContext';
import { pushDriver, resetPushDriver } from '@/platform/push/index.web';
import { type Answer, type Recorder, startRecorder } from '@/test/serviceHooks';

import { type NotificationContextValue, NotificationProvider, ROUTING_DELAY_MS, useNotifications } from './NotificationProvider';


/**
 * Lower-case form only: the third group must start with 4, the version, and the fourth with 8, 9,
 * a or b, the variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const signedIn: AuthState = { accessToken: 'acc', refreshToken: 'ref', userId: 'u-1', status: 'logged' };

/**
 * The recorder is given a function that reads `answer`, so a test can reassign it between two
 * requests and the next reply follows.
 */
let recorder: Recorder;
let answer: Answer = {};
beforeEach(async () => {
  // Tests change the permission, the availability and the initial notice on one shared driver, so
  // it is reset before each render.
  resetPushDriver();
  answer = {};
  recorder = await startRecorder(() => answer);
  config.urls.api = recorder.apiUrl;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  // The routing cases leave fake timers on. Real ones come back before the awaited close, which
  // could otherwise wait for a timer that nobody advances.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await recorder.close();
});

/**
 * Lets a test change the auth state from outside the tree. It does nothing until a mounted Session
 * puts its own setter here, so render first and call it inside act.
 */
const session = { set: (_state: AuthState) => {} };

/**
 * Keeps the auth state in React state, so a sign-in or sign-out re-renders the provider under test
 * and reruns its effects, which depend on status and userId.
 */
function Session({ initial, children }: { initial: AuthState; children: ReactNode }) {
  const [authState, setAuthState] = useState(initial);
  useEffect(() => {
    session.set = setAuthState;
  }, []);
  const value = { authState, getAccessToken: () => authState.accessToken, login: async () => {}, logout: async () => {} };
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

const Stack = createStackNavigator();
const Screen = () => null;
/**
 * Holds the value of the latest render. It is not cleared between tests, so read it only after
 * renderProvider.
 */
const context: { current?: NotificationContextValue } = {};
function Spy() {
  const value = useNotifications();
  useEffect(() => {
    context.current = value;
  }, [value]);
  return null;
}

/**
 * The provider calls useNavigation, so it sits inside the container. The first name in `routes` is
 * the screen shown at the start, and the list decides which targets the provider finds in the root
 * state before it navigates.
 */
function renderProvider(initial: AuthState, routes = ['Tabs', 'Notifications', 'Map']) {
  const navigation = createNavigationContainerRef();
  render(
    <Session initial={initial}>
      <ApiClientProvider>
        <NavigationContainer ref={navigation}>
          <NotificationProvider>
            <Spy />
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              {routes.map((name) => (
                <Stack.Screen key={name} name={name} component={Screen} />
              ))}
            </Stack.Navigator>
          </NotificationProvider>
        </NavigationContainer>
      </ApiClientProvider>
    </Session>,
  );
  return navigation;
}

/**
 * Filters afresh on each call, so waitFor sees requests that arrive while it polls.
 */
const registrations = () => recorder.requests.filter((r) => r.method === 'POST' && r.path === '/users/pns');

describe('selectAction', () => {
  const at = { lat: -31.4165, lng: -64.1839 };
  // Each row gives the label, the notice data, the route expected afterwards and its params.
  // Undefined params also demand that the route carries none.
  it.each<[string, unknown, string, object | undefined]>([
    ['a stolen bike with a location opens its alert', { action: 'stolenBike', bike: 'b-1', type: 'stolen', location: at }, 'Map', { screen: 'LostBikeMap', params: { bike: 'b-1', type: 'stolen', location: at } }],
    ['a location as text is read as numbers', { action: 'stolenBike', bike: 'b-1', location: '{"lat":"-31.4165","lng":-64.1839}' }, 'Map', { screen: 'LostBikeMap', params: { bike: 'b-1', location: at } }],
    ['a stolen bike without a location opens nothing', { action: 'stolenBike', bike: 'b-1' }, 'Tabs', undefined],
    ['a location that is no pair of numbers opens nothing', { action: 'stolenBike', bike: 'b-1', location: { lat: 'x', lng: 1 } }, 'Tabs', undefined],
    ['another action opens the inbox', { action: 'trip' }, 'Notifications', undefined],
    ['data without an action opens the inbox', { bike: 'b-1' }, 'Notifications', undefined],
    ['no data opens nothing', undefined, 'Tabs', undefined],
  ])('%s', async (_case, data, route, params) => {
    // An empty userId stops the registration effect, and the status 'logged' stops the token
    // deletion, so only routing is at work.
    const navigation = renderProvider({ ...signedIn, userId: '' });
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    act(() => context.current!.selectAction(data));
    // Map is a plain screen here, not a nested navigator, so the `screen` and `params` pair stays
    // on its own route and can be compared whole.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params });
  });

  it('opens nothing while the signed-in routes are not there', async () => {
    const navigation = renderProvider({ ...initialAuthState, status: 'not-logged' }, ['Auth']);
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    act(() => context.current!.selectAction({ action: 'trip' }));
    // The location is valid, so the absent Map route is the only thing that can stop this one.
    act(() => context.current!.selectAction({ action: 'stolenBike', location: { lat: 1, lng: 2 } }));
    expect(navigation.getCurrentRoute()?.name).toBe('Auth');
  });
});

describe('device token', () => {
  it('is deleted at a start without a session', async () => {
    renderProvider({ ...initialAuthState, status: 'not-logged' });
    // An empty async act lets the mount effects and the promises they start settle.
    await act(async () => {});
    expect(pushDriver.calls).toContain('deleteToken');
  });

  it('is kept while signed in and deleted at sign-out', async () => {
    renderProvider(signedIn);
    // Waiting for the registration first proves that the effects have run; without it the check
    // for no deletion could pass too early.
    await waitFor(() => expect(registrations()).toHaveLength(1));
    expect(pushDriver.calls).not.toContain('deleteToken');
    act(() => session.set({ ...initialAuthState, status: 'not-logged' }));
    expect(pushDriver.calls).toContain('deleteToken');
  });

  it('is registered at sign-in and at each refresh, each time with a new version-4 identifier', async () => {
    renderProvider({ ...initialAuthState, status: 'not-logged' });
    await act(async () => {});
    expect(registrations()).toHaveLength(0);
    act(() => session.set(signedIn));
    await waitFor(() => expect(registrations()).toHaveLength(1));
    // The refreshed token goes straight to suscribe, so the second body carries 'token-2' while
    // the first holds what getToken returned.
    act(() => pushDriver.refreshToken('token-2'));
    await waitFor(() => expect(registrations()).toHaveLength(2));
    const [first, second] = registrations().map((r) => r.body as Record<string, string>);
    const platform = { platform_os: Platform.OS, platform_version: String(Platform.Version) };
    expect(first).toEqual({ token: 'web-push-token', identifier: expect.stringMatching(UUID_V4), ...platform });
    expect(second).toEqual({ token: 'token-2', identifier: expect.stringMatching(UUID_V4), ...platform });
    expect(first.identifier).not.toBe(second.identifier);
    expect(registrations()[0].headers.authorization).toBe('Bearer acc');

    // Signed out, a new token goes nowhere.
    act(() => session.set({ ...initialAuthState, status: 'not-logged' }));
    act(() => pushDriver.refreshToken('token-3'));
    // An absence needs real time to show: waitFor would pass at once, as the count is already 2.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(registrations()).toHaveLength(2);
  });

  it('with the permission refused, only a refreshed token is registered', async () => {
    // A refusal skips only the registration at start. The refresh listener is attached before the
    // permission is asked and does not look at the answer.
    pushDriver.permission = false;
    renderProvider(signedIn);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(registrations()).toHaveLength(0);
    act(() => pushDriver.refreshToken('token-2'));
    await waitFor(() => expect(registrations()).toHaveLength(1));
  });

  it('in a build without push, nothing is asked of it and nothing is registered', async () => {
    // The effect returns before it subscribes or asks for permission, so the refresh below finds
    // no listener from it.
    pushDriver.available = false;
    renderProvider(signedIn);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    act(() => pushDriver.refreshToken('token-2'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(registrations()).toHaveLength(0);
    expect(pushDriver.calls).not.toContain('requestPermission');
  });

  it('a registration answered with another status than 200 fails', async () => {
    answer = { status: 201 };
    // Without a userId the provider sends nothing by itself, so the two suscribe calls below are
    // the only registrations.
    renderProvider({ ...signedIn, userId: '' });
    await expect(context.current!.suscribe('t')).rejects.toEqual({ status: 201 });
    answer = {};
    await expect(context.current!.suscribe()).resolves.toBeUndefined();
    // Index 1 is the second call, since the one answered with 201 was recorded too. Called without
    // a token, suscribe falls back to getToken.
    expect((registrations()[1].body as { token: string }).token).toBe('web-push-token');
  });
});

describe('notices that open the app', () => {
  it.each([
    ['started the app', (notice: object) => (pushDriver.initialNotice = notice)],
    ['brought it from the background', (notice: object) => act(() => pushDriver.openNotice(notice))],
  ])('one that %s is routed 1000 ms later', async (how, deliver) => {
    // Must come before the render and the delivery, so that the routing timeout is created on the
    // fake clock.
    jest.useFakeTimers();
    const notice = { messageId: 'm', data: { action: 'trip' } };
    const initial = how === 'started the app';
    // The initial notice is read once, on mount, so it has to be in place before the render. The
    // other kind needs the listener that the mount attaches, so it is delivered afterwards.
    if (initial) deliver(notice);
    const navigation = renderProvider({ ...signedIn, userId: '' });
    // Lets the awaited initial notice resolve, which starts its timeout; advancing the clock
    // earlier would not count towards it.
    await act(async () => {});
    if (!initial) deliver(notice);
    // Checks both sides of the limit: after 999 ms the route is still Tabs, and one more
    // millisecond opens the inbox.
    act(() => jest.advanceTimersByTime(ROUTING_DELAY_MS - 1));
    expect(navigation.getCurrentRoute()?.name).toBe('Tabs');
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.getCurrentRoute()?.name).toBe('Notifications');
  });
});
