/*
 * Holds the ride list and the ride detail in one stack with common header options and the same
 * slide transition. The list passes the chosen ride to the detail as a route parameter.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { BackButton } from '@/app/navigation/BackButton';
import { flatHeaderOptions, sharedHeaderOptions } from '@/app/navigation/stackOptions';
import type { HistoryStackParamList } from '@/app/navigation/types';
import { forSlide } from '@/components/theme';
import { translate } from '@/i18n';

import { HistoryView } from './History/HistoryView';
import { HistoryDetailView } from './HistoryDetail/HistoryDetailView';

/**
 * Created once at module level: a new stack on each render would be a new component type, and
 * React would remount both screens and lose their state.
 */
const Stack = createStackNavigator<HistoryStackParamList>();

/** The ride history, shown by the root stack as a modal. */
export function HistoryNavigator() {
  // Later spreads win, so the flat options override the shared ones. canGoBack is set after the
  // props because the first screen of a stack has nothing to go back to by itself; the arrow acts
  // on the parent, and does nothing if there is none.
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
        options={({ navigation }) => ({
          title: translate('screens.tripHistory.listHeaderTitle'),
          // The list is the modal's first screen: its back arrow closes the modal.
          headerLeft: (props) => (
            <BackButton {...props} canGoBack testID="history-back" onPress={() => navigation.getParent()?.goBack()} />
          ),
        })}
      />
      <Stack.Screen
        name="HistoryDetail"
        component={HistoryDetailView}
        options={{ title: translate('screens.tripHistory.detailHeaderTitle'), headerTransparent: true, headerBackTestID: 'history-detail-back' }}
      />
    </Stack.Navigator>
  );
}
