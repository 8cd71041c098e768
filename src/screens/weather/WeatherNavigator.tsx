/*
 * Registers the list and the detail screen in one stack, which opens on the list because it is
 * declared first. The header is transparent, so the screens' content lies beneath it.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { sharedHeaderOptions } from '@/app/navigation/stackOptions';
import type { WeatherStackParamList } from '@/app/navigation/types';
import { forSlide } from '@/components/theme';
import { fontFamilies } from '@/components/theme/fonts';
import { translate } from '@/i18n';

import { WeatherDetailView } from './WeatherDetail/WeatherDetailView';
import { WeatherView } from './WeatherList/WeatherView';

/**
 * Created once at module level: a new stack on each render would remount the screens and lose
 * their state.
 */
const Stack = createStackNavigator<WeatherStackParamList>();

/** The weather stack: saved places and one place's forecast. */
export function WeatherNavigator() {
  // The shared options are spread first so that those after them win, and each screen's own title
  // replaces the empty one.
  return (
    <Stack.Navigator
      screenOptions={{
        ...sharedHeaderOptions,
        headerShown: true,
        headerTransparent: true,
        title: '',
        headerTitleStyle: { fontFamily: fontFamilies.bold },
        cardStyleInterpolator: forSlide,
      }}
    >
      <Stack.Screen name="WeatherList" navigationKey="List" component={WeatherView} options={{ title: translate('screens.weather.headerTitle') }} />
      <Stack.Screen
        name="WeatherDetail"
        navigationKey="Detail"
        component={WeatherDetailView}
        options={{ title: translate('screens.weatherDetail.headerTitle') }}
      />
    </Stack.Navigator>
  );
}
