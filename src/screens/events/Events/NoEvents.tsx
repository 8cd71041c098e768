/*
 * Draws a single centred title in a tall box, for a list without events.
 */
import { View } from 'react-native';

import { Title } from '@/components/Text';

import { styles } from './styles';

/** The empty list's text. */
export function NoEvents() {
  return (
    <View testID="events-empty" style={styles.empty}>
      <Title size={5} style={styles.centred}>
        screens.events.noEventsTitle
      </Title>
    </View>
  );
}
