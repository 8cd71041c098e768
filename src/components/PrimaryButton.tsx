/*
 * Draws a full-width pill button around either one text label or content the host has built
 * itself. Plain children pass through `asLabel`, which melts numbers and split text into one
 * string before `Text` gets it; with `complexButton` they are drawn untouched, and `labelStyle`
 * and `labelColor` have no effect.
 */
import { type ReactNode, useState } from 'react';
import { type ColorValue, Pressable, type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Text, type TextContent } from '@/components/Text';
import { colors } from '@/components/theme/colors';
import { fontFamilies } from '@/components/theme/fonts';

export type PrimaryButtonProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  labelColor?: ColorValue;
  /** Content drawn as given (a glyph and a label, say) instead of one translated label. */
  complexButton?: boolean;
  children?: TextContent;
  testID?: string;
};

/**
 * JSX splits mixed text into parts: `Level {3}` arrives as ['Level ', 3] and leaves as 'Level 3'.
 * An empty array becomes ''. If one part is an element, null or a boolean, the array is returned
 * as it came.
 */
function asLabel(content: TextContent): TextContent {
  if (typeof content === 'number') return String(content);
  if (Array.isArray(content) && content.every((part) => typeof part === 'string' || typeof part === 'number')) return content.join('');
  return content;
}

/** The app's main button: a yellow pill that fades while pressed. */
export function PrimaryButton({ onPress, style, labelStyle, labelColor, complexButton, children, testID }: PrimaryButtonProps) {
  // Kept in state because the style list reads it. The host's `style` comes after the pressed
  // style, so a background colour given there stays put during a press, and just the opacity
  // changes.
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={onPress}
      style={[styles.button, pressed && styles.pressed, style]}
    >
      {complexButton ? (
        (children as ReactNode)
      ) : (
        <Text style={[styles.label, { color: labelColor ?? colors.textBlack }, labelStyle]}>{asLabel(children)}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 60,
    borderRadius: 100,
    width: '100%',
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: colors.primaryTap, opacity: 0.2 },
  label: { fontFamily: fontFamilies.regular, fontSize: 20 },
});
