import { useEffect } from 'react';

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
  const notifications = Array.isArray(value)
    ? value.filter((notice) => notice != null && typeof notice === 'object').map((notice) => ({ ...notice }))
    : [];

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
