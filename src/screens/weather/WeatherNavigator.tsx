import { createStackNavigator } from '@react-navigation/stack';

import { placeholderScreen } from '@/app/navigation/PlaceholderScreen';
import { sharedHeaderOptions } from '@/app/navigation/stackOptions';
import type { WeatherStackParamList } from '@/app/navigation/types';
import { forSlide } from '@/components/theme';
import { translate } from '@/i18n';

const Stack = createStackNavigator<WeatherStackParamList>();

// Stand-ins until the weather screens take these routes.
const WeatherListView = placeholderScreen('screens.weather.headerTitle');
const WeatherDetailView = placeholderScreen('screens.weatherDetail.headerTitle');

/** The weather stack: saved places and one place's forecast. */
export function WeatherNavigator() {
  return (
    <Stack.Navigator screenOptions={{ ...sharedHeaderOptions, cardStyleInterpolator: forSlide }}>
      <Stack.Screen name="WeatherList" component={WeatherListView} options={{ title: translate('screens.weather.headerTitle') }} />
      <Stack.Screen
        name="WeatherDetail"
        component={WeatherDetailView}
        options={{ title: translate('screens.weatherDetail.headerTitle') }}
      />
    </Stack.Navigator>
  );
}
