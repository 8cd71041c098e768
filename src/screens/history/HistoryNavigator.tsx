import { createStackNavigator } from '@react-navigation/stack';

import { flatHeaderOptions, sharedHeaderOptions } from '@/app/navigation/stackOptions';
import type { HistoryStackParamList } from '@/app/navigation/types';
import { forSlide } from '@/components/theme';
import { translate } from '@/i18n';

import { HistoryView } from './History/HistoryView';
import { HistoryDetailView } from './HistoryDetail/HistoryDetailView';

const Stack = createStackNavigator<HistoryStackParamList>();


/** The ride history, shown by the root stack as a modal. */
export function HistoryNavigator() {
  return (
    <Stack.Navigator
      screenOptions={{
        ...sharedHeaderOptions,
        ...flatHeaderOptions,
        cardStyleInterpolator: forSlide,
      }}
    >
      <Stack.Screen
        name="TripHistory"
        component={HistoryView}
        options={{ title: translate('screens.tripHistory.listHeaderTitle') }}
      />
      <Stack.Screen
        name="HistoryDetail"
        component={HistoryDetailView}
        options={{ title: translate('screens.tripHistory.detailHeaderTitle'), headerTransparent: true }}
      />
    </Stack.Navigator>
  );
}
