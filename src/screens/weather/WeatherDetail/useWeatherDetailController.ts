/*
 * Supplies the detail screen's data: the item handed over by the route is shown until a report has
 * been fetched, which then takes its place.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';

import type { WeatherStackParamList } from '@/app/navigation/types';
import { useAsync } from '@/core/useAsync';
import { useWeatherService } from '@/services/useWeatherService';

export function useWeatherDetailController() {
  const { params } = useRoute<RouteProp<WeatherStackParamList, 'WeatherDetail'>>();
  const service = useWeatherService();
  const opened = params?.weatherItem;
  // Without an id the service asks for the current location's report.
  const [report, , loading, , refreshing, refresh] = useAsync(() => service.weatherItem(opened?.idPreference), { defaultLoading: true });

  return {
    weatherDetail: report ?? opened,
    loading,
    refreshing,
    refresh: () => void refresh(),
  };
}

/**
 * Derived from the hook, so a replacement controller has to follow whatever the hook returns.
 */
export type WeatherDetailController = ReturnType<typeof useWeatherDetailController>;
