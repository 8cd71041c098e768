/*
 * Styles for the bike cards and their scrolling list.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';

/**
 * The picture is square until 130 high, which leaves 20 of the card's 150 free.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.backgroundWhiteAlt },
  content: { alignItems: 'center', paddingVertical: 12, gap: 12 },
  card: { width: '95%', height: 150, flexDirection: 'row', alignItems: 'center' },
  picture: { width: '40%', aspectRatio: 1, maxHeight: 130 },
  nameBox: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
});
