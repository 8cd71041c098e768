import createIconSet from '@expo/vector-icons/createIconSet';
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import type { ComponentType, ReactNode } from 'react';
import type { ColorValue, StyleProp, TextProps, TouchableHighlightProps, ViewStyle } from 'react-native';

import type { FontFiles } from '@/components/theme/fontLoading';

import { fontAwesome5Styles, glyphTables } from './glyphTables';

type GlyphProps = TextProps & { name: string; size?: number; color?: ColorValue };

/** An icon font's drawing component, as the icon library makes it. */
export type GlyphSet = ComponentType<GlyphProps> & {
  glyphMap?: Record<string, number | string>;
  /** The font files of the set, by family. */
  font: FontFiles;
  Button: ComponentType<
    Pick<GlyphProps, 'name' | 'size' | 'color'> &
      Omit<TouchableHighlightProps, 'style'> & { style?: StyleProp<ViewStyle>; backgroundColor?: ColorValue; children?: ReactNode }
  >;
};

// The library's own sets carry every glyph of their fonts (hundreds of kilobytes of tables);
// these are the same sets, with the same fonts and family names, over the glyphs the app names.
const set = (glyphs: Record<string, number>, family: string, font: unknown) => createIconSet(glyphs, family, font as never) as unknown as GlyphSet;

const FA5_REGULAR = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf');

export const glyphSets = {
  AntDesign: set(glyphTables.AntDesign, 'anticon', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf')),
  Entypo: set(glyphTables.Entypo, 'entypo', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf')),
  EvilIcons: set(glyphTables.EvilIcons, 'evilicons', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/EvilIcons.ttf')),
  Feather: set(glyphTables.Feather, 'feather', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf')),
  FontAwesome: set(glyphTables.FontAwesome, 'FontAwesome', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf')),
  FontAwesome5: createFA5iconSet(glyphTables.FontAwesome5, fontAwesome5Styles, {
    Regular: FA5_REGULAR,
    Light: FA5_REGULAR,
    Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
    Brand: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
  }) as GlyphSet,
  Fontisto: set(glyphTables.Fontisto, 'Fontisto', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Fontisto.ttf')),
  Foundation: set(glyphTables.Foundation, 'foundation', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Foundation.ttf')),
  Ionicons: set(glyphTables.Ionicons, 'ionicons', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf')),
  MaterialIcons: set(glyphTables.MaterialIcons, 'material', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf')),
  MaterialCommunityIcons: set(
    glyphTables.MaterialCommunityIcons,
    'material-community',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  ),
  Octicons: set(glyphTables.Octicons, 'octicons', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf')),
  SimpleLineIcons: set(
    glyphTables.SimpleLineIcons,
    'simple-line-icons',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/SimpleLineIcons.ttf'),
  ),
  Zocial: set(glyphTables.Zocial, 'zocial', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Zocial.ttf')),
};

export type IconLib = keyof typeof glyphSets;
