import { Platform, StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.backgroundWhite, paddingTop: Platform.OS === 'ios' ? 25 : 0 },
  stage: { flex: 1 },
  slide: { flex: 1, backgroundColor: colors.backgroundWhite },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  column: { flex: 1, paddingHorizontal: '5%' },
  title: { marginBottom: '3%' },
  textScroll: { flexGrow: 0, flexShrink: 1 },
  text: { fontSize: 16, lineHeight: 25 },
  bottom: { justifyContent: 'flex-end', paddingBottom: '5%' },
  // The last slide's button stands on a yellow wave: a dark outline keeps its edge in sight.
  next: { height: 44, borderWidth: 2, borderColor: colors.titleBlack },
  dots: { position: 'absolute', top: 10, left: 0, right: 0, justifyContent: 'center' },
});
