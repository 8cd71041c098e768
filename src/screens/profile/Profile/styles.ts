/*
 * Holds the measures and styles of the profile screen, whose upper part is a large white disc cut
 * off by the top edge. Disc and photo are both derived from the screen's height, once, when the
 * module loads.
 */
import { StyleSheet } from 'react-native';

import { getHP } from '@/components/sizes';
import { colors } from '@/components/theme/colors';

const DISC = getHP(100);
/**
 * A sixth of the disc's width: a height of 900 gives a photo of 150.
 */
const PHOTO = getHP(100) / 6;

/**
 * With a disc of 800 the top margin is -440, which leaves the lower 360 in view. Its content is
 * aligned to the end, so it falls in that visible part.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.backgroundGrey },
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: 30 },
  // A disc as wide as the screen is high, pushed up so only its lower part shows.
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    marginTop: -DISC * 0.55,
    backgroundColor: colors.backgroundWhite,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: getHP(3),
  },
  slot: { width: PHOTO, height: PHOTO, alignItems: 'center', justifyContent: 'center' },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  emptyPhoto: { width: PHOTO, height: PHOTO, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: 0, right: 0 },
  name: { textAlign: 'center', marginBottom: 0 },
  alias: { color: colors.textGrey, marginBottom: 15 },
  actions: { flexDirection: 'row', width: '100%', maxWidth: 420, alignSelf: 'center', paddingHorizontal: 10 },
  action: { flex: 1, alignItems: 'center' },
  caption: { marginTop: 6, textAlign: 'center', fontSize: 13 },
  slides: { marginTop: 20 },
  slide: { flex: 1, alignItems: 'center', paddingHorizontal: 30 },
  slideText: { textAlign: 'center', color: colors.textGrey },
  dots: { alignSelf: 'center', marginTop: 8 },
});

/**
 * Plain numbers for props that take a size rather than a style, such as the default picture's
 * `size`.
 */
export const sizes = { disc: DISC, photo: PHOTO, carouselHeight: 170 };
