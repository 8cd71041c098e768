/*
 * Holds the sizes, colours and layout shared by the events screen, its cards, the empty text and
 * the confirmation dialog. Scaled sizes are computed once, when the module loads, and stay fixed
 * afterwards. Colours come from the theme, apart from a few greys defined here.
 */
import { StyleSheet } from 'react-native';

import { RFValue, getHP } from '@/components/sizes';
import { colors } from '@/components/theme/colors';

// The event cards' own greys.
export const ICON_GREY = '#737373';
/**
 * Colours the place line on both the featured and the compact card.
 */
const PLACE_GREY = '#49454F';
const DATE_GREY = '#3F4047';
/**
 * Outlines unselected chips; `chipSelected` overrides it with the primary colour.
 */
const CHIP_BORDER = '#79747E';

/**
 * A plain number kept outside the sheet, for use where a size is wanted instead of a style.
 */
export const iconSize = RFValue(20);

/**
 * Some entries are overlays: `chipSelected` goes after `chip` and `acceptButton` after
 * `redirectButton`, so they carry just what differs. In a compact card the date box takes 20% of
 * the width and the flexible body absorbs what the picture side leaves. `compactPicture` sets a
 * height and a ratio of 1, so it stays square. Two dialog buttons capped at 45% leave at least a
 * tenth of the row as space between and around them.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundWhite },
  chips: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', paddingVertical: 8, paddingHorizontal: 8 },
  chip: {
    height: 36,
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginHorizontal: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: CHIP_BORDER,
    backgroundColor: colors.backgroundWhite,
  },
  chipSelected: { backgroundColor: colors.primary, borderColor: colors.primary },
  chipLabel: { fontSize: 14 },
  list: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 30 },
  card: { backgroundColor: colors.backgroundWhite, borderRadius: 12, marginTop: 14, elevation: 2, boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.15)' },
  featured: { height: RFValue(261), overflow: 'hidden' },
  featuredPicture: { width: '100%', height: RFValue(154), borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  featuredBody: { flex: 1, paddingHorizontal: 12, paddingTop: 6, justifyContent: 'space-between' },
  featuredName: { fontSize: RFValue(17) },
  featuredFoot: { flexDirection: 'row', alignItems: 'flex-end', paddingBottom: 2 },
  featuredPlace: { flex: 1, fontSize: RFValue(14), color: PLACE_GREY },
  compact: { height: RFValue(126), flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  dateBox: { width: '20%', alignItems: 'center' },
  dateDay: { fontSize: RFValue(24), color: DATE_GREY },
  dateMonth: { fontSize: RFValue(16), color: DATE_GREY },
  compactBody: { flex: 1, paddingHorizontal: 8 },
  compactName: { fontSize: RFValue(15) },
  compactPlace: { fontSize: RFValue(12), color: PLACE_GREY },
  compactSide: { alignItems: 'flex-end', justifyContent: 'space-between', height: '100%', paddingVertical: 6 },
  compactPicture: { height: RFValue(84) - 30, aspectRatio: 1, borderRadius: 12 },
  actions: { flexDirection: 'row' },
  empty: { height: getHP(80), justifyContent: 'center' },
  centred: { textAlign: 'center' },
  backdrop: { flex: 1, backgroundColor: colors.modalBlack, justifyContent: 'center', alignItems: 'center' },
  redirectBox: { width: '85%', minHeight: 150, backgroundColor: colors.backgroundWhite, borderRadius: 12, padding: 16, justifyContent: 'space-between' },
  redirectText: { textAlign: 'center', fontSize: 16 },
  redirectButtons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
  redirectButton: { maxWidth: '45%', flex: 1, height: 48 },
  acceptButton: { backgroundColor: colors.backgroundGrey },
  redirectLabel: { fontSize: 16 },
});
