import type { Feature, Point } from 'geojson';

import type { LatLng, Position } from './types';

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A number as plain decimal text with the fewest digits that read back the same number (no exponent). */
export function numberText(value: number): string {
  const text = String(value);
  const exponentAt = text.indexOf('e');
  if (!Number.isFinite(value) || exponentAt < 0) return text;
  const sign = value < 0 ? '-' : '';
  const [whole, fraction = ''] = text.slice(sign.length, exponentAt).split('.');
  const digits = whole + fraction;
  const pointAt = whole.length + Number(text.slice(exponentAt + 1));
  if (pointAt <= 0) return `${sign}0.${'0'.repeat(-pointAt)}${digits}`;
  if (pointAt >= digits.length) return sign + digits + '0'.repeat(pointAt - digits.length);
  return `${sign}${digits.slice(0, pointAt)}.${digits.slice(pointAt)}`;
}

/**
 * Latitude, comma, longitude, as they go into a request. Throws on a value that is
 * not a finite number, so "NaN" never reaches a server.
 */
export function positionText(latitude: number, longitude: number): string {
  if (!isFiniteNumber(latitude) || !isFiniteNumber(longitude)) {
    throw new TypeError(`not a position: ${String(latitude)},${String(longitude)}`);
  }
  return `${numberText(latitude)},${numberText(longitude)}`;
}

/** Position text of either coordinate form; the map form wins when both are there, "" when neither is. */
export function getLatLngString(point: (Partial<Position> & Partial<LatLng>) | null | undefined): string {
  if (!point) return '';
  if (isFiniteNumber(point.latitude) && isFiniteNumber(point.longitude)) {
    return positionText(point.latitude, point.longitude);
  }
  if (isFiniteNumber(point.lat) && isFiniteNumber(point.lng)) return positionText(point.lat, point.lng);
  return '';
}

const SECONDS_PER_DAY = 24 * 60 * 60;
const twoDigits = (value: number) => String(value).padStart(2, '0');

function timeOfDay(totalSeconds: number) {
  // The UTC time of day that many seconds after the epoch: wraps after 24 hours.
  const whole = Number.isFinite(totalSeconds) ? Math.floor(totalSeconds) : 0;
  const inDay = ((whole % SECONDS_PER_DAY) + SECONDS_PER_DAY) % SECONDS_PER_DAY;
  return { hours: Math.floor(inDay / 3600), minutes: Math.floor((inDay % 3600) / 60), seconds: inDay % 60 };
}

/** HH:MM:SS clock text. */
export function secondsToTime(totalSeconds: number): string {
  const { hours, minutes, seconds } = timeOfDay(totalSeconds);
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

export type Duration = { hours: number; minutes: number; seconds: number };

export function getTimeFromSeconds(totalSeconds: number): Duration {
  return timeOfDay(totalSeconds);
}

/** "1hs 5m", "2hs", "5m" or "42s": seconds show only under a minute. */
export function getTimeString(duration?: Partial<Duration> | null): string {
  const part = (value: unknown) => (isFiniteNumber(value) ? value : 0);
  const hours = part(duration?.hours);
  const minutes = part(duration?.minutes);
  if (hours === 0 && minutes === 0) return `${part(duration?.seconds)}s`;
  const parts: string[] = [];
  if (hours !== 0) parts.push(`${hours}hs`);
  if (minutes !== 0) parts.push(`${minutes}m`);
  return parts.join(' ');
}

/**
 * Decodes a route line of the Encoded Polyline Algorithm Format (precision 5). A
 * broken or cut text gives the points read up to the fault.
 */
export function decodeDirectionsString(encoded: string): Position[] {
  const points: Position[] = [];
  if (typeof encoded !== 'string') return points;
  let index = 0;
  const readValue = (): number | null => {
    let value = 0;
    let factor = 1;
    for (;;) {
      if (index >= encoded.length) return null;
      const chunk = encoded.charCodeAt(index++) - 63;
      if (chunk < 0 || chunk > 63) return null;
      // Arithmetic rather than bit shifts: no 32-bit overflow on long values.
      value += (chunk % 32) * factor;
      factor *= 32;
      if (chunk < 32) break;
    }
    return value % 2 === 1 ? -(value + 1) / 2 : value / 2;
  };
  let latitude = 0;
  let longitude = 0;
  while (index < encoded.length) {
    const deltaLatitude = readValue();
    const deltaLongitude = readValue();
    if (deltaLatitude === null || deltaLongitude === null) break;
    latitude += deltaLatitude;
    longitude += deltaLongitude;
    points.push({ latitude: latitude / 1e5, longitude: longitude / 1e5 });
  }
  return points;
}

/** A GeoJSON point for the clusterer; its `id` is the longitude text followed by the latitude text. */
export function LatLngToGeoJSON<P extends object = Record<string, never>>(
  lat: number,
  lng: number,
  properties?: P,
): Feature<Point, { id: string } & P> {
  return {
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [lng, lat] },
    properties: { id: `${numberText(lng)}${numberText(lat)}`, ...(properties as P) },
  };
}

export function capitalizeFirstLetter(text: string): string {
  if (!text) return '';
  const first = String.fromCodePoint(text.codePointAt(0) as number);
  return first.toUpperCase() + text.slice(first.length);
}
