import { CameraView } from 'expo-camera';
import { useRef } from 'react';

import { FRAMES_PER_SECOND, type QrCameraProps, type QrScanner } from './types';

const FRAME_MS = 1000 / FRAMES_PER_SECOND;
const QR_ONLY = { barcodeTypes: ['qr' as const] };

function QrCamera({ active, onCodes, style, testID }: QrCameraProps) {
  const last = useRef(0);
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      active={active}
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={
        active
          ? ({ data }) => {
              // The camera reports every frame it decodes; the screen wants a steady pace.
              const now = Date.now();
              if (now - last.current < FRAME_MS) return;
              last.current = now;
              onCodes([{ value: data }]);
            }
          : undefined
      }
    />
  );
}

const qrScanner: QrScanner = {
  Camera: QrCamera,
  // expo-camera opens the back camera itself ("facing"), once permission is granted.
  findBackCamera: async () => true,
};

export default qrScanner;
