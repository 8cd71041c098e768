import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { placeholderScreen } from '@/app/navigation/PlaceholderScreen';
import { sharedHeaderOptions } from '@/app/navigation/stackOptions';
import type { ProfileStackParamList } from '@/app/navigation/types';
import { forSlide } from '@/components/theme';
import { fontFamilies } from '@/components/theme/fonts';
import { translate } from '@/i18n';

const Stack = createStackNavigator<ProfileStackParamList>();

// Stand-ins until the profile screens take these routes.
const ProfileView = placeholderScreen('screens.profile.settingsButton');
const ConfigurationView = placeholderScreen('screens.profile.settings.headerTitle');
const SecurityView = placeholderScreen('screens.profile.security.headerTitle');

/** The profile area; the back arrow of its first screen leaves it. */
export function ProfileNavigator() {
  return (
    <Stack.Navigator
      screenOptions={{
        ...sharedHeaderOptions,
        headerTransparent: true,
        headerTitleStyle: { fontFamily: fontFamilies.bold },
      }}
    >
      <Stack.Screen
        name="ProfileDetail"
        navigationKey="ProfileDetail"
        component={ProfileView}
        options={{ title: '', cardStyleInterpolator: forSlide }}
      />
      <Stack.Screen
        name="ProfileSettings"
        navigationKey="Settings"
        component={ConfigurationView}
        options={{ title: translate('screens.profile.settings.headerTitle'), ...TransitionPresets.ModalPresentationIOS }}
      />
      <Stack.Screen
        name="SecuritySettings"
        navigationKey="SecuritySettings"
        component={SecurityView}
        options={{ title: translate('screens.profile.security.headerTitle'), ...TransitionPresets.ModalPresentationIOS }}
      />
    </Stack.Navigator>
  );
}
