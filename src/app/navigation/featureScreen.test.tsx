/*
 * Opens screens wrapped by the boundary and lazy-loading helpers in a real stack navigator, and
 * checks what the user sees when one fails or arrives late. A failure comes either from a
 * component that throws while drawing or from a loader whose promise rejects, and the kind of
 * error decides which buttons appear. Each feature opens over a plain home screen, which is what
 * gives the error view its way back.
 */
import 'react-native-gesture-handler/jestSetup';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { scriptFailed } from '@/test/fakes/codeLoader';

import { guardedScreen, LOADING_DELAY_MS, lazyScreen } from './featureScreen';

type Routes = { Home: undefined; Feature: undefined };

/**
 * Given up front, since the provider draws no children until it has insets, and no native
 * measurement arrives in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };
const Stack = createStackNavigator<Routes>();
const Home = () => <View testID="screen-Home" />;
const Feature = () => <Text testID="screen-Feature">feature</Text>;

function Broken(): never {
  throw new Error('an odd record');
}

/** Opens `feature` over a home screen, as a feature stack opens over the tabs. */
async function openFeature(feature: ComponentType) {
  const navigation = createNavigationContainerRef<Routes>();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Feature" component={feature} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // The async `act` also flushes promises, so a loader that settles at once has been handled
  // before the test goes on.
  await act(async () => navigation.navigate('Feature'));
  return navigation;
}

beforeEach(() => {
  // Keeps the expected failures out of the output; the `warn` spy is also read below to check the
  // boundary's report.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a feature stack', () => {
  it('that throws while drawing shows the error text, and its way back leads where the user came from', async () => {
    await openFeature(guardedScreen(Broken));
    expect(await screen.findByTestId('stack-error')).toBeOnTheScreen();
    expect(screen.getByText(translate('common.errorTitle'))).toBeOnTheScreen();
    expect(screen.getByText(translate('common.errorText'))).toBeOnTheScreen();
    // Drawing it again would throw again: no retry, only the way back.
    expect(screen.queryByTestId('stack-error-retry')).toBeNull();
    expect(jest.mocked(console.warn).mock.calls.some(([text]) => String(text).includes('an odd record'))).toBe(true);

    await act(async () => fireEvent.press(screen.getByTestId('stack-error-back')));
    expect(screen.getByTestId('screen-Home')).toBeOnTheScreen();
    expect(screen.queryByTestId('stack-error')).toBeNull();
  });

  it('whose code cannot be fetched offers a retry that fetches it again, and the way back', async () => {
    let online = false;
    // Reads `online` at each call, so flipping the flag changes only the next fetch.
    const load = jest.fn(() => (online ? Promise.resolve(Feature) : Promise.reject(scriptFailed())));
    await openFeature(lazyScreen(load));
    expect(await screen.findByTestId('stack-error')).toBeOnTheScreen();
    expect(screen.getByTestId('stack-error-back')).toBeOnTheScreen();

    online = true;
    // Counted after the failure, because off the web `lazyScreen` already calls `load` when the
    // screen is made. Only the difference matters: after 2 earlier calls, the press must bring it
    // to 3.
    const calls = load.mock.calls.length;
    await act(async () => fireEvent.press(screen.getByTestId('stack-error-retry')));
    expect(await screen.findByTestId('screen-Feature')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(calls + 1);
  });

  it('whose code throws as it runs gets no retry, only the way back', async () => {
    // A plain error has no load reason, so with a home screen to return to, the error view leaves
    // the retry out.
    const load = jest.fn(() => Promise.reject(new TypeError('undefined is not a function')));
    await openFeature(lazyScreen(load));
    expect(await screen.findByTestId('stack-error')).toBeOnTheScreen();
    expect(screen.getByText(translate('common.errorText'))).toBeOnTheScreen();
    expect(screen.queryByTestId('stack-error-retry')).toBeNull();
    expect(screen.getByTestId('stack-error-back')).toBeOnTheScreen();
  });

  it('shows the loading view only when its code is slow to arrive', async () => {
    // Must precede the opening, as the placeholder starts its timer when it mounts.
    jest.useFakeTimers();
    try {
      let arrive = (_screen: ComponentType) => {};
      // Keeps the promise pending until the test calls `arrive` with the component.
      const slow = lazyScreen(() => new Promise<ComponentType>((resolve) => (arrive = resolve)));
      await openFeature(slow);
      // Stops at 299 of the 300 ms, still blank; the next single millisecond brings the spinner.
      await act(async () => jest.advanceTimersByTime(LOADING_DELAY_MS - 1));
      expect(screen.queryByTestId('screen-loading')).toBeNull();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
      await act(async () => arrive(Feature));
      expect(screen.getByTestId('screen-Feature')).toBeOnTheScreen();
      expect(screen.queryByTestId('screen-loading')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
