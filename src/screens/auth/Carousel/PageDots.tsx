import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/components/theme/colors';

type Props = { count: number; active: number; inactiveColor?: string; style?: StyleProp<ViewStyle>; testID?: string };

/**
 * A row of page dots: the active one in the primary colour, ringed dark so it stands out on white
 * and on the slides' yellow shapes alike; the others faded and smaller.
 */
export function PageDots({ count, active, inactiveColor = colors.primary, style, testID }: Props) {
  return (
    // Drawn only: the pages themselves are read, and a swipe, not the dots, moves them.
    <View style={[styles.row, style]} testID={testID} aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={testID ? `${testID}-${index}${index === active ? '-active' : ''}` : undefined}
          style={[styles.dot, index === active ? styles.active : [styles.inactive, { backgroundColor: inactiveColor }]]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 3 },
  active: { backgroundColor: colors.primary, borderWidth: 2, borderColor: colors.titleBlack },
  inactive: { opacity: 0.4, transform: [{ scale: 0.6 }] },
});
