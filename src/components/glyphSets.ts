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

// The library's own sets carry every glyph of their fonts (hundreds of kilobytes of tables, and
// megabytes of fonts); these are the same sets, with the same family names, over the glyphs the
// app names, drawn with fonts cut down to those glyphs (`npm run glyphs` writes both).
const set = (glyphs: Record<string, number>, family: string, font: unknown) => createIconSet(glyphs, family, font as never) as unknown as GlyphSet;

const FA5_REGULAR = require('../resources/glyphFonts/FontAwesome5_Regular.ttf');

export const glyphSets = {
  AntDesign: set(glyphTables.AntDesign, 'anticon', require('../resources/glyphFonts/AntDesign.ttf')),
  Entypo: set(glyphTables.Entypo, 'entypo', require('../resources/glyphFonts/Entypo.ttf')),
  EvilIcons: set(glyphTables.EvilIcons, 'evilicons', require('../resources/glyphFonts/EvilIcons.ttf')),
  Feather: set(glyphTables.Feather, 'feather', require('../resources/glyphFonts/Feather.ttf')),
  FontAwesome: set(glyphTables.FontAwesome, 'FontAwesome', require('../resources/glyphFonts/FontAwesome.ttf')),
  FontAwesome5: createFA5iconSet(glyphTables.FontAwesome5, fontAwesome5Styles, {
    Regular: FA5_REGULAR,
    Light: FA5_REGULAR,
    Solid: require('../resources/glyphFonts/FontAwesome5_Solid.ttf'),
    Brand: require('../resources/glyphFonts/FontAwesome5_Brands.ttf'),
  }) as GlyphSet,
  Fontisto: set(glyphTables.Fontisto, 'Fontisto', require('../resources/glyphFonts/Fontisto.ttf')),
  Foundation: set(glyphTables.Foundation, 'foundation', require('../resources/glyphFonts/Foundation.ttf')),
  Ionicons: set(glyphTables.Ionicons, 'ionicons', require('../resources/glyphFonts/Ionicons.ttf')),
  MaterialIcons: set(glyphTables.MaterialIcons, 'material', require('../resources/glyphFonts/MaterialIcons.ttf')),
  MaterialCommunityIcons: set(
    glyphTables.MaterialCommunityIcons,
    'material-community',
    require('../resources/glyphFonts/MaterialCommunityIcons.ttf'),
  ),
  Octicons: set(glyphTables.Octicons, 'octicons', require('../resources/glyphFonts/Octicons.ttf')),
  SimpleLineIcons: set(
    glyphTables.SimpleLineIcons,
    'simple-line-icons',
    require('../resources/glyphFonts/SimpleLineIcons.ttf'),
  ),
  Zocial: set(glyphTables.Zocial, 'zocial', require('../resources/glyphFonts/Zocial.ttf')),
};

export type IconLib = keyof typeof glyphSets;
