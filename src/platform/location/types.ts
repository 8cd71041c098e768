import type { LocationAccuracy, PositionFix } from '@/core/map';

export type PositionOptions = {
  accuracy?: LocationAccuracy;
  /** A fix up to this many milliseconds old is good enough. */
  maximumAge?: number;
  /** Metres the device must move before the watch reports again. */
  distanceFilter?: number;
  /** Milliseconds between the watch's reports. */
  interval?: number;
  /** Android: never offer the dialog that switches location services on. */
  quiet?: boolean;
};

export type Geolocation = {
  /** One fix; rejects when none comes. Callers ask for the permission first. */
  getCurrentPosition(options?: PositionOptions): Promise<PositionFix>;
  /** Reports every new fix until the returned function is called. */
  watchPosition(options: PositionOptions, onFix: (fix: PositionFix) => void, onError?: (error: unknown) => void): () => void;
};
