import { StyleSheet } from 'react-native';

import { getHP, getWP } from '@/components/sizes';
import { colors } from '@/components/theme/colors';
import { fontFamilies } from '@/components/theme/fonts';

const round = getWP(13);
const main = getWP(23);
const padding = 12;
const gap = 8;

export const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.backgroundWhite, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  // The map's round buttons stand on the sheet's upper edge, at the right.
  header: { position: 'absolute', right: 0, bottom: '100%', alignItems: 'flex-end' },
  content: { paddingTop: 4 },
  banner: { backgroundColor: colors.tripRedDeep, paddingVertical: 6, marginTop: -4, marginBottom: 4 },
  bannerText: { color: colors.textWhite, textAlign: 'center', fontFamily: fontFamilies.bold },
  label: { textAlign: 'center', fontSize: 16, lineHeight: 20, color: colors.textGrey, marginVertical: 0 },
  // Figures are digits: no descenders, so a tight line.
  clock: { textAlign: 'center', lineHeight: 54, marginVertical: 0 },
  clockBlock: { flex: 1, alignItems: 'center' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.backgroundGrey, marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap },
  figure: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'flex-end' },
  figureValue: { textAlign: 'center', lineHeight: 54, marginVertical: 0 },
  pausedMains: { flexDirection: 'row', justifyContent: 'center', gap: 2 * gap, marginTop: gap },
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
  finish: { backgroundColor: colors.tripRedDeep },
  mainLabel: { fontFamily: fontFamilies.bold, color: colors.textBlack },
  finishLabel: { color: colors.textWhite },
});

export const ROUND_SIZE = round;
export const MAIN_SIZE = main;
export const SHEET_PADDING = padding;
export const ROW_GAP = gap;
/** Travelling: clock row and figures row, with the stop button's row clear of the screen's edge. */
export const TRAVELLING_HEIGHT = 200;
/** Paused: banner, clock row, figures row and the row of the two main buttons. */
export const PAUSED_HEIGHT = 310;

/** A figure's size: 48, less only when its text would be wider than `width` (about 0.54 em a character). */
export const figureSize = (text: string, width: number) => Math.min(48, width / (Math.max(text.length, 1) * 0.54));

/** A heading's font size that fits one line of the round main button (the web cannot shrink text to fit). */
export const mainLabelSize = (text: string) => Math.min(16, (main - 12) / (Math.max(text.length, 1) * 0.76));
