/*
 * Shows the owner the QR code of a transfer and, over it, a dialog that follows the transfer's
 * progress. The controller hook owns all state: it starts the transfer, polls its status and
 * supplies the handlers. The page draws the code from the first answer, the status opens the
 * dialog, and OwnerCard chooses the dialog's content from the same controller.
 */
import { Image } from 'expo-image';
import { View } from 'react-native';
import { ActivityIndicator } from '@/components/ActivityIndicator';

import { AnimationView } from '@/components/AnimationView';
import { LoadingModal } from '@/components/LoadingModal';
import { Logo, namedPicture } from '@/components/Logo';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text, Title } from '@/components/Text';
import { colors } from '@/components/theme/colors';
import { animations, images } from '@/resources/images';

import { styles } from './styles';
import { TransferBikeCard } from './TransferBikeCard';
import { TransferDialog, transferDialogStyles as dialog } from './TransferDialog';
import { type BikeTransferController, useBikeTransferController } from './useBikeTransferController';

/**
 * Picks the card by status first and the waiting flag second. The flag stays true after a
 * confirmation that succeeds, so testing it first would keep the spinner on screen after success.
 */
function OwnerCard({ controller }: { controller: BikeTransferController }) {
  const { transferStatus, waiting, bikeData } = controller;
  if (transferStatus === 'successful') {
    return (
      <>
        <Title size={5} style={dialog.centred}>
          screens.bikeInfo.transferModal.successTitle
        </Title>
        <AnimationView source={animations.happyEmoji3} autoPlay style={dialog.animation} webStyle={dialog.animation} />
        <Title size={5} style={dialog.centred}>
          screens.bikeInfo.transferModal.successMessage
        </Title>
      </>
    );
  }
  // A cancelled transfer has nothing left to do but leave: the dialog's "Volver" alone.
  if (transferStatus !== 'in-progress') return null;
  // Set by the owner's press and cleared only when that request fails; until the receiver has
  // confirmed too, the spinner stays.
  if (waiting) {
    return (
      <>
        <ActivityIndicator size={40} color={colors.iconBlack} />
        <Title size={5} style={dialog.centred}>
          screens.bikeInfo.transferModal.waitingTitle
        </Title>
      </>
    );
  }
  // Pressing the button calls onTransfer, which turns this card into the waiting one. Without
  // bikeData the card still renders, with the unspecified brand text, "-" for the model and no
  // name.
  return (
    <>
      <Title size={5} style={dialog.centred}>
        screens.bikeInfo.transferModal.title
      </Title>
      <TransferBikeCard
        type={bikeData?.type}
        name={bikeData?.name}
        brand={bikeData?.brand}
        model={bikeData?.model}
        serialNumber={bikeData?.serialNumber}
      />
      <PrimaryButton testID="transfer-confirm" onPress={controller.onTransfer} style={dialog.button}>
        screens.bikeInfo.transferModal.transferButton
      </PrimaryButton>
    </>
  );
}

/** The owner's side of a hand-over: the transfer's QR code, then the confirmation. */
export function BikeTransferView({ useController = useBikeTransferController }: { useController?: () => BikeTransferController }) {
  // The hook comes in as a prop with the real one as default, so a caller can supply a controller
  // of its own; it must stay the same hook between renders.
  const controller = useController();
  const { initData, initLoading, transferStatus } = controller;
  // The dialog is open in every status but "waiting-for-scan", and its testID carries the status,
  // as in "transfer-cancelled". Back action and "Volver" both run onExit, which picks the
  // destination by status. When loading ends without a qr, the code's frame stays empty.
  return (
    <View style={styles.page} testID="screen-BikeTransfer">
      <LoadingModal isLoading={initLoading} />
      <View style={styles.code}>
        {initLoading ? (
          <ActivityIndicator size={150} color={colors.iconBlack} />
        ) : initData?.qr ? (
          <Image {...namedPicture('common.pictures.qrCode')} source={{ uri: initData.qr }} style={styles.codePicture} contentFit="contain" testID="transfer-qr" />
        ) : null}
      </View>
      <View style={styles.band}>
        <Text bold style={styles.label}>
          screens.bikeTransfer.transferLabel
        </Text>
      </View>
      <Logo source={images.appIconBlack} size={90} flex={0} />
      <TransferDialog
        visible={transferStatus !== 'waiting-for-scan'}
        onRequestClose={controller.onExit}
        testID={`transfer-${transferStatus}`}
        exitTestID="transfer-exit"
        quietExit={transferStatus === 'in-progress'}
      >
        <OwnerCard controller={controller} />
      </TransferDialog>
    </View>
  );
}
