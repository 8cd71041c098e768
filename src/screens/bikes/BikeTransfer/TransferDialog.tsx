import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/components/PrimaryButton';
import { colors } from '@/components/theme/colors';

/**
 * The card both sides of a transfer show over their screen. Every state has its way out,
 * "Volver" under the card's content, as well as the system back action: an iOS modal
 * gets no back action at all. `quietExit` greys it beside the card's own action.
 */
export function TransferDialog({ visible, onRequestClose, children, testID, exitTestID, quietExit = false }: {
  visible: boolean;
  onRequestClose: () => void;
  children: ReactNode;
  testID?: string;
  /** Draws the "Volver" way out; a dialog whose own button leaves goes without. */
  exitTestID?: string;
  quietExit?: boolean;
}) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID}>
          {children}
          {exitTestID !== undefined && (
            <PrimaryButton testID={exitTestID} onPress={onRequestClose} style={[transferDialogStyles.button, quietExit && styles.quiet]}>
              common.goBack
            </PrimaryButton>
          )}
        </View>
      </View>
    </Modal>
  );
}

export const transferDialogStyles = StyleSheet.create({
  centred: { textAlign: 'center' },
  animation: { width: 100, height: 100 },
  button: { marginTop: 15 },
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.modalBlack, justifyContent: 'center' },
  card: {
    marginHorizontal: 20,
    minHeight: 120,
    backgroundColor: colors.backgroundWhite,
    borderRadius: 20,
    padding: 20,
    alignItems: 'center',
  },
  quiet: { backgroundColor: colors.backgroundGrey },
});
