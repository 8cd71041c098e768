/*
 * Holds the layout shared by the report forms. The map fills the height that the card leaves, and
 * the card's margin of -30 pulls it up over the map's lower edge, so the map shows behind its
 * rounded corners.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';

/**
 * Two pickers share a row, so neither width may pass 50%. The two toggle states set the same two
 * colours, so switching never changes the chip's border width.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.backgroundWhite },
  map: { flex: 1 },
  card: { marginTop: -30, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  content: { paddingHorizontal: 6, paddingBottom: 24, gap: 12 },
  field: { backgroundColor: colors.backgroundWhite },
  pickerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  picker: { width: Platform.OS === 'ios' ? '50%' : '45%' },
  toggleRow: { flexDirection: 'row', gap: 10 },
  toggle: { width: 'auto', height: 44, minWidth: 44, borderRadius: 8, borderWidth: 1, paddingHorizontal: 14, justifyContent: 'center', alignItems: 'center' },
  toggleOff: { backgroundColor: colors.backgroundWhite, borderColor: '#79747E' },
  toggleOn: { backgroundColor: colors.primary, borderColor: colors.primary },
  toggleContent: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  toggleLabel: { fontSize: 16 },
  extraInfo: { height: 120, textAlignVertical: 'top' },
  resultAddress: { color: colors.textGrey },
  submit: { marginTop: 4 },
});
