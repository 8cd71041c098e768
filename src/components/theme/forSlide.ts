import { Animated } from 'react-native';
import type { StackCardStyleInterpolator } from '@react-navigation/stack';

const clamp = (progress: Animated.AnimatedInterpolation<number>) =>
  progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });

/**
 * Cards slide in from the right edge and push the card beneath 30 % of the width to the
 * left; nothing fades or moves vertically.
 */
export const forSlide: StackCardStyleInterpolator = ({ current, next, inverted, layouts: { screen } }) => {
  // 0: out of view, 1: shown, 2: covered by the next card.
  const progress = Animated.add(clamp(current.progress), next ? clamp(next.progress) : 0);
  const offset = progress.interpolate({
    inputRange: [0, 1, 2],
    outputRange: [screen.width, 0, screen.width * -0.3],
    extrapolate: 'clamp',
  });
  return { cardStyle: { transform: [{ translateX: Animated.multiply(offset, inverted) }] } };
};
