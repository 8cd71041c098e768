/*
 * Fills the screen and pins the directions bar across its top edge.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';

export const styles = StyleSheet.create({
  root: { flex: 1 },
  directionsBar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: colors.backgroundWhite },
});
