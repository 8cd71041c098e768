/*
 * Styles a scrolling column of fixed-height cards and a sheet holding a row of buttons. A card is
 * a row whose three columns take 60%, 30% and 10% of the width inside its padding, so widening one
 * means narrowing another.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';

/**
 * Two buttons at 47% leave a 6% gap, which space-between puts in the middle.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundWhiteAlt },
  list: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 90 },
  headerIcon: { marginRight: 6 },
  card: { height: 80, flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingHorizontal: 14, marginBottom: 14 },
  placeColumn: { width: '60%', justifyContent: 'center' },
  place: { fontSize: 16 },
  temperatureColumn: { width: '30%', alignItems: 'center', justifyContent: 'center' },
  temperature: { fontSize: 30 },
  marksColumn: { width: '10%', alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  sheet: { padding: 20, paddingBottom: 30 },
  sheetButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  sheetButton: { width: '47%' },
  cancelButton: { backgroundColor: colors.backgroundWhite, borderWidth: 1, borderColor: colors.primary },
  placeName: { marginVertical: 2 },
  placeAddress: { color: colors.textGrey },
});
