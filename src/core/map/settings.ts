import { Platform } from 'react-native';

export const defaultZoomConfig = {
  LATITUDE_DELTA: 0.018,
  LONGITUDE_DELTA: 0.018,
  /** Sent with a map-layer request when the map camera reports no zoom. */
  ZOOM: 14.905098915100098,
} as const;

/** Milliseconds between trip samples and between uploads, while a trip runs unpaused. */
export const tripTimers = {
  getLocation: 5000,
  sendLocation: 20000,
} as const;

export type LocationAccuracy = 'high' | 'bestForNavigation';

/** Options of every position request of the ride map. */
export const locationConfig: { accuracy: LocationAccuracy; maximumAge: number; distanceFilter: number } = {
  accuracy: Platform.OS === 'ios' ? 'bestForNavigation' : 'high',
  maximumAge: 2000,
  distanceFilter: 15,
};
