import { Pressable, StyleSheet } from 'react-native';

type Props = { testID?: string; label: string; onPress: () => void };

/**
 * The press of a card that holds buttons of its own. It is drawn first, under the card's
 * content and beside those buttons rather than around them, so no control sits inside another;
 * the content that is no button takes `pointerEvents="none"`, so a press on it lands here.
 */
export function CardPressArea({ testID, label, onPress }: Props) {
  return <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={StyleSheet.absoluteFill} />;
}
