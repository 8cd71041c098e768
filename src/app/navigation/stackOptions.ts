import type { StackNavigationOptions } from '@react-navigation/stack';

import { colors, NavigationStyles } from '@/components/theme';
import { fontFamilies } from '@/components/theme/fonts';

import { renderBackButton } from './BackButton';

/** Header options that every stack shares, whether or not it shows its header. */
export const sharedHeaderOptions: StackNavigationOptions = {
  headerBackButtonDisplayMode: 'minimal',
  headerLeft: renderBackButton,
  headerTintColor: colors.textGrey,
  headerLeftContainerStyle: NavigationStyles.headerLeftContainerStyle,
};

/** A plain header above a root screen: white, flat, bold title. */
export const flatHeaderOptions: StackNavigationOptions = {
  headerShown: true,
  headerStyle: { backgroundColor: colors.backgroundWhite },
  headerShadowVisible: false,
  headerTitleStyle: { fontFamily: fontFamilies.bold },
};
