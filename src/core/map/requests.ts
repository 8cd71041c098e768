import { positionText } from './helpers';
import type { Position } from './types';

const POSITION_TEXT = /^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/;

/** Whether a text is a position text ("-31.42,-64.18"), the only form pasted unencoded into a query. */
export const isPositionText = (text: unknown): text is string => typeof text === 'string' && POSITION_TEXT.test(text);

/** Throws unless the text is a position text, so no other text reaches a query unencoded. */
export function checkPositionText(text: string): string {
  if (!isPositionText(text)) throw new TypeError(`not a position text: ${JSON.stringify(text)}`);
  return text;
}

/**
 * A server id as one path segment. An empty or missing id would change which
 * request is sent (POST "/routes/" starts a new trip), so it throws instead.
 */
export function idSegment(id: string | number): string {
  // "." and ".." would climb out of the resource they name once the address is resolved.
  const usable =
    (typeof id === 'string' && id !== '' && id !== '.' && id !== '..') ||
    (typeof id === 'number' && Number.isFinite(id));
  if (!usable) throw new TypeError(`not an id: ${JSON.stringify(id)}`);
  return encodeURIComponent(id);
}

/** The place-search request; `near` narrows it to 10 km around a position. */
export function placesPath(text: string, near?: Position | null): string {
  const query = `&query=${encodeURIComponent(text ?? '')}`;
  if (!near) return `/routes/places?${query}&language=es-419`;
  return `/routes/places?location=${positionText(near.latitude, near.longitude)}${query}&radius=10000&language=es-419`;
}
