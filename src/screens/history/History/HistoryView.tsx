/*
 * Draws the list of finished rides with, above it, a card for trips still waiting to be sent.
 * Everything it shows comes from one controller hook, and presses and pulls go back to that
 * controller, so no state is kept here. A ride card hands its own entry to the detail screen,
 * which reads it from the route parameters instead of fetching it. Loading, resending and
 * pull-to-refresh have separate flags, so each shows its own indicator.
 */
import { Image } from 'expo-image';
import { RefreshControl, ScrollView, View } from 'react-native';
import { ActivityIndicator } from '@/components/ActivityIndicator';

import { Icon } from '@/components/Icon';
import { LoadingModal } from '@/components/LoadingModal';
import { Mcard } from '@/components/Mcard';
import { Text, Title } from '@/components/Text';
import { colors } from '@/components/theme/colors';
import { translate } from '@/i18n';
import { images } from '@/resources/images';

import { formatTime } from '../historyEntry';
import { styles } from './styles';
import { type HistoryController, useHistoryController } from './useHistoryController';
import { DECORATIVE_PICTURE } from '@/components/Logo';

/**
 * The value is a hook and runs during render, so a caller must pass the same function on every
 * render or React loses track of the hook state.
 */
type Props = { useController?: () => HistoryController };

/** The ride history: the pending-trips card, then one card per finished ride. */
export function HistoryView({ useController = useHistoryController }: Props) {
  // historyLoading has two uses: it shows the modal, and it holds back the empty picture so that
  // an unanswered request does not read as "no trips". tripsToSync starts at 0, so the sync card
  // stays hidden until the queue has been counted.
  const {
    history,
    historyLoading,
    refreshing,
    refresh,
    tripsToSync,
    syncTripsLoading,
    onSyncTrips,
    onHistoryDetailPress,
  } = useController();
  // One object feeds both the drawn text and the accessibility label, so the two carry the same
  // count. The const assertion keeps the key a literal type instead of widening it to string.
  const syncInfo = { key: 'screens.tripHistory.syncTripsInfo' as const, trips: tripsToSync };
  // The sync card and the empty picture are independent: with two queued trips and no finished
  // ride both appear. While a resend runs the card loses its press handler and shows a spinner
  // instead of its texts.
  return (
    <View style={styles.screen} testID="screen-TripHistory">
      <LoadingModal isLoading={historyLoading} />
      <ScrollView contentContainerStyle={styles.list} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}>
        {tripsToSync !== 0 && (
          <Mcard
            style={styles.syncCard}
            testID="history-sync"
            accessibilityRole="button"
            accessibilityLabel={`${translate('screens.tripHistory.syncTripsTitle')}. ${translate(syncInfo.key, syncInfo)}`}
            accessibilityState={{ busy: syncTripsLoading }}
            onPress={syncTripsLoading ? undefined : onSyncTrips}
          >
            {syncTripsLoading ? (
              <ActivityIndicator testID="history-sync-spinner" color={colors.iconGreyAlt} />
            ) : (
              <>
                <Icon lib="Entypo" name="back-in-time" color={colors.iconBlue} size={50} />
                <Text bold style={styles.syncTitle}>
                  screens.tripHistory.syncTripsTitle
                </Text>
                <Text style={styles.syncInfo}>{syncInfo}</Text>
                <Text bold style={styles.syncButton}>
                  screens.tripHistory.syncTripsButton
                </Text>
              </>
            )}
          </Mcard>
        )}
        {history.map((entry, index) => {
          // formatTime gives an empty text for a missing or unreadable time, and trim removes the
          // joining space that is then left over. A local start of 1 January 2027 at 10:00 gives
          // "01/01/2027 10:00".
          const started = [formatTime(entry.initTime, 'dd/MM/yyyy'), formatTime(entry.initTime, 'HH:mm')].join(' ').trim();
          const open = () => onHistoryDetailPress(entry);
          return (
            // Keyed by position, as the server lists them.
            <Mcard key={index} style={styles.card} testID={`history-card-${index}`} onPress={open} accessibilityRole="button" accessibilityLabel={started}>
              <View style={styles.cardHeader}>
                <Text bold disableTranslate style={styles.cardDate}>
                  {started}
                </Text>
                {/* Drawn only: the whole card opens the ride. */}
                <Icon lib="Entypo" name="chevron-right" size={24} color={colors.textBlack} backgroundSize={44} />
              </View>
              {entry.photo ? <Image {...DECORATIVE_PICTURE} source={{ uri: entry.photo }} style={styles.photo} cachePolicy="memory-disk" /> : null}
            </Mcard>
          );
        })}
        {history.length === 0 && !historyLoading && (
          <View style={styles.empty} testID="history-empty">
            <Image {...DECORATIVE_PICTURE} source={images.recorridoCarousel} style={styles.emptyPicture} contentFit="contain" />
            <Title size={5} style={styles.emptyTitle}>
              screens.tripHistory.noTripsTitle
            </Title>
          </View>
        )}
      </ScrollView>
    </View>
  );
}
