/*
 * Holds the colours and styles of the activities list, from the chip row to the parts of a card,
 * built once when the module loads.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { fontFamilies } from '@/components/theme/fonts';
import { RFValue } from '@/components/sizes';

/**
 * Exported because the share icon takes its colour as a prop instead of from the style sheet.
 */
export const SHARE_GREY = '#737373';
const DESCRIPTION_GREY = '#49454F';
const CHIP_BORDER = '#79747E';

/**
 * chipActive is applied on top of chip, so it overrides just the two colours and leaves the border
 * width alone. The card doesn't clip its children, so the cover repeats the card's radius of 12 on
 * its top corners; change both together. flexGrow on the list lets short content, such as the
 * empty notice, fill the available height.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundWhite },
  chips: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  chip: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginHorizontal: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: CHIP_BORDER,
    backgroundColor: colors.backgroundWhite,
  },
  chipActive: { backgroundColor: colors.primary, borderColor: colors.primary },
  chipLabel: { fontSize: 14 },
  caret: { marginLeft: 4 },
  list: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 30 },
  card: { backgroundColor: colors.backgroundWhite, borderRadius: 12, marginTop: 14, elevation: 2, boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.15)' },
  cover: { width: '100%', height: RFValue(131), borderTopLeftRadius: 12, borderTopRightRadius: 12, backgroundColor: colors.backgroundGrey },
  cardBody: { paddingHorizontal: 12, paddingBottom: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: 20, fontFamily: fontFamilies.semiBold },
  description: { fontSize: 14, color: DESCRIPTION_GREY },
});
