import type { ReactNode } from 'react';
import { type ColorValue, type StyleProp, StyleSheet, type TouchableHighlightProps, type ViewStyle } from 'react-native';

import { glyphName, iconFont, type IconLib } from '@/components/Icon';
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
  const label = typeof children === 'string' || isKeyedText(children) ? <Text>{children}</Text> : (children as ReactNode);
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

const styles = StyleSheet.create({
  button: { alignSelf: 'center', justifyContent: 'space-between' },
});
