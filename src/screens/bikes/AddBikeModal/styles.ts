/*
 * Holds the layout and colours of the add-bike sheet, from its white background down to the type
 * chips and the submit button.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { RFValue } from '@/components/sizes';

/**
 * typeLabel sits 10 above the card's top edge, with a white background that covers the outline
 * behind it. That needs overflow 'visible' on typeCard, whose top padding keeps the chips clear of
 * the label. A chip's radius of 22 is half its minimum height of 44, which gives it round ends.
 */
export const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.backgroundWhite },
  content: { paddingTop: 16, paddingBottom: 24, alignItems: 'center' },
  title: { fontSize: RFValue(15), textAlign: 'center', paddingHorizontal: 16 },
  label: { fontSize: RFValue(20), textAlign: 'center', marginVertical: 8 },
  body: { width: '80%', gap: 12 },
  typeCard: { paddingTop: 18, overflow: 'visible' },
  typeLabel: {
    position: 'absolute',
    top: -10,
    left: 12,
    paddingHorizontal: 4,
    backgroundColor: colors.backgroundWhite,
    color: colors.textGrey,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.borderGrey,
    backgroundColor: colors.backgroundWhite,
  },
  chipChosen: { backgroundColor: colors.primary, borderColor: colors.primary },
  error: { color: colors.danger, marginTop: 6, textAlign: 'center' },
  button: { width: '60%', height: 42, alignSelf: 'center', justifyContent: 'center' },
  buttonLabel: { fontSize: RFValue(16) },
});
