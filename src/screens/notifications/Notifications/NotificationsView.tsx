/*
 * Draws the inbox from what a controller hook returns: the notices, two busy flags, a refresh and
 * a press handler. The view keeps no state of its own; a press hands back only the notice's id,
 * and the controller decides what follows. While the first flag is set a loading modal shows and
 * an empty list stays blank, so the empty message appears only once loading has ended. Each row's
 * time and badge are worked out from its date and type during render.
 */
import { Image } from 'expo-image';
import { Pressable, RefreshControl, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '@/components/Icon';
import { LoadingModal } from '@/components/LoadingModal';
import { Text, Title } from '@/components/Text';
import { colors } from '@/components/theme/colors';
import { images } from '@/resources/images';

import type { InboxNotification } from '../useNotificationService';
import { noticeIcon, sinceTime } from './noticeText';
import { styles } from './styles';
import { type NotificationController, useNotificationController } from './useNotificationController';
import { DECORATIVE_PICTURE } from '@/components/Logo';

/** One inbox row: how long ago, title, message, and the badge of its kind. */
export function NotificationCard({ notification }: { notification: InboxNotification }) {
  // Gives nothing to show for a missing or unreadable date; the time line is then left out and the
  // texts remain.
  const since = sinceTime(notification.date);
  // Looked up for trips too, but their badge uses a picture and the fixed test ID 'trip' instead.
  // An unknown or missing type gets the 'basic' icon.
  const icon = noticeIcon(notification.type);
  return (
    <View style={styles.card}>
      <View style={styles.texts}>
        {since && (
          <Text numberOfLines={1} style={styles.since} testID="notice-since">
            {since}
          </Text>
        )}
        <Text bold numberOfLines={1} disableTranslate style={styles.title}>
          {notification.title}
        </Text>
        <Text numberOfLines={2} disableTranslate style={styles.message}>
          {notification.message}
        </Text>
      </View>
      <View style={styles.badge} testID={`notice-badge-${notification.type === 'trip' ? 'trip' : icon.type}`}>
        {notification.type === 'trip' ? (
          <Image {...DECORATIVE_PICTURE} source={images.historicRoutes} style={styles.tripIcon} tintColor={colors.iconBlack} contentFit="contain" />
        ) : (
          <Icon lib={icon.lib} name={icon.name} size={18} color={colors.iconBlack} />
        )}
      </View>
    </View>
  );
}

/**
 * The child is a translation key that Title turns into the shown text, unlike a notice's title and
 * message, which are drawn as they come.
 */
export function NoNotifications() {
  return (
    <View style={styles.empty} testID="notifications-empty">
      <Title size={5} style={styles.emptyTitle}>
        screens.notifications.noNotificationsMessage
      </Title>
    </View>
  );
}

/**
 * A replacement is called as a hook, so pass the same function on every render; swapping it would
 * break React's hook order.
 */
export type NotificationsViewProps = { useController?: () => NotificationController };

/** The signed-in user's notices; a tap on one with data opens what it names. */
export function NotificationsView({ useController = useNotificationController }: NotificationsViewProps) {
  // `refreshing` drives only the pull-down spinner. A row without an id falls back to its index as
  // key, yet its press still passes the empty id on.
  const { notifications, loading, refreshing, refresh, onNotificationPress } = useController();
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.screen} testID="screen-Notifications">
      <LoadingModal isLoading={loading} />
      <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />} testID="notifications-list">
        {notifications.length > 0
          ? notifications.map((notification, index) => (
              <Pressable
                key={notification._id || index}
                accessibilityRole="button"
                accessibilityLabel={notification.title}
                onPress={() => onNotificationPress(notification._id)}
                testID={`notice-${notification._id}`}
              >
                <NotificationCard notification={notification} />
              </Pressable>
            ))
          : !loading && <NoNotifications />}
      </ScrollView>
    </SafeAreaView>
  );
}
