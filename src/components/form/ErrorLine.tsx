/*
 * Animates a box between 0 and 25 high, depending on whether an error is present. The text follows
 * `error` directly, so it disappears at once while the box is still closing.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/components/theme/colors';

const OPEN_HEIGHT = 25;
const DURATION_MS = 100;

type ErrorLineProps = { error?: { message?: string }; inset?: boolean; testID?: string };

/** The line under a field: it opens while the form holds an error for it and shows that message. */
export function ErrorLine({ error, inset = false, testID }: ErrorLineProps) {
  const open = error !== undefined;
  // Starting at the final height means a line mounted with an error is open from the first frame.
  const [height] = useState(() => new Animated.Value(open ? OPEN_HEIGHT : 0));

  useEffect(() => {
    // The native driver can't animate layout properties such as height.
    const animation = Animated.timing(height, {
      toValue: open ? OPEN_HEIGHT : 0,
      duration: DURATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    // Stops a running animation before a change of direction starts the next one.
    return () => animation.stop();
  }, [open, height]);

  return (
    <Animated.View testID={testID} style={[styles.box, { height }]}>
      {error ? <Text style={[styles.message, inset && styles.inset]}>{error.message}</Text> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  message: { color: colors.error },
  inset: { paddingHorizontal: 4 },
});
