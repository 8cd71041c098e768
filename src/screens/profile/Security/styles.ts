/*
 * Holds the styles shared by the security screen and its cards. The vertical margin is worked out
 * once, when the module loads, and serves as both top and bottom padding of the scrolled content.
 */
import { Platform, StyleSheet } from 'react-native';

import { getHP } from '@/components/sizes';
import { colors } from '@/components/theme/colors';

// The header is transparent: on Android (and in the browser) the content keeps clear of it.
const margin = Platform.OS === 'ios' ? 15 : getHP(15);

/**
 * The card's 95% is taken from the width left inside the content's 10 points of padding on either
 * side.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.backgroundGrey },
  content: { paddingHorizontal: 10, paddingTop: margin, paddingBottom: margin, alignItems: 'center' },
  card: { width: '95%', padding: 15, marginBottom: 15 },
  field: { marginTop: 8 },
  button: { marginTop: 15, height: 50 },
  buttonLabel: { fontSize: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  danger: { color: colors.danger, textAlign: 'center', alignSelf: 'center' },
  version: { flexDirection: 'row', marginTop: 10 },
});
