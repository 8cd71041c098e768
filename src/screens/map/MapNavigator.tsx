import { createStackNavigator } from '@react-navigation/stack';

import { placeholderScreen } from '@/app/navigation/PlaceholderScreen';
import { sharedHeaderOptions } from '@/app/navigation/stackOptions';
import type { MapStackParamList } from '@/app/navigation/types';
import { forSlide } from '@/components/theme';

const Stack = createStackNavigator<MapStackParamList>();

// Stand-ins until the ride screens take these routes.
const RodantaMapView = placeholderScreen('screens.tabs.map');
const LostBikeMapView = placeholderScreen('screens.lostBike.stolenTitle');
const PollAndResultView = placeholderScreen('screens.tripPoll.title');

/** The Map stack: the ride map, the stolen-bike alert and the end-of-trip poll. */
export function MapNavigator() {
  return (
    <Stack.Navigator screenOptions={{ ...sharedHeaderOptions, headerShown: false, cardStyleInterpolator: forSlide }}>
      <Stack.Screen name="RodantaMap" component={RodantaMapView} />
      <Stack.Screen
        name="LostBikeMap"
        component={LostBikeMapView}
        options={{ headerShown: true, headerTransparent: true, title: '' }}
      />
      <Stack.Screen name="PollAndResult" component={PollAndResultView} />
    </Stack.Navigator>
  );
}
