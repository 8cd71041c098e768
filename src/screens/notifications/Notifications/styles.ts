/*
 * Gives the look of the inbox rows, their round badge and the centred empty state. The scaled
 * sizes are computed once, when the module loads, and the screen reads them as constants.
 */
import { StyleSheet } from 'react-native';

import { RFValue, getHP } from '@/components/sizes';
import { colors } from '@/components/theme/colors';

/**
 * The badge's radius is given as half its side, 15 against 30, which makes it a circle; change the
 * three values together.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundWhite },
  card: {
    height: RFValue(80),
    paddingHorizontal: '5%',
    borderBottomWidth: 1,
    borderBottomColor: '#D2D2D2',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  texts: { maxWidth: '85%' },
  since: { fontSize: RFValue(12), color: colors.textGrey },
  title: { fontSize: RFValue(16) },
  message: { fontSize: RFValue(14) },
  badge: {
    width: RFValue(30),
    height: RFValue(30),
    borderRadius: RFValue(15),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tripIcon: { width: 18, height: 18, tintColor: colors.iconBlack },
  empty: { height: getHP(80), alignItems: 'center', justifyContent: 'center' },
  emptyTitle: { textAlign: 'center' },
});
