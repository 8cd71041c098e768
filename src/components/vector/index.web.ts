import { lazyComponent, lazyModule } from '@/core/lazyLoad';

import type * as Library from './library';

// The SVG library under the drawings is a large part of the browser's JavaScript and no
// signed-out screen draws with it: it is fetched ahead of the screens that open with one
// (`preloadVector`), or when the first of them draws.
const vector = lazyModule(() => import('./library'));

export const preloadVector = (): Promise<void> => vector.load().then(() => undefined);

export const AnimatedCircularProgress = lazyComponent(vector, (m) => m.AnimatedCircularProgress) as typeof Library.AnimatedCircularProgress;
export const Shadow = lazyComponent(vector, (m) => m.Shadow) as typeof Library.Shadow;
