import type { ReactNode } from 'react';
import { Platform, Pressable, type PressableProps, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { ActivityIndicator } from '@/components/ActivityIndicator';

import { colors } from '@/components/theme/colors';

export type McardProps = Omit<PressableProps, 'style' | 'children'> & {
  type?: 'outlined' | (string & {});
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A white card, elevated or outlined; a spinner stands in for its content while loading. */
export function Mcard({ type, loading = false, style, children, ...rest }: McardProps) {
  // A card with nothing to do on a press is no stop for the keyboard (the web makes every pressable one).
  const acts = rest.onPress != null || rest.onLongPress != null;
  return (
    <Pressable focusable={acts} tabIndex={acts ? undefined : -1} {...rest} style={[styles.card, type === 'outlined' ? styles.outlined : styles.elevated, style]}>
      {loading ? <ActivityIndicator testID="mcard-loading" size={30} color={colors.backgroundGrey} style={styles.spinner} /> : children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.backgroundWhite, padding: 10 },
  outlined: { elevation: 0, borderRadius: 8, borderWidth: 1.5, borderColor: colors.borderGrey },
  elevated: {
    elevation: 3,
    borderRadius: 20,
    ...Platform.select({ ios: { shadowColor: '#000', shadowOffset: { width: 0, height: 3 }, shadowOpacity: 0.2, shadowRadius: 1 } }),
  },
  spinner: { height: '100%', alignSelf: 'center' },
});
