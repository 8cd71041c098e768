/*
 * Draws one day's row of the detail screen from one entry of the forecast's `days`. The date text
 * becomes a weekday through `dayLabel`, the icon code a picture through `getWeatherIcon`, and both
 * temperatures pass through `degrees`.
 */
import { Image } from 'expo-image';
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { getWeatherIcon } from '@/resources/images';
import type { WeatherForecast } from '@/services/useWeatherService';

import { degrees } from '../mapWeather';
import { dayLabel } from './forecastLabels';
import { styles } from './styles';
import { DECORATIVE_PICTURE } from '@/components/Logo';

export type DayForecast = WeatherForecast['days'][number];

/** One day of the coming days' list: weekday and condition, highest and lowest temperature. */
export function ForecastItem({ forecast, index, isLast }: { forecast: DayForecast; index: number; isLast: boolean }) {
  // Each row but the last carries the dividing rule. A missing date is passed on as '', which
  // `dayLabel` logs and reads as "Hoy".
  return (
    <View testID={`day-forecast-${index}`} style={[styles.day, !isLast && styles.rule]}>
      <View style={styles.dayLeft}>
        <Text bold disableTranslate style={styles.dayLabel}>
          {dayLabel(String(forecast.date ?? ''))}
        </Text>
        <Image {...DECORATIVE_PICTURE} source={getWeatherIcon(forecast.icon)} contentFit="contain" style={styles.dayIcon} />
      </View>
      <Text disableTranslate style={styles.dayTemperatures}>
        {`${degrees(forecast.temperature_max)}  /  ${degrees(forecast.temperature_min)}`}
      </Text>
    </View>
  );
}
