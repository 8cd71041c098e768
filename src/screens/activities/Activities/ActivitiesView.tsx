/*
 * Draws a row of sort chips above a scrolling list of cards and keeps no state of its own. A chip
 * tap hands only its key to the controller hook, which works out the next order; the resulting
 * filter comes back to mark the chip and choose its caret. Cards are built from the hook's list,
 * and tapping one returns the whole record to the hook for navigation. The empty notice needs both
 * an empty list and a finished load, so a pending request isn't reported as having no results.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { LoadingModal } from '@/components/LoadingModal';
import { RefreshControl } from '@/components/RefreshControl';
import { SearchingEmpty } from '@/components/SearchingEmpty';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme/colors';

import { ActivityItem } from './ActivityItem';
import { SORT_CHIPS } from './activitySort';
import { styles } from './styles';
import { type ActivitiesController, useActivitiesController } from './useActivitiesController';

/** Outings the server recommends, sortable by duration, difficulty or distance. */
export function ActivitiesView({ useController = useActivitiesController }: { useController?: () => ActivitiesController }) {
  // The injected function is a hook called on each render, so a caller must keep passing the same
  // one while the component is mounted; swapping it would change the order of hooks.
  const { activities, loading, refreshing, refresh, filter, filterActivities, onActivityDetailPress } = useController();
  return (
    <View testID="screen-Activities" style={styles.screen}>
      <View style={styles.chips}>
        {SORT_CHIPS.map(({ label, key }) => {
          // With no sort the filter is undefined and no chip matches. When a chip is active the
          // filter must exist, which is why its order is read below without a guard: { name:
          // 'duration', order: '-1' } selects the duration chip and shows caretdown.
          const active = filter?.name === key;
          return (
            <Pressable
              key={key}
              testID={`activity-sort-${key}`}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected: active }}
              hitSlop={4}
              onPress={() => filterActivities({ name: key })}
              style={[styles.chip, active && styles.chipActive]}
            >
              <Text disableTranslate style={styles.chipLabel}>
                {label}
              </Text>
              {active && (
                <Icon testID={`activity-sort-${key}-caret`} name={filter.order === '1' ? 'caretup' : 'caretdown'} size={12} color={colors.iconBlack} style={styles.caret} />
              )}
            </Pressable>
          );
        })}
      </View>
      <ScrollView testID="activities-list" contentContainerStyle={styles.list} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}>
        <LoadingModal isLoading={loading} />
        {activities.map((activity, index) => (
          <ActivityItem key={index} activity={activity} index={index} onPress={() => onActivityDetailPress(activity)} />
        ))}
        {!loading && activities.length === 0 && <SearchingEmpty testID="activities-empty" message="screens.activities.noActivitiesTitle" />}
      </ScrollView>
    </View>
  );
}
