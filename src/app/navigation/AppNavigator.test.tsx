/** @jest-environment node */
import 'react-native-gesture-handler/jestSetup';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiClientProvider } from '@/core/api/ApiClientProvider';
import { clearAll } from '@/core/cache';
import { config } from '@/core/config';
import { AuthContext, type AuthContextValue, type AuthState, initialAuthState } from '@/core/session/AuthContext';
import { KeyedStore } from '@/core/storage/keyedStore';
import type { RumCall } from '@/platform/rum/recorder';
import { signIn } from '@/test/serviceHooks';

import { type DevServer, startServer } from '../../../devserver/server';
import { DEMO_USER } from '../../../devserver/state';
import { AppNavigator } from './AppNavigator';
import type { RootStackParamList } from './types';

// The home's own reads are its tests' business; here it only has to stand on its route.
jest.mock('@/screens/home/Home/HomeView', () => {
  // Required inside the factory because Jest lifts jest.mock above the imports, where an imported
  // View would not be ready.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HomeView: () => <View testID="screen-Home" /> };
});
// hide is a mock function so that tests can pin the moment the splash goes.
jest.mock('@/platform/splash', () => ({ __esModule: true, default: { keepVisible: jest.fn(), hide: jest.fn(), drawsOverlay: true } }));
jest.mock('@/platform/netinfo', () => ({
  __esModule: true,
  default: jest.requireActual<typeof import('@/test/fakes/network')>('@/test/fakes/network').createFakeNetwork(),
}));
// The recorder keeps the RUM calls in a list, which the tests read through `rum.calls`.
jest.mock('@/platform/rum', () => ({
  __esModule: true,
  default: jest.requireActual<typeof import('@/platform/rum/recorder')>('@/platform/rum/recorder').createRumRecorder(),
}));

/**
 * requireMock returns the same object the app imports, so its calls are visible here.
 */
const splash = jest.requireMock<{ default: { hide: jest.Mock } }>('@/platform/splash').default;
const rum = jest.requireMock<{ default: { calls: RumCall[] } }>('@/platform/rum').default;

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };

/**
 * Link from a test to the mounted Session, which puts its own setter here. Until one has mounted,
 * setting a state does nothing.
 */
const session = { set: (_state: AuthState) => {} };
/**
 * Looks up `session.set` at each call; passing the function itself would keep the empty first one.
 */
const setAuthState = (state: AuthState) => session.set(state);

/** The session as a test drives it: a status that can change while the app runs. */
function Session({ initial, children }: { initial: AuthState; children: React.ReactNode }) {
  const [authState, setState] = useState(initial);
  useEffect(() => {
    // render flushes effects before it returns, so setAuthState works as soon as renderApp is
    // done.
    session.set = setState;
  }, []);
  const value: AuthContextValue = {
    authState,
    // Reads the token of the current draw, so a state set by a test changes it. login and logout
    // do nothing: tests move the session through setAuthState alone.
    getAccessToken: () => authState.accessToken,
    login: async () => {},
    logout: async () => {},
  };
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/**
 * Mounts the navigator under the real API client, with the given fields laid over the initial
 * session. Returns the container's ref, so that a test can open routes by name and ask which one
 * is current.
 */
function renderApp(initial: Partial<AuthState> = {}) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Session initial={{ ...initialAuthState, ...initial }}>
        <ApiClientProvider>
          <NavigationContainer ref={navigation}>
            <AppNavigator />
          </NavigationContainer>
        </ApiClientProvider>
      </Session>
    </SafeAreaProvider>,
  );
  return navigation;
}

