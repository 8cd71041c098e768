/*
 * Declares the stack of the profile area: three screens under one set of header options.
 * ProfileDetail is listed first, so the stack opens on it by default; settings and security come
 * over it with the iOS modal presentation. The header is transparent and lies over the content, so
 * the screens have to leave room for it.
 */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { sharedHeaderOptions } from '@/app/navigation/stackOptions';
import type { ProfileStackParamList } from '@/app/navigation/types';
import { forSlide } from '@/components/theme';
import { fontFamilies } from '@/components/theme/fonts';
import { translate } from '@/i18n';
import { ProfileView } from '@/screens/profile/Profile/ProfileView';
import { SecurityView } from '@/screens/profile/Security/SecurityView';
import { ConfigurationView } from '@/screens/profile/Settings/ConfigurationView';

/**
 * Made once at module level: a stack created inside the component would be a new type at each
 * render and remount its screens.
 */
const Stack = createStackNavigator<ProfileStackParamList>();


/** The profile area; the back arrow of its first screen leaves it. */
export function ProfileNavigator() {
  // Later entries win, so the transparent header and the bold title replace whatever the shared
  // options hold for them.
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
