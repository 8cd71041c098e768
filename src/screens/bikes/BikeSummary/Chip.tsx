import { type ColorValue, StyleSheet } from 'react-native';

import { Text, type TextProps } from '@/components/Text';
import { colors } from '@/components/theme/colors';

export type ChipType = 'danger' | 'warning' | 'success' | 'custom';

export type ChipProps = TextProps & { type?: ChipType; color?: ColorValue };

/**
 * A rounded label in one colour, on a pale wash of the same colour. A status chip writes in the
 * darker text shade of its colour: the status colours themselves are too light to read on the wash.
 */
export function Chip({ type = 'custom', color = colors.textBlack, style, ...rest }: ChipProps) {
  const tone = String(type === 'custom' ? color : colors[type]);
  const ink = type === 'custom' ? tone : colors[`${type}Text`];
  // The palette's colours are "#rrggbb": two more digits give the wash its alpha.
  const wash = /^#[\da-f]{6}$/i.test(tone) ? `${tone}30` : 'transparent';
  return <Text bold {...rest} style={[styles.chip, { color: ink, backgroundColor: wash }, style]} />;
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: 20,
    overflow: 'hidden',
    textAlign: 'center',
    textAlignVertical: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
});
