import { format } from 'date-fns/format';
import { intervalToDuration } from 'date-fns/intervalToDuration';
import { es } from 'date-fns/locale/es';

import { capitalizeFirstLetter } from '@/core/map';
import type { SocialEvent } from '@/services/useEventsService';

/** The time chips, in the row's order; their texts are shown as written. */
export const EVENT_CHIPS = ['Hoy', 'Esta Semana', 'Este Mes', 'Próximos'] as const;
export type EventChip = (typeof EVENT_CHIPS)[number];

/** An event's start in local time, or nothing when its text is no date. */
export function eventStart(datetime: unknown): Date | undefined {
  if (typeof datetime !== 'string' && typeof datetime !== 'number') return undefined;
  const start = new Date(datetime);
  return Number.isNaN(start.getTime()) ? undefined : start;
}

/** Whole days left once whole years and months are taken off the interval between two instants. */
export function daysPart(a: Date, b: Date): number {
  const [start, end] = a <= b ? [a, b] : [b, a];
  return intervalToDuration({ start, end }).days ?? 0;
}

// Years are compared too: the same day of another year is not "today".
const sameMonth = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
const sameDay = (a: Date, b: Date) => sameMonth(a, b) && a.getDate() === b.getDate();

/** The event when it starts not before now and falls under the chip, else nothing. */
export function getDuration(now: Date, datetime: unknown, chip: EventChip, event: SocialEvent): SocialEvent | undefined {
  const start = eventStart(datetime);
  if (start == null || start < now) return undefined;
  const fits: Record<EventChip, () => boolean> = {
    Hoy: () => sameDay(start, now),
    'Esta Semana': () => sameMonth(start, now) && daysPart(now, start) <= 3,
    'Este Mes': () => sameMonth(start, now),
    Próximos: () => start > now,
  };
  return fits[chip]() ? event : undefined;
}

/** The chip a visit starts on, from the first event of the answer. */
export function startChip(now: Date, first: SocialEvent): EventChip {
  const start = eventStart(first.datetime);
  if (start == null || !sameMonth(start, now)) return 'Próximos';
  if (start.getDate() === now.getDate()) return 'Hoy';
  return daysPart(now, start) <= 3 ? 'Esta Semana' : 'Este Mes';
}

/** "Marzo": the Spanish month name with a capital. */
export const longMonth = (date: Date) => capitalizeFirstLetter(format(date, 'LLLL', { locale: es }));

/** "MAR": the Spanish short month name without its dot, in capitals. */
export const shortMonth = (date: Date) => format(date, 'LLL', { locale: es }).replace('.', '').toUpperCase();
