import { useEffect, useState } from 'react';

import { describeError } from '@/core/log';
import type { AuthStatus } from '@/core/session/AuthContext';
import { KeyedStore } from '@/core/storage/keyedStore';

export const SPLASH_MIN_MS = 2000;

export type FirstBoot = 'loading' | string;

/**
 * Reads "firstBoot" once and runs the splash timer from the first mount. `ready`
 * turns true once the session status and the flag are known and the timer has
 * fired; later writes of the flag count only at the next start.
 */
export function useStartGate(status: AuthStatus) {
  const [firstBoot, setFirstBoot] = useState<FirstBoot>('loading');
  const [timerDone, setTimerDone] = useState(false);

  useEffect(() => {
    let active = true;
    KeyedStore.getValue('firstBoot')
      .then((value) => value ?? 'true')
      .catch((error: unknown) => {
        // An unreadable store must not keep the splash up.
        console.warn(`firstBoot read failed: ${describeError(error)}`);
        return 'true';
      })
      .then((value) => {
        if (active) setFirstBoot(value);
      });
    const timer = setTimeout(() => setTimerDone(true), SPLASH_MIN_MS);
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, []);

  const ready = status !== 'loading' && firstBoot !== 'loading' && timerDone;
  return { firstBoot, ready };
}
