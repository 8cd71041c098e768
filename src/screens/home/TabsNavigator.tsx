import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { placeholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { TabParamList } from '@/app/navigation/types';
import { Icon } from '@/components/Icon';
import { NavigationStyles } from '@/components/theme';
import { translate } from '@/i18n';

const Tab = createBottomTabNavigator<TabParamList>();

// Stand-ins until the home screen, the map and the scanner take these tabs.
const HomeView = placeholderScreen('screens.tabs.home');
const RodantaMapView = placeholderScreen('screens.tabs.map');
const ScannerView = placeholderScreen('screens.tabs.scan');

// The header already loads this glyph font, so the tab icons draw without a late load.
function tabIcon(name: string) {
  function TabIcon({ color, size }: { color: string; size: number }) {
    return <Icon lib="MaterialCommunityIcons" name={name} color={color} size={size} />;
  }
  return TabIcon;
}

/** The bottom tabs under the app header; the middle one launches the Map stack instead. */
export function TabsNavigator() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false, headerLeftContainerStyle: NavigationStyles.headerLeftContainerStyle }}>
      <Tab.Screen
        name="Home"
        component={HomeView}
        options={{
          tabBarLabel: translate('screens.tabs.home'),
          tabBarAccessibilityLabel: translate('screens.tabs.home'),
          tabBarIcon: tabIcon('home-outline'),
          tabBarButtonTestID: 'tab-Home',
        }}
      />
      <Tab.Screen
        name="MapButton"
        component={RodantaMapView}
        options={{
          tabBarLabel: translate('screens.tabs.map'),
          tabBarAccessibilityLabel: translate('screens.tabs.map'),
          tabBarIcon: tabIcon('map-outline'),
          tabBarButtonTestID: 'tab-MapButton',
        }}
        listeners={({ navigation }) => ({
          tabPress: (event) => {
            // The map always runs inside its own stack, above the tabs.
            event.preventDefault();
            navigation.getParent()?.navigate('Map');
          },
        })}
      />
      <Tab.Screen
        name="QR"
        component={ScannerView}
        options={{
          tabBarLabel: translate('screens.tabs.scan'),
          tabBarAccessibilityLabel: translate('screens.tabs.scan'),
          tabBarIcon: tabIcon('qrcode-scan'),
          tabBarButtonTestID: 'tab-QR',
        }}
      />
    </Tab.Navigator>
  );
}
