import { createStackNavigator } from '@react-navigation/stack';

import { placeholderScreen } from '@/app/navigation/PlaceholderScreen';
import { sharedHeaderOptions } from '@/app/navigation/stackOptions';
import type { ActivityStackParamList } from '@/app/navigation/types';
import { translate } from '@/i18n';

const Stack = createStackNavigator<ActivityStackParamList>();

// A stand-in until the activity detail takes this route.
const ActivityDetailView = placeholderScreen('screens.activityDetail.headerTitle');

/** The stack behind one recommended activity. */
export function ActivitiesNavigator() {
  return (
    <Stack.Navigator screenOptions={sharedHeaderOptions}>
      <Stack.Screen
        name="ActivityDetail"
        component={ActivityDetailView}
        options={{ title: translate('screens.activityDetail.headerTitle') }}
      />
    </Stack.Navigator>
  );
}
