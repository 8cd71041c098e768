/*
 * Leads the receiver from accepting a transfer to its end by polling the transfer's status while
 * the dialog is open. Each answer goes through nextTransferStatus, and the resulting status,
 * together with a local accepting flag, picks the card to show. Accepting just sends the
 * receiver's consent; success comes from a later poll.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { useInterval } from 'usehooks-ts';

import { AnimationView } from '@/components/AnimationView';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text, Title } from '@/components/Text';
import { colors } from '@/components/theme/colors';
import { describeHttpError } from '@/core/api/describeHttpError';
import { animations } from '@/resources/images';
import { TransferBikeCard } from '@/screens/bikes/BikeTransfer/TransferBikeCard';
import { TransferDialog, transferDialogStyles as dialog } from '@/screens/bikes/BikeTransfer/TransferDialog';
import { nextTransferStatus, type TransferStatus } from '@/screens/bikes/BikeTransfer/transferState';
import { toHomeTab, TRANSFER_POLL_MS } from '@/screens/bikes/BikeTransfer/useBikeTransferController';
import { useRenewBikeListsOnSuccess } from '@/screens/bikes/BikeTransfer/useRenewBikeListsOnSuccess';
import { type BikeDto, useBikesService } from '@/services/useBikesService';

export type TransferModalProps = {
  transferModalOpen: boolean;
  closeTransferModal: () => void;
  transferId?: string;
  bikeData?: BikeDto;
};

/** The receiver's side of a hand-over, over the scanner: accept, wait for both sides, done. */
export function TransferModal({ transferModalOpen, closeTransferModal, transferId, bikeData }: TransferModalProps) {
  const navigation = useNavigation();
  const service = useBikesService();
  // The receiver gets here by having scanned the code, so the stage before the scan is left out of
  // the type.
  const [status, setStatus] = useState<Exclude<TransferStatus, 'waiting-for-scan'>>('in-progress');
  const [accepting, setAccepting] = useState(false);
  // bikeData is read on mount alone; later changes come from the polls.
  const [bike, setBike] = useState(bikeData);

  // The first poll comes one full interval after opening. A null delay stops the timer, so the
  // callback runs with a transferId present and the "!" holds.
  useInterval(
    () => {
      service.getTransferStatus(transferId!).then(
        (answer) => {
          // An answer without a bike keeps the one already shown.
          if (answer?.bike) setBike(answer.bike);
          // The updater form works from the status at the time the answer arrives, which may
          // differ from the one when the poll was sent.
          setStatus((current) => nextTransferStatus(current, answer, 'receiver') as typeof current);
        },
        (error: unknown) => console.warn(`transfer status: ${describeHttpError(error)}`),
      );
    },
    transferModalOpen && transferId ? TRANSFER_POLL_MS : null,
  );

  useRenewBikeListsOnSuccess(status);

  const accept = () => {
    if (!transferId) return;
    // Stays true after a successful update, so the spinner remains until a poll changes the
    // status.
    setAccepting(true);
    service.updateTransferStatus(transferId, 'to', true).catch((error: unknown) => {
      // The accept button comes back, so the receiver can try again.
      console.warn(`transfer acceptance: ${describeHttpError(error)}`);
      setAccepting(false);
    });
  };

  const exit = () => {
    closeTransferModal();
    // After success the receiver leaves for the home tab; in other states closing the dialog
    // brings the scanner back.
    if (status === 'successful') navigation.dispatch(toHomeTab());
  };

  let content;
  // The status is tested before accepting, which is still true after a success and would keep the
  // spinner up.
  if (status === 'successful') {
    content = (
      <>
        <Title size={5} style={dialog.centred}>
          screens.scanner.transferModal.successTitle
        </Title>
        <AnimationView source={animations.happyEmoji3} autoPlay style={dialog.animation} webStyle={dialog.animation} />
        <Text style={dialog.centred}>{{ key: 'screens.scanner.transferModal.successMessage', bikeName: bike?.name ?? '' }}</Text>
      </>
    );
  } else if (status === 'cancelled') {
    // Nothing left to do but leave: the dialog's "Volver" alone.
    content = null;
  } else if (accepting) {
    content = (
      <>
        <ActivityIndicator size={40} color={colors.iconBlack} />
        <Title size={5} style={dialog.centred}>
          screens.scanner.transferModal.waitingForConfirmation
        </Title>
      </>
    );
  } else {
    content = (
      <>
        <Title size={5} style={dialog.centred}>
          screens.scanner.transferModal.acceptTransferTitle
        </Title>
        <TransferBikeCard
          type={bike?.bikeType}
          name={bike?.name}
          brand={bike?.brand}
          model={bike?.model}
          serialNumber={bike?.serialNumber}
          unnamed="-"
        />
        <PrimaryButton testID="receive-accept" onPress={accept} style={dialog.button}>
          common.accept
        </PrimaryButton>
      </>
    );
  }

  // The id follows the card: 'receive-in-progress' becomes 'receive-waiting' once accepted, and
  // then 'receive-successful' whatever accepting says.
  return (
    <TransferDialog
      visible={transferModalOpen}
      onRequestClose={exit}
      testID={`receive-${accepting && status === 'in-progress' ? 'waiting' : status}`}
      exitTestID="receive-exit"
      quietExit={status === 'in-progress'}
    >
      {content}
    </TransferDialog>
  );
}
