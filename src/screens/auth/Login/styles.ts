/*
 * Holds the static styles of the sign-in screen and of the failure dialog drawn over it. Sizes are
 * fixed points except for the card and its animation, which scale through getHP and getWP. The
 * footer's bottom padding is picked once, when the module loads: 40 on Android, 10 elsewhere.
 */
import { Platform, StyleSheet } from 'react-native';

import { getHP, getWP } from '@/components/sizes';
import { colors } from '@/components/theme/colors';

/**
 * googleButton is a circle because its radius, 22.5, is half of its 45-point side, so the three
 * numbers change together. card hides its overflow so that the animation can't draw past the
 * rounded corners.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.backgroundWhite },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 20 },
  logo: { alignSelf: 'center' },
  field: { marginTop: 10 },
  // The padding makes a 44-point touch row; the negative margin keeps the text where it was.
  forgot: { alignSelf: 'flex-end', textAlign: 'right', paddingVertical: 13, marginTop: -8 },
  footer: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: Platform.OS === 'android' ? 40 : 10 },
  googleRow: { alignItems: 'center', marginTop: 15 },
  googleButton: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    borderWidth: 1,
    borderColor: colors.iconBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noAccount: { textAlign: 'center', marginTop: 15 },
  backdrop: { flex: 1, backgroundColor: colors.modalBlack, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '90%',
    height: getHP(35),
    borderRadius: 20,
    backgroundColor: colors.backgroundWhite,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    overflow: 'hidden',
  },
  animation: { width: getWP(80), height: getHP(25) },
  dialogTitle: { textAlign: 'center', paddingHorizontal: 10 },
  dialogButtons: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  dialogButton: { width: '45%', height: 45 },
  dialogButtonLabel: { fontSize: 13 },
});
