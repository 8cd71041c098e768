/*
 * Renders what the controller reports: a loading view, the permission view, a wait for the camera,
 * or the camera itself with the dialogs above it. Scanned codes go to the controller, whose state
 * comes back as open dialogs. The camera reads while the screen is focused and no dialog is open.
 */
import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { LoadingModal } from '@/components/LoadingModal';
import qrScanner from '@/platform/qrScanner';

import { AssociateModal } from './AssociateModal';
import { PermissionsView } from './PermissionsView';
import { styles } from './styles';
import { TransferModal } from './TransferModal';
import { type ScannerController, useScannerController } from './useScannerController';

/** The QR scanner: the camera with an aiming square, and the dialogs its codes open. */
export function ScannerView({ useController = useScannerController }: { useController?: () => ScannerController }) {
  const controller = useController();
  // The tab "QR" and the route "LinkQR" both show this screen.
  const testID = `screen-${useRoute().name}`;
  // Replaces the whole tree during a request, so TransferModal mounts afresh after each answer and
  // takes its first state from the new bike data.
  if (controller.isLoading) {
    return (
      <View style={styles.root} testID={testID}>
        <LoadingModal isLoading />
      </View>
    );
  }
  // Permission is tested before the device, because the back camera is looked for after access is
  // granted; until then device stays false.
  const { cameraAllowed, device, transferModalOpen, associateModalOpen } = controller;
  return (
    <View style={styles.root} testID={testID}>
      <TransferModal
        transferModalOpen={transferModalOpen}
        closeTransferModal={controller.closeTransferModal}
        transferId={controller.transferId}
        bikeData={controller.bikeData}
      />
      <AssociateModal associateModalOpen={associateModalOpen} closeAssociateModal={controller.closeAssociateModal} />
      {!cameraAllowed ? (
        <PermissionsView>Cámara no permitida</PermissionsView>
      ) : !device ? (
        <LoadingModal isLoading label="Esperando a la cámara..." />
      ) : (
        <>
          <qrScanner.Camera
            testID="scanner-camera"
            style={styles.camera}
            active={controller.isFocused && !transferModalOpen && !associateModalOpen}
            onCodes={controller.onCodes}
          />
          <View style={styles.aim} pointerEvents="none" testID="scanner-aim" />
        </>
      )}
    </View>
  );
}
