/*
 * Styles for the bike picture grid and its empty slots.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';

/**
 * Two slots of 40% fill a row, since a third would need 120% and wraps; the remaining 20% is
 * spread around them. The oversized radius keeps the icon disc round at any width.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.backgroundWhiteAlt },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', rowGap: 24, paddingVertical: 24 },
  slot: { width: '40%', aspectRatio: 1 },
  picture: { flex: 1, borderRadius: 8 },
  empty: {
    flex: 1,
    borderRadius: 8,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.borderGrey,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
    gap: 6,
  },
  iconDisc: { alignItems: 'center', justifyContent: 'center', borderRadius: 1000, backgroundColor: colors.backgroundGrey },
  label: { color: colors.textGrey, textAlign: 'center' },
});
