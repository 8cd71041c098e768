import { useEffect, useLayoutEffect, useRef } from 'react';

import { backgroundScheduler, type Scheduler } from './scheduler';

/**
 * An interval that keeps running while the app is in the background or the screen
 * is off. Each run calls the callback of the latest render; without a delay the
 * interval does not run.
 */
export function useBackgroundInterval(callback: () => unknown, delay: number | null | undefined, scheduler: Scheduler = backgroundScheduler) {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (delay === null || delay === undefined) return;
    const id = scheduler.add(() => latest.current(), delay);
    return () => scheduler.remove(id);
  }, [delay, scheduler]);
}
