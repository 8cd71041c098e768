/*
 * Lays the camera over the whole screen with a square frame on top: 10% from the left and 80%
 * wide, so centred.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.backgroundWhite },
  camera: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  aim: {
    position: 'absolute',
    top: '25%',
    left: '10%',
    width: '80%',
    aspectRatio: 1,
    borderColor: colors.textWhite,
    borderWidth: 4,
    borderRadius: 20,
  },
});
