import type { AnimationObject } from 'lottie-react-native';

/** A vector animation that ships with the app, as the animation player takes it. */
export type Animation = AnimationObject;

export const animations = {
  ridingBike: require('./files/animations/ridingBike.json') as Animation,
  crashingRodanta: require('./files/animations/crashingRodanta.json') as Animation,
  surprisedEmoji: require('./files/animations/surprisedEmoji.json') as Animation,
  happyEmoji2: require('./files/animations/happyEmoji2.json') as Animation,
  sadEmoji: require('./files/animations/sadEmoji.json') as Animation,
  happyEmoji3: require('./files/animations/happyEmoji3.json') as Animation,
  searchGif: require('./files/animations/searchGif.json') as Animation,
} as const;
