import { format } from 'date-fns/format';
import { intervalToDuration } from 'date-fns/intervalToDuration';
import { isValid } from 'date-fns/isValid';

import { isRecord } from '@/core/isRecord';
import type { Duration } from '@/core/map';
import type { TripHistoryEntry } from '@/services/useHistoryService';

/** One ride as the history shows it, and as its detail receives it. */
export type HistoryDisplayEntry = Pick<
  TripHistoryEntry,
  'initTime' | 'endTime' | 'datetimeString' | 'meta' | 'photo' | 'calories' | 'initPointString' | 'endPointString'
>;

const nonEmpty = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const figure = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : undefined);

/** A ride's figures: only numbers (or number texts) are drawn in the rings. */
function readMeta(meta: unknown): TripHistoryEntry['meta'] {
  if (!isRecord(meta)) return undefined;
  return { cal: figure(meta.cal), km: figure(meta.km) } as TripHistoryEntry['meta'];
}

/**
 * The history's eight fields of a server ride, with the place names a ride without them
 * gets; members of an odd shape are left out, and an entry that is no record gives null.
 */
export function toHistoryEntry(entry: unknown): HistoryDisplayEntry | null {
  if (!isRecord(entry)) return null;
  return {
    // Times stay as they came when they can be read as dates: texts or epoch numbers.
    initTime: figure(entry.initTime) as string,
    endTime: figure(entry.endTime) as string,
    datetimeString: text(entry.datetimeString),
    meta: readMeta(entry.meta),
    photo: text(entry.photo),
    calories: figure(entry.calories) as number | undefined,
    initPointString: nonEmpty(entry.initPointString) ? entry.initPointString : 'Punto de partida',
    endPointString: nonEmpty(entry.endPointString) ? entry.endPointString : 'Sin destino programado',
  };
}

const dateOf = (value: unknown): Date | null => {
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return null;
  const date = new Date(value);
  return isValid(date) ? date : null;
};

/** A date-time in local time with a date-fns pattern; empty when it is missing or unreadable. */
export function formatTime(value: unknown, pattern: string): string {
  const date = dateOf(value);
  return date ? format(date, pattern) : '';
}

/** Hours (within a day), minutes and seconds between start and end; zeros when either is missing. */
export function rideDuration(start: unknown, end: unknown): Duration {
  const from = dateOf(start);
  const to = dateOf(end);
  if (!from || !to || to < from) return { hours: 0, minutes: 0, seconds: 0 };
  const { hours = 0, minutes = 0, seconds = 0 } = intervalToDuration({ start: from, end: to });
  return { hours, minutes, seconds };
}

/** Share of a ring, full at `full`; 0 for anything that is not a positive number. */
export function ringFill(value: unknown, full: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? (value / full) * 100 : 0;
}

/** Calories of a ride: its own when not 0, else the server's estimate. */
export function rideCalories(entry: HistoryDisplayEntry): number | undefined {
  if (typeof entry.calories === 'number' && entry.calories !== 0) return entry.calories;
  return entry.meta?.cal;
}
