/*
 * Draws the app's own tab bar from the navigator's state and turns presses into navigation. Each
 * item takes its icon, label and test id from the options of its screen, so a new tab needs no
 * change here. A press is first announced as an event and only then acted on, which lets a
 * screen's listener cancel it.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getWP } from '@/components/sizes';
import { colors } from '@/components/theme/colors';
import { Shadow } from '@/components/vector';
import { translate } from '@/i18n';

import { SHADOW, styles } from './styles';

/** The floating bar under the tabs: one item per route; the map item launches the Map stack. */
export function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  // The container is taller than the bar, by the room kept for the shadow; box-none lets touches
  // in that room reach the screen beneath.
  return (
    <View style={styles.container} pointerEvents="box-none">
      <Shadow startColor={colors.shadowColor} distance={SHADOW} style={styles.shadow} stretch>
        <SafeAreaView edges={['bottom']} style={styles.safeArea}>
          <View style={styles.row} testID="tab-bar">
            {state.routes.map((route, index) => {
              const { options } = descriptors[route.key];
              const focused = state.index === index;
              const onPress = () => {
                // Sent for the focused tab too, so its screen can react to a repeated press even
                // though no navigation follows.
                const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
                if (focused || event.defaultPrevented) return;
                // The map always runs in its own stack above the tabs, never as a tab.
                if (route.name === 'MapButton') navigation.navigate('Map');
                else navigation.navigate(route.name, route.params, { merge: true });
              };
              const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
              // React Navigation also allows a function as tabBarLabel, which can't be translated;
              // then the title is used, and without one the route name is read out.
              const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : options.title;
              return (
                <Pressable
                  key={route.key}
                  accessibilityRole="button"
                  accessibilityLabel={options.tabBarAccessibilityLabel ?? (label ? translate(label) : route.name)}
                  accessibilityState={focused ? { selected: true } : {}}
                  testID={options.tabBarButtonTestID}
                  onPress={onPress}
                  onLongPress={onLongPress}
                  style={[styles.item, { width: getWP(33) }]}
                >
                  {options.tabBarIcon?.({ focused, color: '', size: 0 })}
                </Pressable>
              );
            })}
          </View>
        </SafeAreaView>
      </Shadow>
    </View>
  );
}
