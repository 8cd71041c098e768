/*
 * Lays out the header's row: the user on the left, the bell on the right. The avatar and its frame
 * share one size, so the names keep their place whether a picture, an icon or a spinner is drawn.
 * Half that size, 20, as radius makes the circle.
 */
import { StyleSheet } from 'react-native';

import { RFValue, getWP } from '@/components/sizes';
import { colors } from '@/components/theme/colors';

export const AVATAR_SIZE = 40;
/**
 * Exported because Icon takes its colour as a prop.
 */
export const HEADER_ICON_COLOR = '#323237';

export const styles = StyleSheet.create({
  safeArea: { backgroundColor: colors.backgroundWhiteAlt },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 18,
    paddingBottom: 10,
    paddingHorizontal: 25,
  },
  user: { flexDirection: 'row', alignItems: 'center' },
  avatarFrame: { height: AVATAR_SIZE, width: AVATAR_SIZE, alignItems: 'center', justifyContent: 'center' },
  avatar: {
    height: AVATAR_SIZE,
    width: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 1.5,
    borderColor: colors.primary,
  },
  names: { marginLeft: getWP(3) },
  greeting: { fontSize: RFValue(11) },
  firstname: { fontSize: RFValue(16) },
  offline: { flexDirection: 'row', alignItems: 'center' },
  offlineText: { fontSize: RFValue(10), marginLeft: 4 },
});
