/*
 * Lays out the bike page as a full-height column, with a title row whose name takes the width left
 * over and grey, centred type text.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.backgroundWhiteAlt },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: '15%', paddingRight: 16, minHeight: 56 },
  name: { flex: 1, fontSize: 25 },
  picture: { width: '100%' },
  brand: { fontSize: 20, textAlign: 'center', marginHorizontal: 16 },
  type: { color: colors.textGrey, textAlign: 'center' },
});
