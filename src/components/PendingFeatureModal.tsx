/*
 * Draws a dialog on a dimmed backdrop: an animation, a title, a subtitle and a button, the texts
 * falling back to translation keys when the host gives none. It holds no state; the host's
 * `visible` alone decides whether it shows. The backdrop, the button and the platform's own close
 * request all run the same `onRequestClose`, so the dialog stays up until the host answers by
 * turning `visible` false.
 */
import { AnimationView } from '@/components/AnimationView';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { PrimaryButton } from '@/components/PrimaryButton';
import { Text, type TextContent, Title } from '@/components/Text';
import { colors } from '@/components/theme/colors';
import { fontFamilies } from '@/components/theme/fonts';
import { animations } from '@/resources/images';
import { RFPercentage, RFValue } from '@/components/sizes';

export type PendingFeatureModalProps = {
  visible: boolean;
  onRequestClose: () => void;
  title?: TextContent;
  subtitle?: TextContent;
};

/**
 * Null, undefined and the empty string give way to the key, while a 0 is kept. A title of ''
 * therefore hands 'screens.pendingFeature.title' to Title instead of leaving a blank line.
 */
const orDefault = (content: TextContent, key: string) => (content == null || content === '' ? key : content);

// The card swallows presses so that only the backdrop closes the dialog.
const keepOpen = () => undefined;

/** Tells the user that a feature is not available yet. */
export function PendingFeatureModal({ visible, onRequestClose, title, subtitle }: PendingFeatureModalProps) {
  // The pressables are nested and the innermost one takes the touch, so a press on the button runs
  // `onRequestClose` once, not again through the backdrop around it.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onRequestClose}>
      <Pressable testID="pending-feature-backdrop" style={styles.backdrop} onPress={onRequestClose}>
        <Pressable testID="pending-feature-card" style={styles.card} onPress={keepOpen}>
          <AnimationView source={animations.ridingBike} autoPlay style={styles.animation} webStyle={styles.animation} />
          <Title size={5} style={styles.centred}>
            {orDefault(title, 'screens.pendingFeature.title')}
          </Title>
          <Text bold style={[styles.centred, styles.subtitle]}>
            {orDefault(subtitle, 'screens.pendingFeature.description')}
          </Text>
          <PrimaryButton testID="pending-feature-close" onPress={onRequestClose} style={styles.button} labelStyle={styles.buttonLabel}>
            screens.pendingFeature.button
          </PrimaryButton>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

export default PendingFeatureModal;

/**
 * The animation's height follows from its width: in a card with 300 of inner width it is 240 wide
 * and 240 / 1.5 = 160 high.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.modalBlack, justifyContent: 'center' },
  card: {
    backgroundColor: colors.backgroundWhite,
    borderRadius: 20,
    marginHorizontal: 20,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  animation: { width: '80%', aspectRatio: 1.5 },
  centred: { textAlign: 'center' },
  subtitle: { fontFamily: fontFamilies.bold, color: colors.textGrey },
  button: { marginTop: '5%', height: RFPercentage(7) },
  buttonLabel: { fontSize: RFValue(20) },
});
