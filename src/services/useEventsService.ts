import { useCachedRequest } from '@/core/cache';
import type { LatLng } from '@/core/map';

export type SocialEvent = {
  _id?: string;
  /** ISO date-time of the start. */
  datetime: string;
  /** "user" for an event a user announced; anything else is featured. */
  type?: string;
  name: string;
  address: string;
  timeString: string;
  mainImage?: string;
  link?: string;
  dateString?: string;
  publicationDateString?: string;
  location?: LatLng;
};

// The suffix is a query the caller built ("?latlng=..."); each one is its own entry.
const eventsPath = (suffix?: string) => `/social/events${suffix ?? ''}`;
const CACHE_FIRST = { loadStrategy: 'cacheFirst' } as const;

export function useEventsService() {
  const fetchEvents = useCachedRequest<SocialEvent[], [suffix?: string]>(eventsPath, CACHE_FIRST);
  return { fetchEvents };
}
