/*
 * Holds the styles shared by the detail view and its hour and day rows. Some sizes go through
 * `RFValue` or `getHP`, others are fixed numbers.
 */
import { Platform, StyleSheet } from 'react-native';

import { RFValue, getHP } from '@/components/sizes';
import { colors } from '@/components/theme/colors';

// The forecast's own paper tone and rules, used on this screen only.
const paper = '#F5F3EF';
const rule = '#D3D3D3';

/**
 * `HourForecastItem` multiplies the `fontSize` of `hourLabel` and `hourTemperature` by its
 * `shrink`, so both must stay plain numbers. `rule` is laid over `cardTitle` and `day`; since a
 * day row is 85% wide, its line is shorter than the one under the title. `dayLeft` takes 32% of
 * that row, which lines the icons up whatever the weekday's length.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: paper },
  content: { paddingBottom: Platform.OS === 'ios' ? 100 : 70 },
  topCard: {
    height: getHP(30),
    paddingTop: getHP(7),
    alignItems: 'center',
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
  },
  address: { fontSize: RFValue(20), color: colors.textBlack, textAlign: 'center' },
  condition: { fontSize: RFValue(13), color: colors.textBlack, textAlign: 'center' },
  temperature: { fontSize: RFValue(40), color: colors.textBlack, textAlign: 'center' },
  card: { marginHorizontal: 16, marginTop: 16, paddingHorizontal: 14, paddingVertical: 12 },
  cardTitle: { fontSize: 13, color: colors.iconDarkGreyHome, paddingBottom: 8 },
  rule: { borderBottomWidth: 1, borderBottomColor: rule },
  hours: { flexDirection: 'row', justifyContent: 'space-between' },
  hour: { flex: 1, alignItems: 'center' },
  hourLabel: { fontSize: RFValue(13), color: colors.iconDarkGreyHome },
  hourTemperature: { fontSize: 26, color: colors.iconDarkGreyHome },
  day: { width: '85%', alignSelf: 'center', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  dayLeft: { width: '32%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dayLabel: { fontSize: RFValue(15) },
  dayIcon: { width: 30, height: 30 },
  dayTemperatures: { fontSize: RFValue(15) },
});
