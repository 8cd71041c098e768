import { format } from 'date-fns/format';
import { es } from 'date-fns/locale/es';

import { capitalizeFirstLetter } from '@/core/map';
import { translate } from '@/i18n';

/** The hourly strip's label: "Ahora" for the current hour, else the hour on a 12-hour clock. */
export function hourLabel(hourData: string, now: Date = new Date()): string {
  const colon = hourData.indexOf(':');
  const hourText = colon < 0 ? hourData : hourData.slice(0, colon);
  const hour = Number.parseInt(hourText, 10);
  if (hour === now.getHours()) return translate('common.now');
  if (hour === 0) return '00AM';
  if (hour === 12) return '12PM';
  if (hour > 12 && hour < 24) return `${hour - 12}PM`;
  if (hour > 0 && hour < 12) return `${hour}AM`;
  return hourText;
}

/** Local midnight of the day a "YYYY-MM-DD" text names, whatever the device's time zone. */
export function forecastDay(date: string): Date {
  const [year, month, day] = date.split(/[- :]/).map((part) => Number(part));
  const midnight = new Date(year, month - 1, day);
  if (!Number.isInteger(year) || !Number.isInteger(month) || !Number.isInteger(day) || Number.isNaN(midnight.getTime())) {
    throw new RangeError(`not a forecast date: ${JSON.stringify(date)}`);
  }
  return midnight;
}

const midnightOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/** "Hoy" for today, else the short Spanish weekday with a capital ("Mié"). An unreadable date reads "Hoy". */
export function dayLabel(date: string, now: Date = new Date()): string {
  let day: Date;
  try {
    day = forecastDay(date);
  } catch (error) {
    console.error(`forecast day: ${(error as Error).message}`);
    return 'Hoy';
  }
  if (midnightOf(day) === midnightOf(now)) return 'Hoy';
  return capitalizeFirstLetter(format(day, 'EEE', { locale: es }).split('.')[0]);
}
