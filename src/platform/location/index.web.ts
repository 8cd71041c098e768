import type { Geolocation, PositionOptions } from './types';

// The browser's own geolocation, which a browser test sets per context.
const browserOptions = (options: PositionOptions): globalThis.PositionOptions => ({
  enableHighAccuracy: options.accuracy !== undefined,
  maximumAge: options.maximumAge ?? 0,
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
      navigator.geolocation.getCurrentPosition((fix) => resolve(fixOf(fix)), reject, browserOptions(options));
    });
  },

  watchPosition(options, onFix, onError) {
    if (!available()) {
      onError?.(new Error('no geolocation in this browser'));
      return () => {};
    }
    const id = navigator.geolocation.watchPosition((fix) => onFix(fixOf(fix)), (error) => onError?.(error), browserOptions(options));
    return () => navigator.geolocation.clearWatch(id);
  },
};

export default geolocation;
