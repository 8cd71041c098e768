/*
 * Places the map buttons in a right-aligned column and makes each a circle, with a radius of half
 * its size: 40 gives 20.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';

export const BUTTON_SIZE = 40;

export const styles = StyleSheet.create({
  column: { alignItems: 'flex-end', paddingRight: 12, paddingBottom: 10, gap: 8 },
  round: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
