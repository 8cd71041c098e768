import type { Geolocation, PositionOptions } from './types';

// The browser's own geolocation, which a browser test sets per context.

// While a watch runs, the browser's last fix is the watch's latest, as current as the
// watch keeps it; asking for a fresher one then can wait for a move that never comes
// (Chromium holds a one-off request while its watch has nothing new), so one-off
// requests take that fix.
let watches = 0;

const browserOptions = (options: PositionOptions, oneOff = false): globalThis.PositionOptions => ({
  enableHighAccuracy: options.accuracy !== undefined,
  maximumAge: oneOff && watches > 0 ? Infinity : (options.maximumAge ?? 0),
  timeout: 20000,
});

const fixOf = ({ coords, timestamp }: GeolocationPosition) => ({
  coords: { latitude: coords.latitude, longitude: coords.longitude, speed: coords.speed, accuracy: coords.accuracy },
  timestamp,
});

const available = () => typeof navigator !== 'undefined' && !!navigator.geolocation;

const geolocation: Geolocation = {
  getCurrentPosition(options = {}) {
    return new Promise((resolve, reject) => {
      if (!available()) {
        reject(new Error('no geolocation in this browser'));
        return;
      }
      navigator.geolocation.getCurrentPosition((fix) => resolve(fixOf(fix)), reject, browserOptions(options, true));
    });
  },

  watchPosition(options, onFix, onError) {
    if (!available()) {
      onError?.(new Error('no geolocation in this browser'));
      return () => {};
    }
    const id = navigator.geolocation.watchPosition((fix) => onFix(fixOf(fix)), (error) => onError?.(error), browserOptions(options));
    watches += 1;
    let cleared = false;
    return () => {
      if (cleared) return;
      cleared = true;
      watches -= 1;
      navigator.geolocation.clearWatch(id);
    };
  },
};

export default geolocation;
