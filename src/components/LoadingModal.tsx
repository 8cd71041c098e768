import { Modal, type ModalProps, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from '@/components/ActivityIndicator';

import { Text, type TextContent, Title } from '@/components/Text';
import { colors } from '@/components/theme/colors';

export type LoadingModalProps = Omit<ModalProps, 'visible' | 'children'> & {
  isLoading: boolean;
  title?: TextContent;
  label?: TextContent;
};

const given = (content: TextContent) => content != null && content !== '';

// Nothing closes it but the work it waits for: the back button is swallowed.
const ignoreBack = () => undefined;

export type LoadingViewProps = { title?: TextContent; label?: TextContent; testID?: string };

/** The spinner on its dimmed backdrop, filling the place it is drawn in. */
export function LoadingView({ title, label, testID }: LoadingViewProps) {
  return (
    <View testID={testID} style={styles.backdrop}>
      <ActivityIndicator size={60} color={colors.textWhite} />
      {given(title) && (
        <Title size={4} style={styles.white}>
          {title}
        </Title>
      )}
      {given(label) && <Text style={styles.white}>{label}</Text>}
    </View>
  );
}

/** A blocking overlay with a spinner, shown exactly while `isLoading`. */
export function LoadingModal({ isLoading, title, label, ...rest }: LoadingModalProps) {
  return (
    <Modal transparent animationType="fade" onRequestClose={ignoreBack} {...rest} visible={isLoading}>
      <LoadingView testID="loading-modal" title={title} label={label} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.modalBlack, alignItems: 'center', justifyContent: 'center' },
  white: { color: colors.textWhite },
});