/** Lets pending promises (the store read, answers already in) settle under fake timers. */
const settle = () => act(async () => {});
/**
 * The async act also lets promises resolved by the fired timers settle, so the screen is up to
 * date when this returns.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

const signedOut = { status: 'not-logged' } as const;

// Storage, cache and mock calls outlive a test. A "firstBoot" left at "false", for one, would open
// the next test on the login screen instead of the carousel.
beforeEach(async () => {
  await AsyncStorage.clear();
  await clearAll();
  splash.hide.mockClear();
  // Emptied in place, so that the recorder and `rum` go on sharing one array.
  rum.calls.length = 0;
  // Keeps expected warnings out of the output, and lets a test read them back from the mock;
  // restoreAllMocks puts the console back.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('splash', () => {
  // Must precede the render: a timer started on the real clock would not move with advance.
  beforeEach(() => jest.useFakeTimers());

  it('goes 2000 ms after mount once the status and "firstBoot" are known', async () => {
    renderApp(signedOut);
    await settle();
    // One millisecond short, then one more: together they pin the delay at exactly 2000 ms.
    await advance(1999);
    expect(splash.hide).not.toHaveBeenCalled();
    expect(screen.getByTestId('splash-overlay')).toBeOnTheScreen();
    await advance(1);
    expect(splash.hide).toHaveBeenCalled();
    expect(screen.queryByTestId('splash-overlay')).toBeNull();
  });

  it('stays while the status is loading, and goes as soon as it is known', async () => {
    renderApp({ status: 'loading' });
    await settle();
    // Far beyond the 2000 ms delay, so only the unknown status can be holding the splash.
    await advance(5000);
    expect(splash.hide).not.toHaveBeenCalled();
    expect(screen.getByTestId('splash-overlay')).toBeOnTheScreen();
    act(() => setAuthState({ ...initialAuthState, status: 'not-logged' }));
    // settle moves no time, so the splash must go without a second wait once the status is known.
    await settle();
    expect(splash.hide).toHaveBeenCalled();
  });

  it('stays while "firstBoot" is being read', async () => {
    // A promise that never settles keeps the read pending for the whole test.
    jest.spyOn(KeyedStore, 'getValue').mockReturnValue(new Promise(() => {}));
    renderApp(signedOut);
    await advance(5000);
    expect(splash.hide).not.toHaveBeenCalled();
    // The signed-out set already stands behind the splash, from its first route.
    expect(screen.getByTestId('screen-Carousel')).toBeOnTheScreen();
  });
});

describe('signed-out set by "firstBoot"', () => {
  beforeEach(() => jest.useFakeTimers());

  // Only the stored text "false" opens the login; a missing flag and "true" both count as a first
  // boot.
  it.each([
    { flag: 'missing', stored: null, shown: 'screen-Carousel' },
    { flag: '"true"', stored: 'true', shown: 'screen-Carousel' },
    { flag: '"false"', stored: 'false', shown: 'screen-Login' },
  ])('with the flag $flag it opens on $shown', async ({ stored, shown }) => {
    // Stored before the render, since the flag is read once and a later write would go unseen.
    if (stored !== null) await KeyedStore.putValue('firstBoot', stored);
    renderApp(signedOut);
    await settle();
    await advance(2000);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    if (stored === 'false') expect(screen.queryByTestId('screen-Carousel')).toBeNull();
  });

  it('an unreadable store counts as a first boot and still lets the splash go', async () => {
    jest.spyOn(KeyedStore, 'getValue').mockRejectedValue(new Error('disk'));
    renderApp(signedOut);
    await settle();
    await advance(2000);
    expect(splash.hide).toHaveBeenCalled();
    expect(screen.getByTestId('screen-Carousel')).toBeOnTheScreen();
  });

  it('is read once: a sign-out shows the carousel again though the flag was written meanwhile', async () => {
    renderApp(signedOut);
    await settle();
    await advance(2000);
    // The store now says "false", so a second read would open the login. The carousel after the
    // sign-out shows that the first answer was kept.
    await KeyedStore.putValue('firstBoot', 'false');
    act(() => setAuthState({ ...initialAuthState, status: 'logged', accessToken: 'a', refreshToken: 'r', userId: 'u' }));
    await settle();
    expect(screen.getByTestId('screen-Home')).toBeOnTheScreen();
    act(() => setAuthState({ ...initialAuthState, status: 'not-logged' }));
    await settle();
    expect(screen.getByTestId('screen-Carousel')).toBeOnTheScreen();
  });
});

describe('signed in', () => {
  let server: DevServer;
  beforeEach(async () => {
    // A server for each test, so users, tokens and counters start afresh. The API address is set
    // before anything renders, so the first request already goes there.
    server = await startServer();
    config.urls.api = server.apiUrl;
  });
  afterEach(() => server.close());

  // Fake timers take the app past its splash; the answers then come in real time.
  async function startSignedIn({ userGone = false, stale = false, realTimers = true } = {}) {
    jest.useFakeTimers();
    const grant = signIn(server);
    // Deleted after the grant, so the session still holds tokens issued for that user.
    if (userGone) server.state.users.delete(grant.userId);
    if (stale) server.state.expireAllAccessTokens();
    const navigation = renderApp({ ...grant, status: 'logged' });
    await settle();
    expect(screen.getByTestId('header-spinner')).toBeOnTheScreen();
    // The profile is asked for only once the splash goes.
    await advance(1999);
    expect(server.state.counters.requests).toBe(0);
    await advance(1);
    if (realTimers) jest.useRealTimers();
    return navigation;
  }

  it.each([
    ['no picture', '', false],
    ['a picture', 'https://img.example/lucia.png', true],
  ])('with %s: the header names the user, RUM gets the user, the picture is preloaded', async (_case, picture, preloads) => {
    // Changed in the server's state before the app starts, so the first profile answer carries it.
    server.state.findUserByEmail(DEMO_USER.email)!.picture = picture;
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    await startSignedIn();
    expect(await screen.findByTestId('header-firstname')).toHaveTextContent('Lucía');
    // Looks for one matching call among all setUser calls, so others may stand beside it.
    expect(rum.calls.filter((c) => c.call === 'setUser')).toContainEqual({
      call: 'setUser',
      user: { id: 'u-demo', name: 'luciafer', email: DEMO_USER.email, extraInfo: { isDev: String(config.isDev) } },
    });
    // Compares the full call list: one preload with the address as sole argument, or none for an
    // empty picture.
    expect(prefetch.mock.calls).toEqual(preloads ? [[picture]] : []);
  });

  it('takes fields of another kind in the profile as absent', async () => {
    // The objects count as absent, giving an empty first name and the icon instead of a picture.
    // The number 7 is kept, and reaches RUM as the text "7".
    Object.assign(server.state.findUserByEmail(DEMO_USER.email)!, { name: { first: 'Lucía' }, picture: { uri: 'x' }, alias: 7 });
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    await startSignedIn();
    expect(await screen.findByTestId('header-avatar-icon')).toBeOnTheScreen();
    expect(screen.getByTestId('header-firstname')).toHaveTextContent('');
    expect(rum.calls.filter((c) => c.call === 'setUser')).toContainEqual(
      expect.objectContaining({ user: expect.objectContaining({ id: 'u-demo', name: '7' }) }),
    );
    expect(prefetch).not.toHaveBeenCalled();
  });

  it('a stale token is refreshed and the header still names the user', async () => {
    await startSignedIn({ stale: true });
    expect(await screen.findByTestId('header-firstname')).toHaveTextContent('Lucía');
    // Exactly one refresh: the expired token is renewed once, not once per request.
    expect(server.state.counters.refresh).toBe(1);
  });

  it('a failed profile read is logged and the spinner stays', async () => {
    const warn = jest.mocked(console.warn);
    await startSignedIn({ userGone: true });
    await screen.findByTestId('header-spinner');
    // The spinner is there from the start, so finding it doesn't wait for the answer. This real
    // pause gives the failed read time to arrive and be logged.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(warn.mock.calls.some(([text]) => String(text).startsWith('Error en AppNavigator'))).toBe(true);
    expect(screen.getByTestId('header-spinner')).toBeOnTheScreen();
    expect(rum.calls.some((c) => c.call === 'setUser')).toBe(false);
  });

  // Route names are checked against RootStackParamList when compiled; the screen names are plain
  // strings, so a wrong one shows only when the test runs.
  const nested: [keyof RootStackParamList, string[]][] = [
    ['Tabs', ['Home', 'MapButton', 'QR']],
    ['Activity', ['ActivityDetail']],
    ['Events', ['EventsList']],
    [
      'Bikes',
      ['BikeForm', 'BikeDetail', 'BikeImages', 'BikeSummary', 'MissingBikeForm', 'StolenBikeForm', 'RecoveredBikeForm', 'LinkQR', 'BikeTransfer', 'BikeList'],
    ],
    ['Map', ['RodantaMap', 'LostBikeMap', 'PollAndResult']],
    ['Profile', ['ProfileDetail', 'ProfileSettings', 'SecuritySettings']],
    ['Weather', ['WeatherList', 'WeatherDetail']],
    ['History', ['TripHistory', 'HistoryDetail']],
  ];

  it('reaches every signed-in route by name with each nested screen', async () => {
    const navigation = await startSignedIn({ realTimers: false });
    // Loosened type: navigate can't check a route and screen pair taken from a table.
    const open = navigation.navigate as (route: string, params?: object) => void;
    for (const [route, screens] of nested) {
      for (const name of screens) {
        act(() => open(route, { screen: name }));
        // Lets the card transition end before the next one starts.
        await advance(1000);
        // The map tab shows the ride map itself.
        expect(screen.getByTestId(`screen-${name === 'MapButton' ? 'RodantaMap' : name}`)).toBeOnTheScreen();
      }
    }
    for (const route of ['Notifications', 'Activities']) {
      act(() => open(route));
      await advance(1000);
      expect(screen.getByTestId(`screen-${route}`)).toBeOnTheScreen();
    }
    // Mounts every real screen of the app one after another: a busy machine needs more than the default.
  }, 60_000);
});

it('reaches the signed-out routes by name, Auth with each of its screens', async () => {
  jest.useFakeTimers();
  // Outside the describe blocks above, so it switches to fake timers itself; the shared afterEach
  // switches back.
  const navigation = renderApp(signedOut);
  await settle();
  await advance(2000);
  expect(screen.getByTestId('screen-Carousel')).toBeOnTheScreen();
  for (const name of ['Login', 'Register', 'Forgot'] as const) {
    act(() => navigation.navigate('Auth', { screen: name }));
    // findByTestId moves the fake clock while it polls, so no advance is needed between screens.
    expect(await screen.findByTestId(`screen-${name}`)).toBeOnTheScreen();
  }
  act(() => navigation.navigate('Auth', { screen: 'Recovery', params: { email: 'ana@example.com' } }));
  expect(await screen.findByTestId('screen-Recovery')).toBeOnTheScreen();
  // The carousel lies beneath: going back to it by name takes the Auth stack away.
  act(() => navigation.navigate('Carousel'));
  // The covered screen may stay mounted until its transition ends, hence the wait.
  await waitFor(() => expect(screen.queryByTestId('screen-Recovery')).toBeNull());
  expect(navigation.getCurrentRoute()?.name).toBe('Carousel');
  // A signed-in route is not there to open.
  act(() => navigation.navigate('Bikes'));
  // An unknown route throws nothing, so the missing screen is the proof; the development error
  // goes to the silenced console.
  expect(screen.queryByTestId('screen-BikeForm')).toBeNull();
});
