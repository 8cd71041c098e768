/*
 * Layout of the owner's transfer page: code, label band and logo in a centred column.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';

/**
 * The code frame is square by itself, so swapping spinner for picture moves nothing below.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center', paddingTop: 60 },
  code: { width: '80%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  codePicture: { width: '100%', height: '100%' },
  band: { alignSelf: 'stretch', backgroundColor: colors.backgroundWhite, paddingVertical: 12, marginVertical: 24 },
  label: { textAlign: 'center' },
});
