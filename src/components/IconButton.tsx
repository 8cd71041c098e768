import type { ReactNode } from 'react';
import {
  type ColorValue,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type TouchableHighlightProps,
  View,
  type ViewStyle,
} from 'react-native';

import { glyphName, iconFont, type IconLib, useGlyphFont } from '@/components/Icon';
import { isKeyedText, Text, type TextContent } from '@/components/Text';

export type IconButtonProps = Omit<TouchableHighlightProps, 'style' | 'children'> & {
  lib?: IconLib | (string & {});
  name: string;
  size?: number;
  color?: ColorValue;
  /** A label after the glyph; a key or keyed text is translated. */
  children?: TextContent;
  style?: StyleProp<ViewStyle>;
};

/** The icon font's own button: glyph then label, without background or press highlight. */
export function IconButton({ lib, name, size, color, children, style, ...rest }: IconButtonProps) {
  const Font = iconFont(lib);
  const fontReady = useGlyphFont(Font);
  const label = typeof children === 'string' || isKeyedText(children) ? <Text>{children}</Text> : (children as ReactNode);
  if (!fontReady) {
    // The same control, with the glyph's room kept, until its font can draw it.
    const side = size ?? BUTTON_GLYPH_SIZE;
    return (
      <Pressable accessibilityRole="button" {...(rest as PressableProps)} style={[styles.button, styles.waiting, style]}>
        <View style={{ width: side, height: side }} />
        {label}
      </Pressable>
    );
  }
  return (
    <Font.Button
      backgroundColor="transparent"
      underlayColor="transparent"
      {...rest}
      name={glyphName(Font, name)}
      size={size}
      color={color}
      style={StyleSheet.flatten([styles.button, { paddingRight: children == null ? -300 : 0 }, style])}
    >
      {label}
    </Font.Button>
  );
}

// The icon set's button draws its glyph this size, in a row padded by 8.
const BUTTON_GLYPH_SIZE = 20;

const styles = StyleSheet.create({
  button: { alignSelf: 'center', justifyContent: 'space-between' },
  waiting: { flexDirection: 'row', alignItems: 'center', padding: 8 },
});
