import type { PositionFix } from '@/core/map';
import type { Geolocation, PositionOptions } from '@/platform/location/types';

type Pending = { options?: PositionOptions; resolve: (fix: PositionFix) => void; reject: (error: unknown) => void };

export const fixAt = (latitude: number, longitude: number, speed: number | null = null): PositionFix => ({
  coords: { latitude, longitude, speed },
  timestamp: Date.now(),
});

/**
 * A geolocation adapter a test drives: one-off requests answer `position` at once
 * (or fail when it is an Error), or wait in `pending` while `hold` is set; `emit`
 * delivers a fix to every running watch. While `refuseWatches` is set a new watch fails
 * at once, as a phone's does before the location permission is granted.
 */
export function createFakeGeolocation(position: PositionFix | Error = fixAt(-31.4135, -64.181)) {
  const watchers = new Set<(fix: PositionFix) => void>();
  const pending: Pending[] = [];
  const fake: Geolocation & {
    position: PositionFix | Error;
    hold: boolean;
    refuseWatches: boolean;
    pending: Pending[];
    watchOptions: PositionOptions[];
    emit: (fix: PositionFix) => void;
    watching: () => number;
  } = {
    position,
    hold: false,
    refuseWatches: false,
    pending,
    watchOptions: [],
    getCurrentPosition(options) {
      return new Promise((resolve, reject) => {
        if (fake.hold) pending.push({ options, resolve, reject });
        else if (fake.position instanceof Error) reject(fake.position);
        else resolve(fake.position);
      });
    },
    watchPosition(options, onFix, onError) {
      fake.watchOptions.push(options);
      if (fake.refuseWatches) {
        void Promise.resolve().then(() => onError?.(new Error('Not authorized to use location services')));
        return () => {};
      }
      watchers.add(onFix);
      return () => watchers.delete(onFix);
    },
    emit: (fix) => watchers.forEach((watcher) => watcher(fix)),
    watching: () => watchers.size,
  };
  return fake;
}
