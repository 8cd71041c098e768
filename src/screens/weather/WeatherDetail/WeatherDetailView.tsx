/*
 * Lays out the detail screen as a scroll view with three cards: conditions now, the hourly strip
 * and the list of days. All data and the pull to refresh come from the controller hook, which a
 * caller may replace through `useController`. Until a forecast is there, the last two cards show
 * just their titles. Values from the data are marked `disableTranslate`, while titles and labels
 * are given as translation keys.
 */
import { ScrollView, View } from 'react-native';

import { Mcard } from '@/components/Mcard';
import { RefreshControl } from '@/components/RefreshControl';
import { Text } from '@/components/Text';

import { ForecastItem } from './ForecastItem';
import { HourForecastItem } from './HourForecastItem';
import { styles } from './styles';
import { useWeatherDetailController, type WeatherDetailController } from './useWeatherDetailController';

/** One location's conditions now, by the hour and for the coming days. */
export function WeatherDetailView({ useController = useWeatherDetailController }: { useController?: () => WeatherDetailController }) {
  const { weatherDetail, refreshing, refresh } = useController();
  // An item without a forecast gives empty lists, so the code below needs no further checks. For
  // the strip, 8 hours give a `shrink` of 6 / 8 = 0.75, which turns the 26 point temperature into
  // 19.5; no hours at all divide by 1 and leave it at 1.
  const hours = weatherDetail?.forecast?.hours ?? [];
  const days = weatherDetail?.forecast?.days ?? [];
  // Six columns fit the narrowest phones at full size; more share the row at a smaller size.
  const shrink = Math.min(1, 6 / Math.max(hours.length, 1));
  return (
    <ScrollView
      testID="screen-WeatherDetail"
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    >
      <Mcard testID="weather-now" style={styles.topCard}>
        <Text disableTranslate numberOfLines={1} style={styles.address}>
          {weatherDetail?.address}
        </Text>
        <Text disableTranslate style={styles.condition}>
          {weatherDetail?.text}
        </Text>
        <Text disableTranslate style={styles.temperature}>
          {`${weatherDetail?.temperature ?? ''} °C`}
        </Text>
        <Text style={styles.condition}>{{ key: 'screens.weatherDetail.humidityLabel', humidity: weatherDetail?.humidity }}</Text>
        <Text style={styles.condition}>{{ key: 'screens.weatherDetail.windLabel', wind: weatherDetail?.wind }}</Text>
      </Mcard>
      <Mcard testID="weather-hours" style={styles.card}>
        <Text style={styles.cardTitle}>screens.weatherDetail.hourlyForecastTitle</Text>
        <View style={styles.hours}>
          {hours.map((forecast, index) => (
            <HourForecastItem key={index} forecast={forecast} index={index} shrink={shrink} />
          ))}
        </View>
      </Mcard>
      <Mcard testID="weather-days" style={styles.card}>
        <Text style={[styles.cardTitle, styles.rule]}>screens.weatherDetail.weekForecastTitle</Text>
        {days.map((forecast, index) => (
          <ForecastItem key={index} forecast={forecast} index={index} isLast={index === days.length - 1} />
        ))}
      </Mcard>
    </ScrollView>
  );
}
