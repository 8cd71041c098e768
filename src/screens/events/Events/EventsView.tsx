/*
 * Draws the time chips, the scrolling event cards and the two dialogs a card can raise. Events,
 * loading flags and the chosen chip come from the controller hook; the view itself keeps just the
 * dialogs' state. A chip press goes to the hook, which hands back a narrowed list, and pulling the
 * list down calls its `refresh`. The empty text waits until loading has ended, so it does not show
 * ahead of the first answer.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { LoadingModal } from '@/components/LoadingModal';
import { PendingFeatureModal } from '@/components/PendingFeatureModal';
import { RefreshControl } from '@/components/RefreshControl';
import { Text } from '@/components/Text';

import { EventCard } from './EventCard';
import { EVENT_CHIPS } from './eventDates';
import { NoEvents } from './NoEvents';
import { RedirectModal } from './RedirectModal';
import { styles } from './styles';
import { type EventController, useEventController } from './useEventController';

const PENDING_TITLE = 'Esta opcion aún no esta disponible. Estamos trabajando en ello.';

/** Cycling events near the user, narrowed by time. */
export function EventsView({ useController = useEventController }: { useController?: () => EventController }) {
  // The hook arrives as a prop with a default, so a caller can supply other data. It must stay the
  // same one between renders, as React relies on a stable order of hooks.
  const { events, loading, refreshing, refresh, filterTime, setFilterTime } = useController();
  const [pendingVisible, setPendingVisible] = useState(false);
  // Visibility and address change together: a card sets both, and closing replaces the object,
  // which drops the old address.
  const [redirect, setRedirect] = useState<{ visible: boolean; url?: string }>({ visible: false });

  return (
    <View testID="screen-EventsList" style={styles.screen}>
      <View style={styles.chips}>
        {EVENT_CHIPS.map((chip) => {
          // Before a chip is chosen `filterTime` is null, which equals no chip, so the whole row
          // is drawn unselected.
          const selected = chip === filterTime;
          return (
            <Pressable
              key={chip}
              testID={`event-chip-${chip}`}
              accessibilityRole="button"
              accessibilityLabel={chip}
              accessibilityState={{ selected }}
              hitSlop={4}
              onPress={() => setFilterTime(chip)}
              style={[styles.chip, selected && styles.chipSelected]}
            >
              <Text disableTranslate style={styles.chipLabel}>
                {chip}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <ScrollView testID="events-list" contentContainerStyle={styles.list} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}>
        <LoadingModal isLoading={loading} />
        {events.map((event, index) => (
          <EventCard
            key={event._id ?? index}
            event={event}
            openPendingModal={() => setPendingVisible(true)}
            openModal={(url) => setRedirect({ visible: true, url })}
          />
        ))}
        {!loading && events.length === 0 && <NoEvents />}
      </ScrollView>
      <PendingFeatureModal visible={pendingVisible} onRequestClose={() => setPendingVisible(false)} title={PENDING_TITLE} />
      <RedirectModal visible={redirect.visible} url={redirect.url} onRequestClose={() => setRedirect({ visible: false })} />
    </View>
  );
}
