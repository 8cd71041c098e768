/*
 * Styles for the ride list, its sync card and its empty state.
 */
import { StyleSheet } from 'react-native';

import { getWP } from '@/components/sizes';
import { colors } from '@/components/theme/colors';

/**
 * The list content grows to at least the height of the scroll view, and the sync card keeps a
 * minimum height of 44 when its texts give way to the spinner. The empty picture's height follows
 * from its width: 360 wide gives 320 high.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundWhite },
  list: { padding: 16, paddingBottom: 40, flexGrow: 1 },
  syncCard: { marginBottom: 16, alignItems: 'center', paddingVertical: 16, minHeight: 44 },
  syncTitle: { fontSize: 18, marginTop: 8, textAlign: 'center' },
  syncInfo: { textAlign: 'center', marginVertical: 8, color: colors.textGrey },
  syncButton: { fontSize: 16, color: colors.textBlue },
  card: { marginBottom: 16, alignItems: 'center' },
  cardHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch', paddingLeft: 6 },
  cardDate: { fontSize: 16 },
  photo: { width: '98.5%', height: 123, borderRadius: 20 },
  empty: { alignItems: 'center', paddingTop: 24 },
  emptyPicture: { width: getWP(80), aspectRatio: 1.125 },
  emptyTitle: { textAlign: 'center', marginTop: 12 },
});
