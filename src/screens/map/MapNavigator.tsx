import { createStackNavigator } from '@react-navigation/stack';

import { sharedHeaderOptions } from '@/app/navigation/stackOptions';
import type { MapStackParamList } from '@/app/navigation/types';
import { forSlide } from '@/components/theme';
import { LostBikeView } from '@/screens/bikes/LostBike/LostBikeView';

import { PollAndResultView } from './PollAndResult/PollAndResultView';
import { RodantaMapView } from './RodantaMap/RodantaMapView';

const Stack = createStackNavigator<MapStackParamList>();

// The stack hands the screen its navigation props; the map reads them through hooks.
// The home's map tab draws it too.
export const MapScreen = () => <RodantaMapView />;
const LostBikeScreen = () => <LostBikeView />;

/** The Map stack: the ride map, the stolen-bike alert and the end-of-trip poll. */
export function MapNavigator() {
  return (
    <Stack.Navigator screenOptions={{ ...sharedHeaderOptions, headerShown: false, cardStyleInterpolator: forSlide }}>
      <Stack.Screen name="RodantaMap" component={MapScreen} />
      <Stack.Screen
        name="LostBikeMap"
        component={LostBikeScreen}
        options={{ headerShown: true, headerTransparent: true, title: '' }}
      />
      <Stack.Screen name="PollAndResult" component={PollAndResultView} />
    </Stack.Navigator>
  );
}
