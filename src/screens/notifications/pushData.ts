import { getRandomBytes } from 'expo-crypto';

import type { LatLng } from '@/core/map';

/** The data of a push notice or an inbox notice: what a tap on it opens. */
export type PushActionData = {
  action?: string;
  /** The stolen bike's `_id`. */
  bike?: string;
  type?: string;
  location?: LatLng;
};

/** The body of a device registration. */
export type PushRegistration = {
  token: string;
  identifier: string;
  platform_os: string;
  platform_version: string;
};

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  return Number(value);
}

/**
 * A notice's location as numbers. Push data arrives as text: a JSON text is read,
 * and text coordinates are converted; anything that is not two finite numbers
 * (latitude within 90, longitude within 180) counts as no location.
 */
export function readLocation(value: unknown): LatLng | undefined {
  let record = value;
  if (typeof record === 'string') {
    try {
      record = JSON.parse(record);
    } catch {
      return undefined;
    }
  }
  if (record == null || typeof record !== 'object') return undefined;
  const lat = toNumber((record as { lat?: unknown }).lat);
  const lng = toNumber((record as { lng?: unknown }).lng);
  if (!isFiniteNumber(lat) || !isFiniteNumber(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  return { lat, lng };
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A notice's data with its members as the screens read them; null when there is no data. */
export function readPushData(data: unknown): PushActionData | null {
  if (data == null || typeof data !== 'object') return null;
  const record = data as Record<string, unknown>;
  return { action: text(record.action), bike: text(record.bike), type: text(record.type), location: readLocation(record.location) };
}

/** A random version-4 UUID, from the platform's secure random source; lower-case hex digits. */
export function uuidv4(): string {
  const bytes = getRandomBytes(16);
  // The version takes the high half of byte 6 and the variant the two top bits of
  // byte 8, so each digit beside them keeps random bits of its own.
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;
}
