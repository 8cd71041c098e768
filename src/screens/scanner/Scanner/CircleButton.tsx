/*
 * Draws a fixed-size logo centred on a round background; despite the name it handles no press, and
 * a caller's style overrides the defaults.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Logo } from '@/components/Logo';
import { colors } from '@/components/theme/colors';
import type { Picture } from '@/resources/images';

/** A picture on a yellow disc. */
export function CircleButton({ source, style }: { source: Picture; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.circle, style]}>
      <Logo source={source} size={32} flex={0} />
    </View>
  );
}

/**
 * The radius of 27 is half of 54, which makes the square a circle; change the three numbers
 * together.
 */
const styles = StyleSheet.create({
  circle: { width: 54, height: 54, borderRadius: 27, backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
});
