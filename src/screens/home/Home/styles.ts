/*
 * Holds the layout of the home screen: a top card with the bikes and round buttons, a sideways row
 * of tips, small cards for event and weather, and a row of shortcuts. Most boxes are sized through
 * getHP and getWP and most text through RFValue, while small gaps are plain numbers.
 */
import { Platform, StyleSheet } from 'react-native';

import { RFValue, getHP, getWP } from '@/components/sizes';
import { colors } from '@/components/theme/colors';

/**
 * Some sizes depend on each other. carouselFrame adds 24 to getHP(13) because a tip has that
 * height plus a margin of 12 above and below; change one and the other must follow. Across, the
 * left padding, a tip and its right margin take 2.5 + 87.5 + 2.5 = 92.5 of the width units, which
 * leaves 7.5 for the edge of the next tip.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F3EF' },
  // Room for the floating tab bar.
  content: { paddingBottom: Platform.OS === 'ios' ? 100 : 70 },
  topCard: {
    height: getHP(30),
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    justifyContent: 'center',
  },
  topRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  bikesCard: { height: getHP(25), width: getWP(52), alignItems: 'center', justifyContent: 'center' },
  bikeHome: { width: '100%', flex: 1 },
  bikesLabel: { fontSize: RFValue(16), marginTop: 6 },
  topButtons: { height: getHP(25), justifyContent: 'space-between', alignItems: 'center' },
  roundButton: { alignItems: 'center', width: getWP(30) },
  roundLabel: { marginTop: 4, fontSize: RFValue(11), textAlign: 'center' },
  carouselFrame: { height: getHP(13) + 24 },
  carousel: { paddingLeft: getWP(2.5) },
  tip: {
    height: getHP(13),
    width: getWP(87.5),
    marginVertical: 12,
    marginRight: getWP(2.5),
    flexDirection: 'row',
    alignItems: 'center',
  },
  tipText: { flex: 1, fontSize: RFValue(12), marginHorizontal: 8 },
  tipImage: { width: getWP(22), height: '100%' },
  cardsRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  smallCard: { height: getHP(13), width: getWP(38), justifyContent: 'center' },
  weekday: { fontSize: RFValue(11), color: colors.textGrey },
  dayNumber: { fontSize: RFValue(18) },
  eventBlock: { borderLeftWidth: 3, borderLeftColor: colors.primary, paddingLeft: 6 },
  eventLine: { fontSize: RFValue(10), color: colors.textGrey },
  retry: { alignItems: 'center', justifyContent: 'center' },
  retryIcon: { width: 44, height: 44 },
  weather: { flex: 1, justifyContent: 'center' },
  weatherTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  temperature: { fontSize: RFValue(18) },
  weatherIcon: { width: 34, height: 34 },
  weatherLine: { fontSize: RFValue(10) },
  updateTime: { fontSize: RFValue(9), color: colors.textGrey },
  shortcuts: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 18 },
});
