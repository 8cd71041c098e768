/*
 * Holds the styles of the activity detail screen, covering the card with its tabs, the figures,
 * the gallery and the button row.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { fontFamilies } from '@/components/theme/fonts';

const DESCRIPTION_GREY = '#49454F';

/**
 * Each tab reserves a 2-pixel transparent bottom border, so tabActive only colours it and the
 * label doesn't move. With minWidth at 50%, two tabs fill the row exactly and a third would
 * overflow it. The cover repeats the card's radius of 20 because the card doesn't clip it. Gallery
 * pictures are 120 high with a ratio of 1.25, so 150 wide; their height matches the carousel's and
 * should change with it.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundWhite },
  content: { paddingBottom: 30 },
  card: { margin: 16, borderRadius: 20, backgroundColor: colors.backgroundWhite, elevation: 2, boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.15)', paddingBottom: 12 },
  cover: { width: '100%', height: 175, borderTopLeftRadius: 20, borderTopRightRadius: 20, backgroundColor: colors.backgroundGrey },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, minWidth: '50%', minHeight: 44, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabActive: { borderBottomColor: colors.primary },
  tabLabel: { fontSize: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingTop: 10 },
  name: { flex: 1, fontSize: 18, fontFamily: fontFamilies.semiBold },
  rating: { flexDirection: 'row', alignItems: 'center' },
  stars: { fontSize: 14, marginRight: 4 },
  star: { width: 18, height: 18 },
  description: { fontSize: 12, color: DESCRIPTION_GREY, paddingHorizontal: 12, paddingTop: 8 },
  map: { width: '100%', height: 230, borderRadius: 8, marginTop: 8, backgroundColor: colors.backgroundGrey },
  figures: { flexDirection: 'row', justifyContent: 'space-around', marginHorizontal: 16, marginBottom: 12 },
  figure: { alignItems: 'center' },
  figureText: { fontSize: 12, textAlign: 'center' },
  galleryTitle: { fontSize: 14, marginHorizontal: 16, marginBottom: 8 },
  carousel: { height: 120 },
  galleryImage: { height: 120, aspectRatio: 1.25, borderRadius: 20 },
  buttonRow: { marginTop: 16, paddingHorizontal: 16 },
});
