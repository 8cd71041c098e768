import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';

// Shared by the two recovery screens, which have one frame.
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.backgroundWhite },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 20 },
  logo: { alignSelf: 'center' },
  field: { marginTop: 10 },
  footer: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20 },
});
