/*
 * Places the theft form's toggles side by side with a gap.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  toggles: { flexDirection: 'row', gap: 10 },
});
