import { lazyComponent, lazyModule } from '@/core/lazyLoad';

import type * as Library from './library';

// The animated pieces and the libraries under them are a large part of the browser's
// JavaScript and no signed-out screen shows one at once: they are fetched when the first
// of them draws, or ahead of a screen that opens with one (`preloadMotion`).
const motion = lazyModule(() => import('./library'));

export const preloadMotion = (): Promise<void> => motion.load().then(() => undefined);

export const BottomSheet = lazyComponent(motion, (m) => m.BottomSheet) as typeof Library.BottomSheet;
export const BottomSheetView = lazyComponent(motion, (m) => m.BottomSheetView) as typeof Library.BottomSheetView;
export const ActionSheet = lazyComponent(motion, (m) => m.ActionSheet) as typeof Library.ActionSheet;
export const ActionSheetScrollView = lazyComponent(motion, (m) => m.ActionSheetScrollView) as typeof Library.ActionSheetScrollView;
export const Carousel = lazyComponent(motion, (m) => m.Carousel) as typeof Library.Carousel;
