import { StyleSheet, View } from 'react-native';

import { Logo } from '@/components/Logo';
import { colors } from '@/components/theme/colors';
import { startCoverLogo } from '@/resources/images/startCover';

// The exported page draws the same logo, of this size, at the centre of its empty root
// (public/index.html), so the cover does not change when the app's code takes over.
const LOGO = { uri: startCoverLogo, width: 120, height: 156 };

/** Covers the screens where the platform has no launch screen to hold up. */
export function SplashOverlay() {
  return (
    <View style={styles.cover} testID="splash-overlay">
      <Logo source={LOGO} size={LOGO.height} flex={0} style={styles.logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  logo: { width: LOGO.width },
});
