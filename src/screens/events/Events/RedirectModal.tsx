/*
 * Shows a confirmation dialog and, on acceptance, hands the event's address to the system. The
 * parent owns visibility and address; this component reports back through `onRequestClose` alone.
 * Accepting checks the address, tries to open it and then closes, while cancelling closes at once.
 */
import { Linking, Modal, View } from 'react-native';

import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import { describeError } from '@/core/log';

import { styles } from './styles';

/**
 * `url` may be absent, since the parent holds no address while the dialog is closed.
 */
export type RedirectModalProps = { visible: boolean; url?: string; onRequestClose: () => void };

// An address from the server is opened only as a web page, never as another kind of link.
export const isWebAddress = (url: unknown): url is string => typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url.trim());

/** Asks before leaving the app for an event's web page. */
export function RedirectModal({ visible, url, onRequestClose }: RedirectModalProps) {
  // Closes the dialog in each outcome: page opened, opening failed or address refused.
  const accept = async () => {
    if (isWebAddress(url)) {
      // The `catch` turns a failure into a warning, so the `await` does not throw and the close
      // below is still reached.
      await Linking.openURL(url.trim()).catch((error: unknown) => console.warn(`event page not opened: ${describeError(error)}`));
    }
    onRequestClose();
  };
  // Android's back button also arrives through the modal's `onRequestClose`, so it acts like
  // cancelling.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View testID="event-redirect" style={styles.redirectBox}>
          <Text bold style={styles.redirectText}>
            screens.events.openMessage
          </Text>
          <View style={styles.redirectButtons}>
            <PrimaryButton testID="event-redirect-accept" onPress={() => void accept()} style={[styles.redirectButton, styles.acceptButton]} labelStyle={styles.redirectLabel}>
              common.accept
            </PrimaryButton>
            <PrimaryButton testID="event-redirect-cancel" onPress={onRequestClose} style={styles.redirectButton} labelStyle={styles.redirectLabel}>
              common.cancel
            </PrimaryButton>
          </View>
        </View>
      </View>
    </Modal>
  );
}
