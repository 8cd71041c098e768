/*
 * Styles a row of evenly spaced, centred options, with the primary colour for the selected state
 * and grey for the idle one.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';

export const styles = StyleSheet.create({
  options: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start' },
  option: { alignItems: 'center', gap: 4 },
  circle: { alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: colors.primary },
  idle: { backgroundColor: colors.backgroundGrey },
  intro: { fontSize: 16 },
});
