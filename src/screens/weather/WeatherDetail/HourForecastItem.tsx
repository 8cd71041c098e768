import { View } from 'react-native';

import { Text } from '@/components/Text';
import type { WeatherForecast } from '@/services/useWeatherService';

import { hourLabel } from './forecastLabels';
import { styles } from './styles';

export type HourForecast = WeatherForecast['hours'][number];

/**
 * One column of the hourly strip; the temperature carries "º", not the degree sign.
 * `shrink` (0 to 1) scales the texts down when more columns share the row than fit at full size.
 */
export function HourForecastItem({ forecast, index, shrink = 1 }: { forecast: HourForecast; index: number; shrink?: number }) {
  return (
    <View testID={`hour-forecast-${index}`} style={styles.hour}>
      <Text disableTranslate numberOfLines={1} style={[styles.hourLabel, { fontSize: styles.hourLabel.fontSize * shrink }]}>
        {hourLabel(String(forecast.hour_data ?? ''))}
      </Text>
      <Text disableTranslate numberOfLines={1} style={[styles.hourTemperature, { fontSize: styles.hourTemperature.fontSize * shrink }]}>
        {`${forecast.temperature ?? ''}º`}
      </Text>
    </View>
  );
}
