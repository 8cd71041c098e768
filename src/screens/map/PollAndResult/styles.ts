/*
 * Sizes and spaces an end-of-trip screen with a block of ride rings above a block of questions.
 * Both blocks take minimum heights from getHP, so they can grow with their text. The content may
 * outgrow its container, and the auto top margin pushes the send button down into whatever height
 * is left over.
 */
import { Platform, StyleSheet } from 'react-native';

import { getHP } from '@/components/sizes';
import { colors } from '@/components/theme/colors';

/**
 * The title's top margin comes to 50 on iOS and 20 elsewhere.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundWhiteAlt },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 25 },
  title: { marginTop: 20 + (Platform.OS === 'ios' ? 30 : 0), marginBottom: 16, textAlign: 'center', color: colors.titleBlack },
  summary: { minHeight: getHP(32), justifyContent: 'space-evenly', marginBottom: 16 },
  greeting: { fontSize: 18, textAlign: 'center', marginBottom: 12 },
  rings: { flexDirection: 'row', justifyContent: 'space-around' },
  ring: { flex: 1 },
  poll: { minHeight: getHP(40), justifyContent: 'space-evenly', marginBottom: 24 },
  question: { fontSize: 16, textAlign: 'center', marginVertical: 8 },
  choices: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-start' },
  useChoice: { alignItems: 'center', minWidth: 72 },
  useLabel: { fontSize: 13, marginTop: 6, color: colors.textGrey },
  send: { marginTop: 'auto' },
  spinner: { height: 60, justifyContent: 'center' },
});
