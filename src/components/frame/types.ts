import type { ScaledSize, ViewStyle } from 'react-native';

export type Frame = {
  /** The size of the box the app draws in, read at each call. */
  frameSize: () => ScaledSize;
  /** `frameSize`, following the window as it changes. */
  useFrameSize: () => ScaledSize;
  /** A font size scaled from a 680-point-tall screen to the frame. */
  RFValue: (fontSize: number, standardScreenHeight?: number) => number;
  /** A percentage of the frame's longer side, as a whole number. */
  RFPercentage: (percent: number) => number;
  /** The style of the app's root view. */
  rootStyle: ViewStyle;
};
