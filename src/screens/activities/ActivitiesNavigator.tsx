/*
 * Puts the detail screen in a stack of its own, so it is opened through nested params that name
 * ActivityDetail and carry the record.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { flatHeaderOptions, sharedHeaderOptions } from '@/app/navigation/stackOptions';
import type { ActivityStackParamList } from '@/app/navigation/types';
import { translate } from '@/i18n';

import { ActivityDetailView } from './ActivityDetail/ActivityDetailView';

const Stack = createStackNavigator<ActivityStackParamList>();

/** The stack behind one recommended activity. */
export function ActivitiesNavigator() {
  // Later spreads win, so flatHeaderOptions overrides shared options of the same name. The blank
  // title is a default that the screen's own translated title replaces.
  return (
    <Stack.Navigator screenOptions={{ ...sharedHeaderOptions, ...flatHeaderOptions, title: '' }}>
      <Stack.Screen
        name="ActivityDetail"
        navigationKey="ActivityDetail"
        component={ActivityDetailView}
        options={{ title: translate('screens.activityDetail.headerTitle') }}
      />
    </Stack.Navigator>
  );
}
