import { useCachedRequest } from '@/core/cache';
import type { LatLng } from '@/core/map';

export type RecommendedActivity = {
  _id?: string;
  photo: string;
  name: string;
  description: string;
  stars: number;
  images: string[];
  map: string;
  /** Minutes. */
  duration: number;
  km: number;
  difficulty: string;
  initPoint: LatLng;
  arrival: string;
};

// The suffix is a query the caller built ("?latlng=..." or a sort); each one is its own entry.
const activitiesPath = (suffix?: string) => `/recommended-activities${suffix ?? ''}`;
// The list changes seldom: show the stored one at once and renew it behind.
const CACHE_FIRST = { loadStrategy: 'cacheFirst' } as const;

export function useActivityService() {
  const getActivities = useCachedRequest<RecommendedActivity[], [suffix?: string]>(activitiesPath, CACHE_FIRST);
  return { getActivities };
}
