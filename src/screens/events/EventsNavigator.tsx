/*
 * Wraps the events list in a stack of one screen. Its header merges two shared option sets, the
 * flat one winning where both set the same key, and the title is translated at render.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { flatHeaderOptions, sharedHeaderOptions } from '@/app/navigation/stackOptions';
import type { EventsStackParamList } from '@/app/navigation/types';
import { translate } from '@/i18n';

import { EventsView } from './Events/EventsView';

const Stack = createStackNavigator<EventsStackParamList>();

/** The events stack. */
export function EventsNavigator() {
  return (
    <Stack.Navigator screenOptions={{ ...sharedHeaderOptions, ...flatHeaderOptions }}>
      <Stack.Screen name="EventsList" navigationKey="EventsList" component={EventsView} options={{ title: translate('screens.events.headerTitle') }} />
    </Stack.Navigator>
  );
}
