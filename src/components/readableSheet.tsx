import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme/colors';

function PlainBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

/**
 * Bottom-sheet props for screen readers: the library names each sheet and its background
 * "Bottom Sheet", in English, as a slider with no value; the sheet's own content speaks instead.
 */
export const READABLE_SHEET = { accessible: null, accessibilityRole: null, accessibilityLabel: null, backgroundComponent: PlainBackground } as const;

const styles = StyleSheet.create({
  background: { backgroundColor: colors.backgroundWhite, borderRadius: 15 },
});
