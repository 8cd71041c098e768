import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { lazyScreen, withPieces } from '@/app/navigation/featureScreen';
import type { TabParamList } from '@/app/navigation/types';
import { Icon } from '@/components/Icon';
import { Logo } from '@/components/Logo';
import { preloadMotion } from '@/components/motion';
import { Text } from '@/components/Text';
import { colors, NavigationStyles } from '@/components/theme';
import { preloadVector } from '@/components/vector';
import type { TextKey } from '@/i18n/keys';
import { preload as preloadMap } from '@/platform/map';
import { images } from '@/resources/images';

import { HomeView } from './Home/HomeView';
import { TabBar } from './TabBar/TabBar';
import { styles } from './TabBar/styles';

const Tab = createBottomTabNavigator<TabParamList>();

// The scanner (and its camera) is fetched when its tab first opens.
const ScannerView = lazyScreen(() => import('@/screens/scanner/Scanner/ScannerView').then((m) => m.ScannerView));
// Fetched with the Map stack's own module, so the map's code is one chunk.
const MapButton = lazyScreen(() => withPieces(import('@/screens/map/MapNavigator'), preloadMotion(), preloadMap(), preloadVector()).then((m) => m.MapScreen));

function glyphIcon(lib: string, name: string, label: TextKey) {
  function TabIcon({ focused }: { focused: boolean }) {
    const color = focused ? colors.primary : colors.borderGrey;
    return (
      <>
        <Icon lib={lib} name={name} color={color} size={focused ? 31 : 30} />
        <Text style={[styles.label, { color: focused ? colors.textBlack : colors.textGrey }]}>{label}</Text>
      </>
    );
  }
  return TabIcon;
}

function MapTabIcon() {
  return (
    <>
      <View style={styles.mapIcon}>
        <Logo source={images.appIconGrey} size={48} flex={0} />
      </View>
      <Text style={[styles.label, { color: colors.textGrey }]}>screens.tabs.map</Text>
    </>
  );
}

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/**
 * In the browser a tab not shown stays in the page under the shown one, hidden from screen readers
 * but not from the keyboard: inert, its controls leave the focus order too.
 */
function TabLayout({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View style={layout.fill} {...(Platform.OS === 'web' && !focused ? { inert: true } : null)}>
      {children}
    </View>
  );
}

const renderTabLayout = ({ children }: { children: ReactNode }) => <TabLayout>{children}</TabLayout>;

const layout = StyleSheet.create({ fill: { flex: 1 } });

/** The bottom tabs under the app header: home, the map launcher and the QR scanner. */
export function TabsNavigator() {
  return (
    <Tab.Navigator
      tabBar={renderTabBar}
      screenLayout={renderTabLayout}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        headerLeftContainerStyle: NavigationStyles.headerLeftContainerStyle,
      }}
    >
      <Tab.Screen
        name="Home"
        component={HomeView}
        options={{
          tabBarLabel: 'screens.tabs.home',
          tabBarIcon: glyphIcon('Octicons', 'home', 'screens.tabs.home'),
          tabBarButtonTestID: 'tab-Home',
        }}
      />
      {/* Tabs mount lazily and the bar's press opens the Map stack instead, so this tab mounts only when opened by name. */}
      <Tab.Screen
        name="MapButton"
        component={MapButton}
        options={{ tabBarLabel: 'screens.tabs.map', tabBarIcon: MapTabIcon, tabBarButtonTestID: 'tab-MapButton' }}
      />
      <Tab.Screen
        name="QR"
        component={ScannerView}
        options={{
          tabBarLabel: 'screens.tabs.scan',
          tabBarIcon: glyphIcon('MaterialCommunityIcons', 'line-scan', 'screens.tabs.scan'),
          tabBarButtonTestID: 'tab-QR',
        }}
      />
    </Tab.Navigator>
  );
}
