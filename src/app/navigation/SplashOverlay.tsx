import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme/colors';

/** Covers the screens where the platform has no launch screen to hold up. */
export function SplashOverlay() {
  return <View style={styles.cover} testID="splash-overlay" />;
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: colors.backgroundWhite },
});
