import { type RouteProp, StackActions, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import type { BikeStackParamList } from '@/app/navigation/types';
import { showToast } from '@/components/toasts';
import { config } from '@/core/config';
import { describeHttpError } from '@/core/api/describeHttpError';
import { isRecord } from '@/core/isRecord';
import cameraPermission from '@/platform/cameraPermission';
import qrScanner from '@/platform/qrScanner';
import type { ScannedCode } from '@/platform/qrScanner/types';
import { type BikeDto, type QrData, scannedAddress, useBikesService } from '@/services/useBikesService';

export type ScannerController = {
  isLoading: boolean;
  cameraAllowed: boolean;
  /** Whether the back camera is known to be there. */
  device: boolean;
  isFocused: boolean;
  onCodes: (codes: ScannedCode[]) => void;
  transferModalOpen: boolean;
  transferId: string | undefined;
  bikeData: BikeDto | undefined;
  closeTransferModal: () => void;
  associateModalOpen: boolean;
  closeAssociateModal: () => void;
};

const isEmptyAnswer = (data: unknown) => data === undefined || data === '' || (isRecord(data) && Object.keys(data).length === 0);

const notFound = () => showToast('newErrorToast', 'screens.scanner.toasts.QRNotFound', { sticky: true });

/**
 * Reads the system's QR codes and acts on what the backend says each one is: a free
 * sticker, a linked bike, or an open transfer. Serves the "QR" tab and "LinkQR".
 */
export function useScannerController(): ScannerController {
  const route = useRoute<RouteProp<BikeStackParamList, 'LinkQR'>>();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { getQRData } = useBikesService();
  const [checking, setChecking] = useState(true);
  const [cameraAllowed, setCameraAllowed] = useState(false);
  const [device, setDevice] = useState(false);
  const [held, setHeld] = useState<QrData | null>(null);
  const [associateModalOpen, setAssociateModalOpen] = useState(false);
  const [requesting, setRequesting] = useState(false);
  // Frames arrive between renders: whether a request runs is read at once, not from the last render.
  const busy = useRef(false);

  useEffect(() => {
    let mounted = true;
    (async () => {
      let status = await cameraPermission.getStatus().catch(() => 'denied' as const);
      if (status !== 'authorized') status = await cameraPermission.request().catch(() => 'denied' as const);
      if (!mounted) return;
      setCameraAllowed(status === 'authorized');
      setChecking(false);
    })();
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (!cameraAllowed) return;
    let mounted = true;
    qrScanner.findBackCamera().then(
      (found) => mounted && setDevice(found),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [cameraAllowed]);

  const dispatch = (data: QrData) => {
    if (data.action === 'code-association') {
      const bikeId = route.name === 'LinkQR' ? route.params?.bikeId : undefined;
      if (bikeId && data.code) {
        // Back to the bike page the scanner was opened from, which takes the code; a navigate would stack a second pager.
        navigation.dispatch(
          StackActions.popTo('BikeDetail', { screen: bikeId, params: { bikeId, code: data.code, codeTimeStamp: Date.now() } }),
        );
      } else {
        setAssociateModalOpen(true);
      }
    } else if (data.action === 'vista') {
      navigation.navigate('Bikes', { screen: 'BikeSummary', params: { data } });
    } else if (data.action === 'transferencia' && typeof data._id === 'string' && data._id !== '') {
      setHeld(data);
    } else {
      if (data.action !== undefined) console.log('QRData', data.action);
      notFound();
    }
  };

  const onCodes = (codes: ScannedCode[]) => {
    // Only the first code of a frame counts, and only while no request runs.
    const text = codes[0]?.value;
    if (!text || busy.current) return;
    // One rule for every scanned text: only addresses under the API base are asked about.
    if (scannedAddress(text, config.urls.api) === null) {
      notFound();
      return;
    }
    busy.current = true;
    setRequesting(true);
    getQRData(text)
      .then(
        (data) => {
          // An empty answer is no answer at all; any other that is no record is no code of ours.
          if (isEmptyAnswer(data)) return;
          if (isRecord(data)) dispatch(data as QrData);
          else notFound();
        },
        // No message: the camera comes back, and a code still in view is asked about again.
        (error: unknown) => console.error(`QR request failed: ${describeHttpError(error)}`),
      )
      .finally(() => {
        busy.current = false;
        setRequesting(false);
      });
  };

  return {
    isLoading: checking || requesting,
    cameraAllowed,
    device,
    isFocused,
    onCodes,
    transferModalOpen: held !== null,
    transferId: held?._id,
    bikeData: held?.bike,
    closeTransferModal: () => setHeld(null),
    associateModalOpen,
    closeAssociateModal: () => setAssociateModalOpen(false),
  };
}
