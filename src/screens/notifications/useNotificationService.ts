import { useCachedRequest } from '@/core/cache';

import type { PushActionData } from './pushData';

/** One notice of the signed-in user's inbox. */
export type InboxNotification = {
  _id: string;
  type?: string;
  /** When the notice was made, as a date text. */
  date?: string;
  title?: string;
  message?: string;
  read?: boolean;
  /** What a tap opens; members may arrive as texts, as in a push notice. */
  data?: PushActionData | Record<string, unknown>;
};

// The inbox shows the stored list at once and renews it behind, for the next visit.
const CACHE_FIRST = { loadStrategy: 'cacheFirst' } as const;

export function useNotificationService() {
  const fetchNotifications = useCachedRequest<InboxNotification[]>('/users/inbox', CACHE_FIRST);
  return {
    fetchNotifications,
    /** Nothing is sent: the backend keeps no read state the app changes. */
    markAsRead: (id: string) => console.log('Marking as read: ', id),
  };
}
