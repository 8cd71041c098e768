import { Platform, StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { RFValue } from '@/components/sizes';

const ios = Platform.OS === 'ios';
export const SHADOW = 20;

export const styles = StyleSheet.create({
  // The shadow's side and bottom edges would reach past the window and widen the page: clip them,
  // keeping room above the bar for its top edge. On the web "hidden" still lets focus scroll the
  // box (shifting the bar); "clip" does not.
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: SHADOW,
    overflow: Platform.OS === 'web' ? ('clip' as 'hidden') : 'hidden',
    backgroundColor: 'transparent',
  },
  shadow: { width: '100%', borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  safeArea: { backgroundColor: colors.backgroundWhite },
  row: {
    height: ios ? 60 : 70,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: colors.backgroundWhite,
    borderTopWidth: 2,
    borderTopColor: colors.backgroundGrey,
  },
  item: {
    flex: 1,
    height: '100%',
    alignItems: 'center',
    justifyContent: ios ? 'flex-end' : 'center',
  },
  label: { textAlign: 'center', fontSize: RFValue(10) },
  mapIcon: { width: 48, height: 44, alignItems: 'center', justifyContent: 'center' },
});
