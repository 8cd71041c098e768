import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QrCameraProps, QrScanner, ScannedCode } from './types';

/**
 * The browser has no QR reader of ours: this stand-in draws an empty preview and
 * hands the active camera whatever a test scans, as one frame's codes.
 */
export type QrScannerDriver = {
  /** Reports the texts as the codes of one frame; false when no camera is reading. */
  scan(...texts: string[]): boolean;
  /** Whether the device has a back camera (true unless a test says otherwise). */
  backCamera: boolean;
};

let reader: ((codes: ScannedCode[]) => void) | null = null;

export const qrScannerDriver: QrScannerDriver = {
  scan(...texts) {
    if (!reader) return false;
    reader(texts.map((value) => ({ value })));
    return true;
  },
  backCamera: true,
};

// Browser tests drive the stand-in from the page.
if (typeof window !== 'undefined') {
  (window as unknown as { rodantaScanner?: QrScannerDriver }).rodantaScanner = qrScannerDriver;
}

function QrCamera({ active, onCodes, style, testID }: QrCameraProps) {
  useEffect(() => {
    if (!active) return;
    reader = onCodes;
    return () => {
      if (reader === onCodes) reader = null;
    };
  }, [active, onCodes]);
  return <View testID={testID} style={[styles.preview, style]} />;
}

const styles = StyleSheet.create({ preview: { backgroundColor: '#1b1b1b' } });

const qrScanner: QrScanner = {
  Camera: QrCamera,
  findBackCamera: async () => qrScannerDriver.backCamera,
};

export default qrScanner;
