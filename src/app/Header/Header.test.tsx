/*
 * Mounts the header as the bar of a small stack navigator and checks what a user sees and can
 * open. Each test hands renderHeader the part of the root state it varies; the rest is a
 * signed-in, online user. The state comes straight from a context provider, so no session, server
 * or network is involved. Two plain screens stand in for the routes the buttons open, and their
 * text proves the navigation.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type RootState, RootStateContext } from '@/app/navigation/RootStateContext';
import { translate } from '@/i18n';

import { Header } from './Header';


const Stack = createStackNavigator();
const Tabs = () => <Text>tabs</Text>;
const Profile = () => <Text>profile screen</Text>;
const Notifications = () => <Text>notifications screen</Text>;

/**
 * Given up front because SafeAreaProvider draws its children only once it has insets, and no
 * native view reports them under Jest.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };
const lucia = { firstname: 'Lucía', profileImage: 'https://img.example/lucia.png' };

function renderHeader(state: Partial<RootState>) {
  // The overrides come last, so an explicit `profile: undefined` removes the default profile.
  const value: RootState = { profile: lucia, profileLoading: false, connected: true, ...state };
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <RootStateContext.Provider value={value}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Tabs" component={Tabs} options={{ header: () => <Header /> }} />
            <Stack.Screen name="Profile" component={Profile} />
            <Stack.Screen name="Notifications" component={Notifications} />
          </Stack.Navigator>
        </NavigationContainer>
      </RootStateContext.Provider>
    </SafeAreaProvider>,
  );
}

// Runs after a failed test too, so a frozen clock can't leak into the next one.
afterEach(() => jest.useRealTimers());

describe('app header', () => {
  // The rows pair the last minute of one part of the day with the first of the next: 8:00, 13:00
  // and 19:00 are the boundaries.
  it.each([
    [7, 59, 'night'],
    [8, 0, 'morning'],
    [12, 59, 'morning'],
    [13, 0, 'afternoon'],
    [18, 59, 'afternoon'],
    [19, 0, 'night'],
  ])('greets at %i:%i with the %s text and shows the first name', async (hour, minute, part) => {
    // Built from local parts, so getHours returns the row's hour whatever the machine's time zone.
    jest.useFakeTimers({ now: new Date(2027, 2, 10, hour, minute) });
    renderHeader({});
    expect(await screen.findByTestId('header-greeting')).toHaveTextContent(translate(`screens.home.greetings.${part}`));
    expect(screen.getByTestId('header-firstname')).toHaveTextContent('Lucía');
  });

  it.each([
    ['no profile yet', { profile: undefined, profileLoading: false }],
    ['the profile loading', { profileLoading: true }],
  ])('shows a spinner and nothing else of the user with %s, even offline', async (_case, state) => {
    // Offline on purpose: the mark would show if the names were drawn, so its absence proves that
    // the spinner replaces them.
    renderHeader({ ...state, connected: false });
    expect(await screen.findByTestId('header-spinner')).toBeOnTheScreen();
    for (const id of ['header-greeting', 'header-firstname', 'header-avatar', 'header-avatar-icon', 'header-offline']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it.each([
    ['a picture', lucia, 'header-avatar', 'header-avatar-icon'],
    ['no picture', { firstname: 'Lucía', profileImage: '' }, 'header-avatar-icon', 'header-avatar'],
  ])('draws the avatar of a profile with %s', async (_case, profile, shown, absent) => {
    renderHeader({ profile });
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId(absent)).toBeNull();
  });

  // null must show the mark as false does: only a strict true hides it.
  it.each([
    [false, true],
    [null, true],
    [true, false],
  ])('with connected %s the offline mark shows: %s', async (connected, shown) => {
    renderHeader({ connected });
    await screen.findByTestId('header-firstname');
    expect(screen.queryByTestId('header-offline') !== null).toBe(shown);
    if (shown) expect(screen.getByTestId('header-offline')).toHaveTextContent(translate('common.noConnection'), { exact: false });
  });

  it.each([
    ['common.openProfile', 'header-profile', 'profile screen'],
    ['common.openNotifications', 'header-bell', 'notifications screen'],
  ])('the button named %s opens its root route', async (label, id, text) => {
    renderHeader({});
    const button = await screen.findByRole('button', { name: translate(label) });
    // Found by its spoken name and by its test ID, it must be one element, so the label sits on
    // the button itself.
    expect(button).toBe(screen.getByTestId(id));
    fireEvent.press(button);
    await act(async () => {});
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });
});
