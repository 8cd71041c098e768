import { useCachedRequest } from '@/core/cache';

export type TripHistoryEntry = {
  _id?: string;
  initTime: string;
  endTime: string;
  datetimeString?: string;
  meta?: { cal?: number; km?: number };
  photo?: string;
  calories?: number;
  initPointString?: string;
  endPointString?: string;
};

export function useHistoryService() {
  // Waits for the server: the history must show a ride that has just been stopped.
  const fetchHistory = useCachedRequest<TripHistoryEntry[]>('/routes?status=stop');
  return { fetchHistory };
}
