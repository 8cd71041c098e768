/*
 * Holds the shared styles of the map overlays, grouped by the part of the screen they serve, and
 * the two fixed sheet heights. The sizes from `getWP`, `getHP` and `RFValue` are worked out once,
 * when the module loads, so a later change of window size does not alter them. Insets are not
 * known here; the components add them as padding or offset when they render.
 */
import { StyleSheet } from 'react-native';

import { RFValue, getHP, getWP } from '@/components/sizes';
import { colors } from '@/components/theme/colors';

/**
 * Used as the sheet's single snap point and as its content's height. The start circle and the
 * bottom inset must both fit in it, so a larger circle needs a larger value.
 */
export const NAVIGATION_SHEET_HEIGHT = 130;
/**
 * Also the height of `spinnerBox`, which centres the spinner in the sheet while directions load.
 * Changing it moves both together; the button row takes whatever the address and the figures leave
 * free.
 */
export const PLACE_DETAIL_HEIGHT = 280;

/**
 * Some values depend on each other. `start` has a radius of half its side, which makes it a
 * circle, and it also serves as the box of the loading spinner. `actions` uses `bottom: '100%'` to
 * sit just above the sheet's edge. A tile that is off keeps a white border of the same 2.5 width,
 * so its picture does not change size when switched. `poiSlides` cancels the content's padding of
 * 16 with a margin of -16, and each slide adds 16 on its left. `poiPicture` is capped at 125, the
 * height of its slide: a `getHP(16)` of 135 gives 125, one of 107 stays 107.
 */
export const styles = StyleSheet.create({
  // ---- sheets ----
  sheet: { backgroundColor: colors.backgroundWhite, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  actions: { position: 'absolute', right: 0, bottom: '100%', alignItems: 'flex-end' },
  back: { position: 'absolute', left: 10, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  controlsRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  start: {
    width: getWP(23),
    height: getWP(23),
    borderRadius: getWP(23) / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  startLabel: { marginVertical: 0, color: colors.textBlack },

  // ---- directions bar ----
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: colors.backgroundWhite,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.06,
    shadowRadius: 3,
    elevation: 3,
  },
  barBack: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  field: {
    flex: 1,
    minHeight: 44,
    marginLeft: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: colors.inputBackground,
  },
  fieldText: { flex: 1, marginLeft: 8, fontSize: 16 },

  // ---- place detail ----
  spinnerBox: { height: PLACE_DETAIL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  addressRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, minHeight: 64 },
  address: { flex: 1, marginLeft: 8, fontSize: 15 },
  rule: { height: 1, backgroundColor: colors.backgroundGrey },
  legs: { flexDirection: 'row', paddingVertical: 6 },
  leg: { flex: 1, alignItems: 'center' },
  legRule: { width: 1, backgroundColor: colors.backgroundGrey },
  legLabel: { fontSize: 13, color: colors.textGrey },
  legValue: { marginVertical: 2 },

  // ---- search dialog ----
  savedHeader: { height: getHP(14), borderBottomWidth: 10, borderBottomColor: '#F1F3F4', justifyContent: 'center' },
  savedRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 44 },
  savedIcon: { width: 30, height: 30, borderRadius: 15, backgroundColor: '#FFF9E6', alignItems: 'center', justifyContent: 'center' },
  savedTexts: { marginLeft: 12, flex: 1 },
  savedLabel: { fontSize: RFValue(12) },
  savedName: { fontSize: RFValue(11), color: '#4E4E4E' },
  resultName: { marginVertical: 0 },
  resultAddress: { color: colors.textGrey },

  // ---- save dialog ----
  backdrop: { flex: 1, backgroundColor: colors.modalBlack, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: getWP(88),
    height: getHP(30),
    borderRadius: 20,
    backgroundColor: colors.backgroundWhiteAlt,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    padding: 16,
  },
  cardTitle: { fontSize: RFValue(12.5), textAlign: 'center' },
  options: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  option: { alignItems: 'center' },
  optionBox: {
    width: getWP(18),
    height: getWP(18),
    borderRadius: getWP(4.8),
    backgroundColor: colors.backgroundWhite,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
  },
  optionLabel: { fontSize: RFValue(13), color: colors.iconDarkGreyHome, marginTop: 6 },

  // ---- layer picker ----
  pickerTitle: { textAlign: 'center' },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly', paddingBottom: 24 },
  tile: { width: '28%', alignItems: 'center' },
  tileFrame: { width: '100%', aspectRatio: 1, borderWidth: 2.5, overflow: 'hidden' },
  tileOn: { borderColor: colors.primary, borderRadius: 27 },
  tileOff: { borderColor: colors.backgroundWhite, borderRadius: 25 },
  tilePicture: { width: '100%', height: '100%' },
  tileLabel: { marginTop: 6, textAlign: 'center' },

  // ---- point of interest ----
  poiContent: { paddingHorizontal: 16, paddingBottom: 24 },
  poiSlides: { marginHorizontal: -16, marginBottom: 8 },
  poiSlide: { width: getWP(46), height: 125, paddingLeft: 16 },
  poiPicture: { width: '100%', height: Math.min(getHP(16), 125), borderRadius: 20 },
  poiName: { marginVertical: 6 },
  poiRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  poiRowText: { marginLeft: 6, flex: 1 },
  goButton: { marginTop: 14, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  goLabel: { marginLeft: 6, fontSize: RFValue(16) },
});
