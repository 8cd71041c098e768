/*
 * Mounts the real tabs inside a root stack, next to a stand-alone Map screen, and checks them
 * through presses and navigation state. The home screen is replaced by a box that counts its
 * renders, so the tests need none of its services. The map item gets the closest look, because it
 * must leave the tabs without becoming the selected one.
 */
import 'react-native-gesture-handler/jestSetup';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Platform, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TabsNavigator } from './TabsNavigator';

// Jest lifts this call above the imports, so the factory can't use the View imported at the top
// and fetches its own.
jest.mock('./Home/HomeView', () => {
  const { View: Box } = jest.requireActual<typeof import('react-native')>('react-native');
  // An object, not a bare number: the tests hold the same reference and see the count grow.
  const renders = { count: 0 };
  return {
    renders,
    HomeView: () => {
      renders.count++;
      return <Box testID="screen-Home" />;
    },
  };
});
const homeRenders = jest.requireMock<{ renders: { count: number } }>('./Home/HomeView').renders;

const Stack = createStackNavigator();
const MapStack = () => <View testID="screen-Map" />;
/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement that doesn't come under Jest.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 34 } };

/**
 * Returns the container's ref, through which the tests read the state and go back as a user would.
 */
function renderTabs() {
  const navigation = createNavigationContainerRef();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tabs" component={TabsNavigator} />
          <Stack.Screen name="Map" component={MapStack} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return navigation;
}

const selected = (tab: string) => screen.getByTestId(tab).props.accessibilityState?.selected === true;

it('opens on Home; pressing the focused tab does nothing', () => {
  const navigation = renderTabs();
  expect(selected('tab-Home')).toBe(true);
  // Taken after the first render settles, so only renders caused by the press can change it.
  const before = homeRenders.count;
  const state = navigation.getRootState();
  fireEvent.press(screen.getByTestId('tab-Home'));
  expect(navigation.getRootState()).toEqual(state);
  expect(homeRenders.count).toBe(before);
});

it('the map item opens the root "Map" from QR; back shows QR still selected and the map item never focused', async () => {
  const navigation = renderTabs();
  fireEvent.press(screen.getByTestId('tab-QR'));
  expect(selected('tab-QR')).toBe(true);
  fireEvent.press(screen.getByTestId('tab-MapButton'));
  // The bar passes no params, so the map opens without a chosen layer, unlike from the home
  // shortcuts.
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Map', params: undefined });
  act(() => navigation.goBack());
  // Waits, because the scanner is loaded lazily and may not be drawn yet.
  expect(await screen.findByTestId('screen-QR')).toBeOnTheScreen();
  expect(navigation.getCurrentRoute()?.name).toBe('QR');
  // The map was pushed on the root stack, so the tab state underneath still points at QR.
  expect(selected('tab-QR')).toBe(true);
  expect(selected('tab-MapButton')).toBe(false);
});

it('draws the labels and gives each item a label, a button role and a third of the width', () => {
  renderTabs();
  for (const [tab, label] of [
    ['tab-Home', 'Home'],
    ['tab-MapButton', 'Iniciar'],
    ['tab-QR', 'Escanear'],
  ]) {
    const item = screen.getByTestId(tab);
    expect(item).toHaveAccessibleName(label);
    expect(item.props.accessibilityRole).toBe('button');
    // The expected width comes from Dimensions, not from the 390 in the metrics above: a window of
    // 300 would give 99.
    expect(item).toHaveStyle({ flex: 1, width: (Dimensions.get('window').width * 33) / 100 });
  }
  // jest-expo renders the iOS files by default.
  expect(screen.getByTestId('tab-bar')).toHaveStyle({ height: Platform.OS === 'ios' ? 60 : 70 });
});
