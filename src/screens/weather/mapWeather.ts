import { getWeatherIcon, type Picture } from '@/resources/images';
import type { WeatherItem } from '@/services/useWeatherService';

/** A weather list item as the screens show it: its condition code replaced by the picture. */
export type ShownWeatherItem = Omit<WeatherItem, 'icon'> & { icon: Picture };

export const mapWeather = (item: WeatherItem): ShownWeatherItem => ({ ...item, icon: getWeatherIcon(item.icon) });

/** A temperature as sent, followed by the unit with nothing between. */
export const degrees = (temperature: unknown) => `${temperature ?? ''}°C`;
