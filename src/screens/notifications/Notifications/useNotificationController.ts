import { useEffect } from 'react';

import { isRecord } from '@/core/isRecord';
import { useAsync } from '@/core/useAsync';

import { useNotifications } from '../NotificationProvider';
import { type InboxNotification, useNotificationService } from '../useNotificationService';

export type NotificationController = {
  notifications: InboxNotification[];
  loading: boolean;
  refreshing: boolean;
  refresh: () => void;
  onNotificationPress: (id: string) => void;
};

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * One notice as the inbox draws it: a member shows only when it is a text, so an odd
 * record (a message that is an object, say) reads as a blank line instead of failing
 * the whole screen. Null for an entry that is no record at all.
 */
export function readInboxNotice(entry: unknown): InboxNotification | null {
  if (!isRecord(entry)) return null;
  return {
    ...entry,
    _id: text(entry._id) ?? '',
    type: text(entry.type),
    title: text(entry.title),
    message: text(entry.message),
  } as InboxNotification;
}

export function useNotificationController(): NotificationController {
  const { fetchNotifications } = useNotificationService();
  const { selectAction } = useNotifications();
  const [value, , loading, execute, refreshing, refresh] = useAsync(fetchNotifications, { defaultValue: [] });

  useEffect(() => {
    void execute();
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Odd server data (no list, holes in it) shows as no notices rather than a crash.
  const notifications = Array.isArray(value) ? value.map(readInboxNotice).filter((notice) => notice !== null) : [];

  return {
    notifications,
    loading,
    refreshing,
    refresh: () => void refresh(),
    onNotificationPress: (id) => {
      const notice = notifications.find((item) => item._id === id);
      if (notice?.data) selectAction(notice.data);
    },
  };
}
