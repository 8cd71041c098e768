import { Image, type ImageSource } from 'expo-image';
import { createElement, useState } from 'react';
import { type ColorValue, Platform, Pressable, type PressableProps, type StyleProp, StyleSheet, type TextProps, View, type ViewStyle } from 'react-native';

import { currentGlyphName } from '@/components/glyphNames';
import { type GlyphSet, glyphSets, type IconLib } from '@/components/glyphSets';
import { type FontFiles, useFontFiles } from '@/components/theme/fontLoading';
import type { Picture } from '@/resources/images';
import { DECORATIVE_PICTURE } from '@/components/Logo';

const fonts: Record<string, GlyphSet> = glyphSets;

export type { IconLib };

/** Every glyph font the kit draws, by family: the signed-in screens load them all at once. */
export const iconFontFiles: FontFiles = Object.assign({}, ...Object.values(fonts).map((font) => font.font));

/**
 * Whether the set's font can be drawn, loading it when it cannot. A glyph is drawn only
 * then: the icon set's own component would load the font itself, with nobody to hear a
 * failure, and stay blank after it.
 */
export const useGlyphFont = (font: GlyphSet) => useFontFiles(font.font).ready;

/** The icon font named by `lib`; Ant Design when it is absent or unknown. */
export function iconFont(lib: string | undefined): GlyphSet {
  return lib != null && Object.prototype.hasOwnProperty.call(fonts, lib) ? fonts[lib] : fonts.AntDesign;
}

/** The font's own name for a glyph, also when the glyph is named as in an older release of the font. */
export const glyphName = (font: GlyphSet, name: string): string => currentGlyphName(font.glyphMap, name);

export type IconProps = Omit<TextProps, 'style' | 'children'> & {
  lib?: IconLib | (string & {});
  name?: string;
  size?: number;
  color?: ColorValue;
  /** A picture drawn in place of the glyph. */
  source?: Picture | ImageSource;
  onPress?: () => void;
  disabled?: boolean;
  backgroundColor?: ColorValue;
  tapColor?: ColorValue;
  disableOpacity?: boolean;
  /** Width and height of a round box behind the icon. */
  backgroundSize?: number;
  backgroundWidthSize?: number;
  backgroundHeightSize?: number;
  elevation?: number;
  style?: StyleProp<ViewStyle>;
  /** The touch area beyond the drawing; by default enough for 44 × 44 points. */
  hitSlop?: PressableProps['hitSlop'];
};

// The icon fonts' own size when none is given.
const GLYPH_SIZE = 12;

/** The smallest side a finger can hit reliably, in points. */
export const MIN_TOUCH = 44;

const slopOf = (side: unknown) => (typeof side === 'number' && side < MIN_TOUCH ? Math.ceil((MIN_TOUCH - side) / 2) : 0);

/** The slop that makes a drawing of the given size at least 44 × 44 points to the touch. */
export function touchSlop(width: unknown, height: unknown) {
  const across = slopOf(width);
  const down = slopOf(height);
  return { left: across, right: across, top: down, bottom: down };
}

export function Icon({
  lib,
  name = '',
  size,
  color,
  source,
  onPress,
  disabled = false,
  backgroundColor = 'transparent',
  tapColor,
  disableOpacity = false,
  backgroundSize,
  backgroundWidthSize,
  backgroundHeightSize,
  elevation,
  style,
  testID,
  accessibilityLabel,
  accessibilityRole,
  accessibilityHint,
  accessibilityState,
  hitSlop,
  ...rest
}: IconProps) {
  const [pressed, setPressed] = useState(false);
  const font = iconFont(lib);
  const fontReady = useGlyphFont(font);
  const dimmed = pressed && !disableOpacity;
  const shadow = Platform.OS === 'ios' && elevation != null;
  const box: ViewStyle = {
    backgroundColor: pressed ? (tapColor ?? backgroundColor) : backgroundColor,
    opacity: dimmed ? 0.5 : 1,
    width: backgroundWidthSize ?? backgroundSize,
    height: backgroundHeightSize ?? backgroundSize,
    borderRadius: backgroundSize != null ? backgroundSize / 2 : undefined,
    elevation,
    ...(shadow ? { shadowColor: '#000', shadowOffset: { width: 0, height: elevation }, shadowOpacity: 0.2, shadowRadius: 1 } : null),
  };
  // Without a press handler the icon leaves touches to the control around it.
  const pressable = onPress != null;
  // What names and reaches the control goes where the press goes, not to the glyph.
  const touch = {
    testID,
    accessibilityRole: accessibilityRole ?? (pressable ? ('button' as const) : undefined),
    accessibilityLabel,
    accessibilityHint,
    accessibilityState,
    hitSlop: hitSlop ?? (pressable ? touchSlop(box.width ?? size ?? GLYPH_SIZE, box.height ?? size ?? GLYPH_SIZE) : undefined),
    disabled: disabled || !pressable,
    onPressIn: () => setPressed(true),
    onPressOut: () => setPressed(false),
    onPress,
  };

  if (source != null) {
    return (
      <Pressable {...(rest as PressableProps)} {...touch} style={[styles.centred, box, { opacity: dimmed ? 0.5 : elevation != null ? 0.99 : 1 }, style]}>
        <Image {...DECORATIVE_PICTURE} source={source} style={{ width: size, height: size }} contentFit="contain" />
      </Pressable>
    );
  }

  const glyph = fontReady ? (
    createElement(font, {
      ...rest,
      name: glyphName(font, name),
      size,
      color,
      style: Platform.OS === 'ios' && backgroundSize != null ? { lineHeight: backgroundSize } : undefined,
    })
  ) : (
    // The glyph's room, kept until its font can draw it.
    <View style={{ width: size ?? GLYPH_SIZE, height: size ?? GLYPH_SIZE }} />
  );
  if (shadow) {
    // The clipping box would cut the shadow off: an outer box of the same look carries it.
    return (
      <Pressable {...touch} style={[styles.centred, box, style]}>
        <View style={[styles.centred, styles.clip, box, { opacity: 1 }, style]}>{glyph}</View>
      </Pressable>
    );
  }
  return (
    <Pressable {...touch} style={[styles.centred, styles.clip, box, style]}>
      {glyph}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
});
