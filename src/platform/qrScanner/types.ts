import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One QR code found in a camera frame; `value` is its decoded text. */
export type ScannedCode = { value?: string };

export type QrCameraProps = {
  /** Reads codes only while true; the preview may stay. */
  active: boolean;
  /** The codes found in one processed frame, at most five frames a second. */
  onCodes: (codes: ScannedCode[]) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type QrScanner = {
  /** The back camera's preview, reading QR codes. */
  Camera: ComponentType<QrCameraProps>;
  /** Whether the device has a back camera; it may take a moment to know. */
  findBackCamera(): Promise<boolean>;
};

/** Frames processed per second: enough to feel instant, little work for the phone. */
export const FRAMES_PER_SECOND = 5;
