/*
 * Lays out the lost-bike alert: a map that fills the screen, with a rounded sheet fixed to the
 * bottom for the bike's details. Sizes taken from getHP and getWP follow the screen, the rest are
 * fixed.
 */
import { Platform, StyleSheet } from 'react-native';

import { getHP, getWP } from '@/components/sizes';
import { colors } from '@/components/theme/colors';

/**
 * The content keeps 40 at each side, but the photo strip is as wide as the screen; being centred,
 * it runs over both margins to the edges. Its flexGrow of 0 stops the scroll view from taking the
 * sheet's spare height.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundWhiteAlt },
  map: { ...StyleSheet.absoluteFill },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: getHP(50),
    backgroundColor: colors.backgroundWhiteAlt,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  content: { flex: 1, marginHorizontal: 40, alignItems: 'center', justifyContent: 'space-evenly' },
  centred: { textAlign: 'center' },
  retry: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 12 },
  retryText: { marginLeft: 6 },
  strip: { width: getWP(100), flexGrow: 0 },
  stripContent: { paddingHorizontal: 12, alignItems: 'center' },
  photo: { width: getWP(40), height: getWP(40), borderRadius: 8, marginHorizontal: 6 },
  noPhotos: {
    width: getWP(35),
    height: getWP(35),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.borderGrey,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { width: getWP(25), height: getWP(25) },
  noPhotosText: { color: colors.textGrey },
  owner: {
    borderWidth: 1,
    borderColor: colors.textBlack,
    borderRadius: Platform.OS === 'ios' ? 25 : 40,
    paddingVertical: 13,
    paddingHorizontal: 23,
  },
  ownerText: { color: colors.redStatusText, textAlign: 'center' },
});
