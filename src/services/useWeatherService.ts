import { useApiClient } from '@/core/api/ApiClientProvider';
import { useCachedRequest } from '@/core/cache';
import { checkPositionText, idSegment, type Place, placesPath, type Position } from '@/core/map';

import type { PlacesAnswer } from './useMapsService';

type Degrees = number | string;

/** One element of the weather list; the first one is the current position's. */
export type WeatherItem = {
  icon: string;
  address: string;
  text: string;
  temperature: Degrees;
  fav?: boolean;
  idPreference?: string;
  humidity?: Degrees;
  wind?: Degrees;
  forecast?: WeatherForecast;
};

export type WeatherForecast = {
  hours: { hour_data: string; temperature: Degrees; icon?: string }[];
  days: { date: string; icon: string; temperature_max: Degrees; temperature_min: Degrees }[];
};

export type WeatherReport = {
  address: string;
  text: string;
  temperature: Degrees;
  humidity: Degrees;
  wind: Degrees;
  icon?: string;
  forecast: WeatherForecast;
};

function weatherListPath(favourites?: boolean, location?: string) {
  const fav = favourites ? 'fav=true' : '';
  if (location) return `/weather/list?location=${location}${fav && `&${fav}`}`;
  return `/weather/list${fav && `?${fav}`}`;
}

// Every variant shares one entry: without a connection any screen still shows the last list.
const WEATHER_LIST = { customStorageKey: '/weather/list' } as const;

export function useWeatherService() {
  const { authClient } = useApiClient();
  const cachedList = useCachedRequest<WeatherItem[], [favourites?: boolean, location?: string]>(
    weatherListPath,
    WEATHER_LIST,
  );

  return {
    /** `location` is a position text; without one the server answers for the last known position. */
    fetchWeather: async (favourites?: boolean, location?: string) =>
      cachedList(favourites, location ? checkPositionText(location) : undefined),

    /** Sends the place's name and position only, whatever else it carries. */
    addWeatherLocation: async (place: Place) =>
      (await authClient.post<unknown>('/weather/list', { name: place.name, latlng: place.geometry.location })).data,

    setPreferenceLocation: async (id?: string) =>
      (await authClient.post<unknown>('/weather/list', id == null ? { fav: true } : { id, fav: true })).data,

    weatherItem: async (id?: string) =>
      (await authClient.get<WeatherReport>(`/weather/list/${id ? idSegment(id) : 'current'}`)).data,

    deleteWeatherById: async (id: string) => (await authClient.delete<unknown>(`/weather/list/${idSegment(id)}`)).data,

    getPlaces: async (text: string, near?: Position | null) =>
      (await authClient.get<PlacesAnswer>(placesPath(text, near))).data,
  };
}
