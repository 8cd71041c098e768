/*
 * Asks the user to confirm an action in a modal card, and shows a spinner in place of the buttons
 * while that action runs. The component holds no state: the caller owns `visible` and `busy` and
 * changes them in answer to `onConfirm` and `onClose`. Texts come in as translation keys.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from '@/components/ActivityIndicator';

import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme/colors';
import type { TextKey } from '@/i18n';

type Props = {
  /**
   * Pressing a button does not hide the dialog; it stays up until the caller sets this to false.
   */
  visible: boolean;
  text: TextKey;
  confirmLabel: TextKey;
  onConfirm: () => void;
  /**
   * Called by the cancel button and by the modal's own close request, such as Android's back
   * button.
   */
  onClose: () => void;
  /** A spinner stands in for the buttons while the confirmed work runs. */
  busy?: boolean;
  /**
   * Names the card itself, and is the stem of `-confirm`, `-cancel` and `-busy` for the parts
   * inside it.
   */
  testID: string;
};

/** A question over a dark backdrop: the grey button goes ahead, the primary one cancels. */
export function ConfirmDialog({ visible, text, confirmLabel, onConfirm, onClose, busy = false, testID }: Props) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID}>
          <Text bold style={styles.text}>
            {text}
          </Text>
          {busy ? (
            <ActivityIndicator testID={`${testID}-busy`} color={colors.iconBlack} style={styles.busy} />
          ) : (
            <View style={styles.buttons}>
              <PrimaryButton testID={`${testID}-confirm`} onPress={onConfirm} style={[styles.button, styles.grey]} labelStyle={styles.label}>
                {confirmLabel}
              </PrimaryButton>
              <PrimaryButton testID={`${testID}-cancel`} onPress={onClose} style={styles.button} labelStyle={styles.label}>
                common.cancel
              </PrimaryButton>
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The spinner has the buttons' height, 48, so the card keeps its size when `busy` changes. Two
 * buttons of 47% leave a 6% gap between them.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.modalBlack, alignItems: 'center', justifyContent: 'center' },
  card: { width: '85%', borderRadius: 20, backgroundColor: colors.backgroundWhite, padding: 20, alignItems: 'center' },
  text: { textAlign: 'center', fontSize: 17, marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  button: { width: '47%', height: 48 },
  grey: { backgroundColor: colors.backgroundGrey },
  label: { fontSize: 16 },
  busy: { height: 48 },
});
