/*
 * Renders the trip sheet and the bike chooser inside a stack navigator, presses their buttons by
 * testID and checks the callbacks, texts and routes that follow. The `trip` and `chooser` helpers
 * build new props with new mock callbacks for each call, so counts on them start at zero. The
 * keep-awake mock is shared by the whole file and obeys `mockWindow.present`, which a test that
 * clears it has to set back.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import type { ReactElement } from 'react';
import { Dimensions, Linking, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { BikeDto } from '@/services/useBikesService';

import { BikesModal } from '../BikesModal/BikesModal';
import { TripOverlay, tripSheetHeights } from './TripOverlay';

// Fonts count as loaded from the first render, so nothing waits for them.
jest.mock('expo-font', () => ({ useFonts: () => [true, null], isLoaded: () => true, loadAsync: async () => {} }));
// Like expo-keep-awake on Android, both calls fail once the app's window is gone.
const mockWindow = { present: true };
// Jest lifts this call above the imports and lets its factory use an outer variable only when the
// name starts with `mock`. `mockWindow` is read when a call is made, not when the factory runs, so
// a test can change it later.
jest.mock('expo-keep-awake', () => {
  // Being async, it turns each throw into a rejected promise, which is what the component's
  // `catch` handlers expect. A call that leaves out the tag is rejected too.
  const call = async (tag: string) => {
    if (typeof tag !== 'string') throw new Error(`Argument tag is not a string: ${tag}`);
    if (!mockWindow.present) throw new Error('The current activity is no longer available');
  };
  return { activateKeepAwakeAsync: jest.fn(call), deactivateKeepAwake: jest.fn(call) };
});

/**
 * Given at the start because the provider draws its children only once it has insets, and no
 * native layout event supplies them in a test. Zero insets leave the sizes unshifted.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Stack = createStackNavigator();

/** Renders a map view inside a navigator whose other root routes name themselves. */
function show(view: () => ReactElement) {
  // The Bikes route prints its parameters as JSON, so a test can read from the screen where a
  // press has led and with what.
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Map">{view}</Stack.Screen>
          <Stack.Screen name="Bikes">{({ route }) => <Text testID="screen-Bikes">{JSON.stringify(route.params)}</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * `state` is spread last and supplies the two flags that choose the layout; the other values stay
 * the same in each test.
 */
const trip = (state: { isTravelling: boolean; isPaused: boolean }) => ({
  tripModalRef: { current: null },
  actions: null,
  timer: '00:01:05',
  speed: '14.40',
  travelledDistance: '0.35',
  onPauseRoute: jest.fn(),
  onResumeRoute: jest.fn(),
  onFinishRoute: jest.fn(),
  ...state,
});

describe('the trip sheet', () => {
  // In the last row the inset of 34 raises only the collapsed height, 200 + 34 = 234, and the full
  // height stays at 844.
  it.each([
    [false, false, 0, [80]],
    [true, false, 0, [200, 844]],
    [true, true, 0, [310, 844]],
    [true, false, 34, [234, 844]],
  ])('travelling %p, paused %p, bottom inset %p: heights %j', (travelling, paused, inset, heights) => {
    expect(tripSheetHeights(travelling, paused, 844, inset)).toEqual(heights);
  });

  it('shows "INICIAR" doing nothing before the first fix, "DETENER" while travelling, and the banner with both buttons while paused', () => {
    const props = trip({ isTravelling: false, isPaused: false });
    const { rerender } = show(() => <TripOverlay {...props} />);
    expect(screen.getByTestId('trip-start')).toBeTruthy();
    // The start button has no handler, so the press must neither throw nor bring up the paused
    // banner.
    fireEvent.press(screen.getByTestId('trip-start'));
    expect(screen.queryByTestId('trip-paused')).toBeNull();

    const travelling = trip({ isTravelling: true, isPaused: false });
    // The tree is written out again because `show` would render a second one; here the mounted
    // sheet has to pass from waiting to travelling.
    rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Map">{() => <TripOverlay {...travelling} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('trip-timer').props.children).toBe('00:01:05');
    // The line break is part of the check: beside the stop button the unit goes on a second line,
    // while paused a space would stand there.
    expect(screen.getByText('VELOCIDAD\n(km/h)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('trip-stop'));
    expect(travelling.onPauseRoute).toHaveBeenCalledTimes(1);
    expect(activateKeepAwakeAsync).toHaveBeenCalled();
  });

  it('pauses with a banner, resumes and finishes, and dials 911 in any state', () => {
    // The spy has to return a promise, since the component chains `catch` onto the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const props = trip({ isTravelling: true, isPaused: true });
    const { unmount } = show(() => <TripOverlay {...props} />);
    expect(screen.getByText('RECORRIDO PAUSADO')).toBeTruthy();
    fireEvent.press(screen.getByTestId('trip-continue'));
    fireEvent.press(screen.getByTestId('trip-finish'));
    fireEvent.press(screen.getByTestId('trip-emergency'));
    expect(props.onResumeRoute).toHaveBeenCalledTimes(1);
    expect(props.onFinishRoute).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('tel:911');
    // The toggle sets the state itself, so the tall view appears even if the sheet reports no
    // change of position. "KM/H" in capitals is drawn only in that view.
    fireEvent.press(screen.getByTestId('trip-expand'));
    expect(screen.getByTestId('trip-expanded')).toBeTruthy();
    expect(screen.getByText('KM/H')).toBeTruthy();
    unmount();
    expect(deactivateKeepAwake).toHaveBeenCalled();
    open.mockRestore();
  });

  it('a keep-awake the phone refuses (its window gone) is logged, and the sheet goes on', async () => {
    // Cleared before the render, because the lock is requested as soon as the sheet mounts.
    mockWindow.present = false;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const props = trip({ isTravelling: true, isPaused: false });
    const { unmount } = show(() => <TripOverlay {...props} />);
    // An empty async act lets the rejected promise reach its handler before the warning is
    // checked.
    await act(async () => {});
    expect(warn).toHaveBeenCalledWith('keep awake: Error: The current activity is no longer available');
    fireEvent.press(screen.getByTestId('trip-stop'));
    expect(props.onPauseRoute).toHaveBeenCalledTimes(1);
    // Unmounting comes before the window is restored, so the release is refused as well and has to
    // be swallowed by its own handler.
    unmount();
    mockWindow.present = true;
    warn.mockRestore();
  });
});

describe('the bike chooser', () => {
  // Yields the ids b0, b1 and b2; the cast stands in for the fields these tests do not fill.
  const bikes = ['Roja', 'Azul', 'Verde'].map((name, i) => ({ _id: `b${i}`, name, bikeType: 'urban' }) as BikeDto);
  const chooser = (state: { carouselItems: BikeDto[]; bikesLoading?: boolean }) => ({
    bikesModalVisible: true,
    bikesLoading: false,
    setBikesModalVisible: jest.fn(),
    onSelectBike: jest.fn(),
    ...state,
  });

  it('shows a spinner while loading', () => {
    show(() => <BikesModal {...chooser({ carouselItems: [], bikesLoading: true })} />);
    expect(screen.getByTestId('bikes-modal-loading')).toBeTruthy();
  });

  it('chooses the first bike without a swipe, and the third after swiping to it', () => {
    const props = chooser({ carouselItems: bikes });
    show(() => <BikesModal {...props} />);
    fireEvent.press(screen.getByTestId('bikes-modal-confirm'));
    expect(props.onSelectBike).toHaveBeenLastCalledWith(0);
    // One page is taken as the window's width less 100. In a window 750 wide that is 650, so an
    // offset of 1300 lands on index 2, the third bike.
    const width = Dimensions.get('window').width - 100;
    fireEvent(screen.getByTestId('bikes-modal-list'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 2 * width, y: 0 } } });
    fireEvent.press(screen.getByTestId('bikes-modal-confirm'));
    expect(props.onSelectBike).toHaveBeenLastCalledWith(2);
    expect(screen.getByTestId('bikes-modal-dots').children).toHaveLength(3);
  });

  it('sends a rider without bikes to the bike form in place of the map', async () => {
    const props = chooser({ carouselItems: [] });
    show(() => <BikesModal {...props} />);
    fireEvent.press(screen.getByTestId('bikes-modal-register'));
    expect(props.setBikesModalVisible).toHaveBeenCalledWith(false);
    // Navigation finishes after the press, so the query waits for the route to appear before
    // reading the parameters it printed.
    expect((await screen.findByTestId('screen-Bikes')).props.children).toBe('{"screen":"BikeForm"}');
  });
});
