import { View } from 'react-native';

import { Text } from '@/components/Text';
import type { WeatherForecast } from '@/services/useWeatherService';

import { hourLabel } from './forecastLabels';
import { styles } from './styles';

export type HourForecast = WeatherForecast['hours'][number];

/** One column of the hourly strip; the temperature carries "º", not the degree sign. */
export function HourForecastItem({ forecast, index }: { forecast: HourForecast; index: number }) {
  return (
    <View testID={`hour-forecast-${index}`} style={styles.hour}>
      <Text disableTranslate style={styles.hourLabel}>
        {hourLabel(String(forecast.hour_data ?? ''))}
      </Text>
      <Text disableTranslate style={styles.hourTemperature}>
        {`${forecast.temperature ?? ''}º`}
      </Text>
    </View>
  );
}
