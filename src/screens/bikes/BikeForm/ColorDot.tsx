import { Pressable, type PressableProps, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/components/theme/colors';

export type ColorDotProps = Omit<PressableProps, 'style'> & {
  color: string;
  size?: number;
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
};

const TOUCH = 44;

/** A colour to pick: a disc of that colour, ringed when chosen, in a touch area of at least 44 points. */
export function ColorDot({ color, size = 15, selected = false, style, ...rest }: ColorDotProps) {
  const inner = size * 0.8;
  const touch = Math.max(size, TOUCH);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={color}
      {...rest}
      style={[styles.touch, { width: touch, height: touch }, style]}
    >
      <View style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }, selected && styles.selected]}>
        <View style={[styles.disc, { width: inner, height: inner, borderRadius: inner / 2, backgroundColor: color }]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { alignItems: 'center', justifyContent: 'center' },
  ring: { alignItems: 'center', justifyContent: 'center' },
  selected: { borderWidth: 1, borderColor: colors.iconBlack },
  // White and light grey stay visible on the white card.
  disc: { borderWidth: 0.5, borderColor: colors.backgroundGrey },
});
