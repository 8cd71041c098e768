/*
 * Reads positions through `expo-location` and reduces each to its coordinates, speed, accuracy and
 * timestamp. `getCurrentPosition` may answer from the last known position before it asks for a new
 * fix; `watchPosition` hides an asynchronous start behind a stop function that it returns at once.
 */
import * as Location from 'expo-location';

import type { Geolocation, PositionOptions } from './types';

const accuracyOf = (options: PositionOptions) =>
  options.accuracy === 'bestForNavigation'
    ? Location.Accuracy.BestForNavigation
    : options.accuracy === 'high'
      ? Location.Accuracy.High
      : undefined;

const fixOf = ({ coords, timestamp }: Location.LocationObject) => ({
  coords: { latitude: coords.latitude, longitude: coords.longitude, speed: coords.speed, accuracy: coords.accuracy },
  timestamp,
});

const geolocation: Geolocation = {
  async getCurrentPosition(options = {}) {
    // A missing or zero age skips the last known position; a failed lookup, or no position recent
    // enough, falls through to a new request.
    if (options.maximumAge) {
      const recent = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge }).catch(() => null);
      if (recent) return fixOf(recent);
    }
    const fix = await Location.getCurrentPositionAsync({
      accuracy: accuracyOf(options),
      mayShowUserSettingsDialog: !options.quiet,
    });
    return fixOf(fix);
  },

  watchPosition(options, onFix, onError) {
    let stopped = false;
    let subscription: Location.LocationSubscription | undefined;
    Location.watchPositionAsync(
      {
        accuracy: accuracyOf(options),
        timeInterval: options.interval,
        distanceInterval: options.distanceFilter,
        mayShowUserSettingsDialog: !options.quiet,
      },
      (fix) => onFix(fixOf(fix)),
      (reason) => onError?.(reason),
    ).then(
      (started) => {
        // The stop function may have run before there was a subscription to remove; without this
        // check the watch would then keep running.
        if (stopped) started.remove();
        else subscription = started;
      },
      (error) => onError?.(error),
    );
    return () => {
      stopped = true;
      subscription?.remove();
    };
  },
};

export default geolocation;
