/*
 * Styles for the ride detail: the card, its timeline, the times row and the rings.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { fontFamilies } from '@/components/theme/fonts';

/**
 * The navigator makes this screen's header transparent, so content starts beneath it; the top
 * padding of 90 keeps the card clear. The rings each take an equal share of the row.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundWhite },
  content: { padding: 16, paddingTop: 90, paddingBottom: 40 },
  card: { padding: 12 },
  photo: { width: '100%', aspectRatio: 1, borderRadius: 15 },
  date: { fontSize: 16, marginTop: 12 },
  timeline: { marginTop: 12 },
  timelineTitle: { fontFamily: fontFamilies.regular, fontSize: 13, color: colors.textBlack, marginTop: -12 },
  times: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
  separator: { color: colors.textGrey, marginHorizontal: 8 },
  rings: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
  ring: { flex: 1 },
});
