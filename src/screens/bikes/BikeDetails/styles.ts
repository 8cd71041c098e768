/*
 * Gives the pager's root the full height and page background.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.backgroundWhiteAlt },
});
