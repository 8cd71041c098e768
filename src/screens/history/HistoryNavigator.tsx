import { createStackNavigator } from '@react-navigation/stack';

import { placeholderScreen } from '@/app/navigation/PlaceholderScreen';
import { sharedHeaderOptions } from '@/app/navigation/stackOptions';
import type { HistoryStackParamList } from '@/app/navigation/types';
import { forSlide } from '@/components/theme';
import { translate } from '@/i18n';

const Stack = createStackNavigator<HistoryStackParamList>();

// Stand-ins until the ride history takes these routes.
const TripHistoryView = placeholderScreen('screens.tripHistory.listHeaderTitle');
const HistoryDetailView = placeholderScreen('screens.tripHistory.detailHeaderTitle');

/** The ride history, shown by the root stack as a modal. */
export function HistoryNavigator() {
  return (
    <Stack.Navigator screenOptions={{ ...sharedHeaderOptions, cardStyleInterpolator: forSlide }}>
      <Stack.Screen
        name="TripHistory"
        component={TripHistoryView}
        options={{ title: translate('screens.tripHistory.listHeaderTitle') }}
      />
      <Stack.Screen
        name="HistoryDetail"
        component={HistoryDetailView}
        options={{ title: translate('screens.tripHistory.detailHeaderTitle') }}
      />
    </Stack.Navigator>
  );
}
