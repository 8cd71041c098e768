import type { StackNavigationOptions } from '@react-navigation/stack';

import { colors, NavigationStyles } from '@/components/theme';
import { fontFamilies } from '@/components/theme/fonts';

import { renderBackButton } from './BackButton';

/** Options that every stack shares, whether or not it shows its header. */
export const sharedHeaderOptions: StackNavigationOptions = {
  // In the browser the stack lets a focused card grow past the window and leaves the scrolling
  // to the page, which would carry the header away: every card keeps the window's height, and a
  // screen taller than it scrolls in its own scroll view, under a header that stays put.
  cardStyle: { flex: 1, overflow: 'hidden' },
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
