import type { AnimationObject } from 'lottie-react-native';

import { type LazyModule, lazyModule } from '@/core/lazyLoad';

/**
 * In the browser an animation is fetched when it first shows, as its player is: together they
 * weigh as much as a screen's code, and the sign-in screen can draw without them.
 */
export type Animation = LazyModule<AnimationObject>;

const fetched = (load: () => Promise<{ default: unknown }>): Animation => lazyModule(() => load().then((module) => module.default as AnimationObject));

export const animations = {
  ridingBike: fetched(() => import('./files/animations/ridingBike.json')),
  crashingRodanta: fetched(() => import('./files/animations/crashingRodanta.json')),
  surprisedEmoji: fetched(() => import('./files/animations/surprisedEmoji.json')),
  happyEmoji2: fetched(() => import('./files/animations/happyEmoji2.json')),
  sadEmoji: fetched(() => import('./files/animations/sadEmoji.json')),
  happyEmoji3: fetched(() => import('./files/animations/happyEmoji3.json')),
  searchGif: fetched(() => import('./files/animations/searchGif.json')),
} as const;
