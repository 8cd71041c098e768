import { StyleSheet } from 'react-native';

import { getHP, getWP } from '@/components/sizes';
import { colors } from '@/components/theme/colors';
import { fontFamilies } from '@/components/theme/fonts';

const round = getWP(13);
const main = getWP(23);

export const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.backgroundWhite, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  // The map's round buttons stand on the sheet's upper edge, at the right.
  header: { position: 'absolute', right: 0, bottom: '100%', alignItems: 'flex-end' },
  content: { paddingHorizontal: 16, paddingTop: 4 },
  banner: { backgroundColor: colors.tripRed, paddingVertical: 6, marginHorizontal: -16, marginTop: -4, marginBottom: 4 },
  bannerText: { color: colors.textWhite, textAlign: 'center', fontFamily: fontFamilies.bold },
  label: { textAlign: 'center', fontSize: 14, color: colors.textGrey, marginVertical: 2 },
  // Clear of the control row that floats over the sheet's always-open height.
  clock: { textAlign: 'center', fontSize: 40, lineHeight: 46, marginVertical: 0 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.backgroundGrey, marginVertical: 8 },
  halves: { flexDirection: 'row', marginBottom: 110 },
  half: { flex: 1, alignItems: 'center' },
  split: { width: StyleSheet.hairlineWidth, backgroundColor: colors.backgroundGrey },
  halfValue: { fontSize: 36, marginVertical: 4 },
  expanded: { justifyContent: 'space-evenly' },
  expandedBlock: { alignItems: 'center' },
  expandedValue: { fontSize: getHP(11) * 0.6, textAlign: 'center' },
  unit: { fontSize: 16, color: colors.textGrey },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 16,
  },
  round: { width: round, height: round },
  glyphOutline: { position: 'absolute' },
  mains: { flexDirection: 'row', gap: 12 },
  main: { width: main, height: main, borderRadius: main / 2, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  start: { backgroundColor: colors.primary },
  finish: { backgroundColor: colors.tripRed },
  mainLabel: { fontFamily: fontFamilies.bold, color: colors.textBlack },
  finishLabel: { color: colors.textWhite },
});

export const ROUND_SIZE = round;

/** A heading's font size that fits one line of the round main button (the web cannot shrink text to fit). */
export const mainLabelSize = (text: string) => Math.min(16, (main - 12) / (Math.max(text.length, 1) * 0.76));
