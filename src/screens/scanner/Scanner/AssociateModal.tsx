/*
 * Shows a dialog whose open state belongs to the caller. Its button closes the dialog and goes to
 * the home tab, while a close request from the dialog itself just closes it and leaves the user at
 * the scanner.
 */
import { useNavigation } from '@react-navigation/native';

import { PrimaryButton } from '@/components/PrimaryButton';
import { Text, Title } from '@/components/Text';
import { TransferDialog, transferDialogStyles as dialog } from '@/screens/bikes/BikeTransfer/TransferDialog';
import { toHomeTab } from '@/screens/bikes/BikeTransfer/useBikeTransferController';

/** Tells the user that a free sticker is linked from the bike's own page. */
export function AssociateModal({ associateModalOpen, closeAssociateModal }: { associateModalOpen: boolean; closeAssociateModal: () => void }) {
  const navigation = useNavigation();
  const understood = () => {
    // Closed first, since the flag lives in the scanner's controller and would otherwise still be
    // set if that screen stays mounted.
    closeAssociateModal();
    navigation.dispatch(toHomeTab());
  };
  return (
    <TransferDialog visible={associateModalOpen} onRequestClose={closeAssociateModal} testID="associate-modal">
      <Title size={5} style={dialog.centred}>
        screens.scanner.associateQRModal.title
      </Title>
      <Text style={dialog.centred}>screens.scanner.associateQRModal.description</Text>
      <PrimaryButton testID="associate-ok" onPress={understood} style={dialog.button}>
        screens.scanner.associateQRModal.button
      </PrimaryButton>
    </TransferDialog>
  );
}
