import LottieView from 'lottie-react-native';

/** The vector-animation player; its `play(start, end)` plays that frame range. */
export const AnimationView = LottieView;
export type AnimationViewHandle = LottieView;

/** The app carries its animations and their player: nothing to fetch ahead. */
export const preloadAnimation = (_source: unknown): Promise<void> => Promise.resolve();
