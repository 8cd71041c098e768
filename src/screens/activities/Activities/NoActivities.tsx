/*
 * Draws an animation with a hint below it, taking no props and holding no state; the hint is
 * written as a translation key rather than as display text.
 */
import { View } from 'react-native';

import { AnimationView } from '@/components/AnimationView';
import { Title } from '@/components/Text';
import { animations } from '@/resources/images';

import { styles } from './styles';

/** The empty list: a searching animation above the hint. */
export function NoActivities() {
  return (
    <View testID="activities-empty" style={styles.empty}>
      <AnimationView source={animations.searchGif} autoPlay style={styles.emptyAnimation} webStyle={styles.emptyAnimation} />
      <Title size={5} style={styles.centred}>
        screens.activities.noActivitiesTitle
      </Title>
    </View>
  );
}
