import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme/colors';

/** The card both sides of a transfer show over their screen; the system back action calls `onRequestClose`. */
export function TransferDialog({ visible, onRequestClose, children, testID }: {
  visible: boolean;
  onRequestClose: () => void;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID}>
          {children}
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
});
