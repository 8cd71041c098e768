/*
 * Styles for the views drawn inside map markers; a cluster's size and colour are added where it is
 * drawn.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';

export const USER_MARKER_SIZE = 40;

/**
 * The border of 3 on both sides takes 6 of the 40, so the picture is 34 across with radius 17.
 */
export const styles = StyleSheet.create({
  cluster: { alignItems: 'center', justifyContent: 'center' },
  clusterCount: { fontWeight: 'bold', color: colors.textBlack },
  userMarker: {
    width: USER_MARKER_SIZE,
    height: USER_MARKER_SIZE,
    borderRadius: USER_MARKER_SIZE / 2,
    borderWidth: 3,
    borderColor: colors.backgroundWhite,
    backgroundColor: colors.backgroundWhite,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  userPicture: { width: USER_MARKER_SIZE - 6, height: USER_MARKER_SIZE - 6, borderRadius: (USER_MARKER_SIZE - 6) / 2 },
});
