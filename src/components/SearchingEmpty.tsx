/*
 * Centres an animation that plays by itself above a message, in a box that grows to fill its
 * parent. It keeps no state; the caller hands in a text key, which `Title` translates.
 */
import { StyleSheet, View } from 'react-native';

import { AnimationView } from '@/components/AnimationView';
import { Title } from '@/components/Text';
import type { TextKey } from '@/i18n';
import { animations } from '@/resources/images';

export type SearchingEmptyProps = { testID: string; message: TextKey };

/** An empty list: a searching animation above the hint. */
export function SearchingEmpty({ testID, message }: SearchingEmptyProps) {
  return (
    <View testID={testID} style={styles.empty}>
      <AnimationView source={animations.searchGif} autoPlay style={styles.animation} webStyle={styles.animation} />
      <Title size={5} style={styles.centred}>
        {message}
      </Title>
    </View>
  );
}

/**
 * The animation's height follows from its width: in a parent 360 wide it is 288 wide and 288 /
 * 1.125 = 256 high.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: '80%', aspectRatio: 1.125 },
  centred: { textAlign: 'center' },
});
