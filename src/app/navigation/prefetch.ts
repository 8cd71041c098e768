import { useEffect } from 'react';
import { Platform } from 'react-native';

import network from '@/platform/netinfo';

import type { Preloadable } from './featureScreen';

// No request of the page has ended for this long: what the first screen asked for has come.
const QUIET_MS = 1_000;

type Idle = { done: Promise<void>; cancel: () => void };

/** Waits until the page's requests have gone quiet and then for an idle moment of the browser. */
function whenNetworkIdle(): Idle {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let observer: PerformanceObserver | undefined;
  let idle: number | undefined;
  const done = new Promise<void>((resolve) => {
    const quiet = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        observer?.disconnect();
        // Safari has no idle callback: the quiet alone.
        if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(() => resolve(), { timeout: QUIET_MS });
        else resolve();
      }, QUIET_MS);
    };
    observer = new PerformanceObserver(quiet);
    observer.observe({ type: 'resource' });
    quiet();
  });
  return {
    done,
    cancel: () => {
      clearTimeout(timer);
      observer?.disconnect();
      if (idle !== undefined) cancelIdleCallback(idle);
    },
  };
}

/**
 * In the browser, fetches the code of `screens` in the background, one after another, once
 * `start` holds and the connection is idle: each opens later without a connection. A pass cut
 * short (the connection lost) goes on when the connection returns. Phones hold every screen
 * in their one bundle.
 */
export function usePrefetch(screens: readonly Preloadable[], start: boolean): void {
  useEffect(() => {
    if (!start || Platform.OS !== 'web') return;
    let stopped = false;
    let running = false;
    let finished = false;
    let idle: Idle | undefined;
    const pass = async () => {
      running = true;
      try {
        for (const screen of screens) {
          idle = whenNetworkIdle();
          await idle.done;
          if (stopped) return;
          await screen.preload();
        }
        finished = true;
      } catch {
        // Offline: the rest comes when the connection does.
      } finally {
        running = false;
      }
    };
    const unsubscribe = network.subscribe((online) => {
      if (online && !running && !finished) void pass();
    });
    return () => {
      stopped = true;
      idle?.cancel();
      unsubscribe();
    };
  }, [screens, start]);
}
