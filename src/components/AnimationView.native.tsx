import LottieView from 'lottie-react-native';

/** The vector-animation player; its `play(start, end)` plays that frame range. */
export const AnimationView = LottieView;
export type AnimationViewHandle = LottieView;
