import { DefaultTheme, type Theme } from '@react-navigation/native';
import { Platform, StyleSheet } from 'react-native';
// Paper's light theme, by the name that its Babel plugin maps to one module (not to the index).
import { DefaultTheme as MD3LightTheme, type MD3Theme } from 'react-native-paper';
import type { Fonts, MD3Type } from 'react-native-paper/lib/typescript/types';

import { colors } from './colors';
import { fontFamilies } from './fonts';

export { colors } from './colors';
export { fontFamilies, useKitFonts } from './fonts';
export { forSlide } from './forSlide';

export const NavigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.backgroundWhite, text: colors.textGrey },
};

/** Shared by every stack and the tab navigator for their header's left part. */
export const NavigationStyles = StyleSheet.create({
  headerLeftContainerStyle: { paddingLeft: Platform.OS === 'ios' ? 10 : 0 },
});

const kitFonts: Fonts = {
  regular: { fontFamily: fontFamilies.regular, fontWeight: 'normal' },
  medium: { fontFamily: fontFamilies.bold, fontWeight: 'normal' },
  light: { fontFamily: fontFamilies.light, fontWeight: 'normal' },
  thin: { fontFamily: fontFamilies.extraLight, fontWeight: 'normal' },
};

// The kit's components read the type scale: each step takes the family of its weight.
function withKitFamily<T extends Omit<MD3Type, 'lineHeight' | 'fontSize'>>(type: T): T {
  const heavy = type.fontWeight != null && type.fontWeight !== 'normal' && Number(type.fontWeight) >= 500;
  return { ...type, fontFamily: heavy ? kitFonts.medium.fontFamily : kitFonts.regular.fontFamily, fontWeight: 'normal' };
}

const typeScale = Object.fromEntries(
  Object.entries(MD3LightTheme.fonts).map(([name, type]) => [name, withKitFamily(type)]),
) as MD3Theme['fonts'];

export const KitTheme: MD3Theme & { fonts: MD3Theme['fonts'] & Fonts } = {
  ...MD3LightTheme,
  fonts: { ...typeScale, ...kitFonts },
  colors: {
    ...MD3LightTheme.colors,
    primary: colors.primary,
    secondary: colors.primaryTap,
    background: colors.backgroundWhiteAlt,
  },
};
