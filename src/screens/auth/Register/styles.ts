/*
 * Lays out the registration screen; in the phone row the region keeps a fixed 120 width and the
 * phone takes the rest, with the row itself carrying the top margin.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.backgroundWhite },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 30 },
  logo: { alignSelf: 'center' },
  field: { marginTop: 10 },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  region: { width: 120, marginRight: 8 },
  phone: { flex: 1 },
  submit: { marginTop: 20 },
  line: { textAlign: 'center', marginTop: 15 },
  terms: { textAlign: 'center', marginTop: 5 },
});
