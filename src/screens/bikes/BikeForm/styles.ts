/*
 * Holds the layout of the bike form's cards, type carousel, page dots and colour picker, with the
 * colours taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';

/**
 * Some entries depend on each other. The step columns are absolute and lie over the carousel row,
 * with zIndex keeping them above the pictures. An inactive dot is drawn at 6 points (10 × 0.6) but
 * still takes up 10, so the row does not shift. The colour title sits 10 points above its card,
 * which therefore needs visible overflow.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.backgroundWhiteAlt },
  content: { paddingVertical: 12, gap: 12 },
  headerCard: { marginHorizontal: 12, alignItems: 'stretch', paddingHorizontal: 0 },
  name: { marginHorizontal: 12, fontSize: 20 },
  carouselRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  step: { position: 'absolute', top: 0, bottom: 0, zIndex: 1, justifyContent: 'center' },
  stepLeft: { left: 4 },
  stepRight: { right: 4 },
  stepButton: { minWidth: 44, minHeight: 44, justifyContent: 'center', alignItems: 'center' },
  typeLabel: { textAlign: 'center', fontSize: 18, marginTop: 4 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginVertical: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.primary },
  dotInactive: { opacity: 0.4, transform: [{ scale: 0.6 }] },
  // One gap between every two fields, wide enough for the floating label over each outline.
  contentCard: { marginHorizontal: 12, gap: 8, padding: 16 },
  colorCard: { marginVertical: 4, paddingTop: 16, overflow: 'visible' },
  colorTitle: { position: 'absolute', top: -10, left: 12, paddingHorizontal: 4, backgroundColor: colors.backgroundWhite, color: colors.textGrey },
  colors: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  button: { marginTop: 16 },
});
