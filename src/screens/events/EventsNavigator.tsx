import { createStackNavigator } from '@react-navigation/stack';

import { placeholderScreen } from '@/app/navigation/PlaceholderScreen';
import { sharedHeaderOptions } from '@/app/navigation/stackOptions';
import type { EventsStackParamList } from '@/app/navigation/types';
import { translate } from '@/i18n';

const Stack = createStackNavigator<EventsStackParamList>();

// A stand-in until the events list takes this route.
const EventsListView = placeholderScreen('screens.events.headerTitle');

/** The events stack. */
export function EventsNavigator() {
  return (
    <Stack.Navigator screenOptions={sharedHeaderOptions}>
      <Stack.Screen name="EventsList" component={EventsListView} options={{ title: translate('screens.events.headerTitle') }} />
    </Stack.Navigator>
  );
}
