/*
 * Layout of the bike summary: a centred scrolling column holding picture, chip and contact row.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';

/**
 * The animation is 60 high and starts 40 above chipBox, so it overlaps the chip by 20; chipBox's
 * top margin of 50 leaves room for it.
 */
export const styles = StyleSheet.create({
  scroll: { flexGrow: 1, backgroundColor: colors.backgroundWhite, alignItems: 'center', padding: 20 },
  picture: { width: '80%', aspectRatio: 1.5 },
  centred: { textAlign: 'center' },
  chipBox: { width: '80%', marginTop: 50, alignItems: 'center' },
  chip: { width: '100%', paddingVertical: 14 },
  animation: { position: 'absolute', top: -40, width: 60, height: 60, zIndex: 1 },
  message: { textAlign: 'center', marginTop: 15 },
  contacts: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', marginVertical: 30 },
  contact: { width: 70, height: 70 },
});
