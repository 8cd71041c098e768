import { Platform, StyleSheet } from 'react-native';

import { getHP } from '@/components/sizes';
import { colors } from '@/components/theme/colors';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.backgroundGrey },
  // The header is transparent: on Android (and in the browser) the content keeps clear of it.
  content: { paddingHorizontal: 15, paddingTop: Platform.OS === 'ios' ? 15 : getHP(15), paddingBottom: 40 },
  card: { padding: 15 },
  field: { marginTop: 8 },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  region: { width: 120, marginRight: 8 },
  phone: { flex: 1 },
  save: { marginTop: 20, height: 50 },
  saveLabel: { fontSize: 18 },
  logoutRow: { flexDirection: 'row', alignItems: 'center', marginTop: 25, paddingHorizontal: 10 },
  logoutText: { marginLeft: 4, fontSize: 16 },
});
