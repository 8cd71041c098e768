import type { ReactNode } from 'react';
import { Modal, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { colors } from '@/components/theme/colors';
import { translate } from '@/i18n';

type BikeDialogProps = {
  visible: boolean;
  /** A tap outside the card and the system back key. */
  onRequestClose: () => void;
  testID: string;
  cardStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A dark veil over the whole screen with a white card; a tap on the card keeps it open. */
export function BikeDialog({ visible, onRequestClose, testID, cardStyle, children }: BikeDialogProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onRequestClose}>
      <Pressable
        testID={`${testID}-veil`}
        accessibilityRole="button"
        accessibilityLabel={translate('common.goBack')}
        style={styles.veil}
        onPress={onRequestClose}
      >
        {/* Swallows the card's own taps, so only the veil closes. */}
        <Pressable testID={testID} accessible={false} style={[styles.card, cardStyle]} onPress={() => {}}>
          {children}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: colors.modalBlack, alignItems: 'center', justifyContent: 'center' },
  card: { width: '88%', backgroundColor: colors.backgroundWhite, borderRadius: 20, padding: 20, alignItems: 'center', gap: 12 },
});
