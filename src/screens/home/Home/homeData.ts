import { format } from 'date-fns/format';

import type { TextKey } from '@/i18n/keys';
import { getWeatherIcon, type Picture } from '@/resources/images';
import type { SocialEvent } from '@/services/useEventsService';
import type { WeatherItem } from '@/services/useWeatherService';

/** The first weather item as the home card draws it. */
export type HomeWeather = Omit<WeatherItem, 'icon'> & { icon: Picture; updateTime: string };

/** The weather at the user's position (the list's first item) with its picture and the time of the draw. */
export function mapWeather(list: unknown, now: Date = new Date()): HomeWeather | null {
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  if (first == null || typeof first !== 'object') return null;
  const item = first as WeatherItem;
  return { ...item, icon: getWeatherIcon(item.icon), updateTime: format(now, 'HH:mm') };
}

const sameLocalDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * The first event of the list that falls on `now`'s local date. The whole date is
 * compared: the same day and month of another year is another day.
 */
export function getTodayEvent(events: unknown, now: Date = new Date()): SocialEvent | null {
  if (!Array.isArray(events)) return null;
  const found = events.find((event: unknown) => {
    const datetime = (event as Partial<SocialEvent> | null)?.datetime;
    if (datetime == null) return false;
    const date = new Date(datetime);
    return !Number.isNaN(date.getTime()) && sameLocalDay(date, now);
  });
  return (found as SocialEvent | undefined) ?? null;
}

const WEEKDAYS: TextKey[] = [
  'misc.week.sunday',
  'misc.week.monday',
  'misc.week.tuesday',
  'misc.week.wednesday',
  'misc.week.thursday',
  'misc.week.friday',
  'misc.week.saturday',
];

export const weekdayKey = (now: Date = new Date()): TextKey => WEEKDAYS[now.getDay()];

const BIKE_PICTURES = ['frontImage', 'backImage', 'rightSideImage', 'leftSideImage', 'invoice', 'receipt', 'payment', 'guarantee'] as const;

/** A bike's picture addresses that are set, in the order the bike pages show them. */
export function bikePictures(bike: unknown): string[] {
  if (bike == null || typeof bike !== 'object') return [];
  const record = bike as Record<string, unknown>;
  return BIKE_PICTURES.map((field) => record[field]).filter((value): value is string => typeof value === 'string' && value !== '');
}
