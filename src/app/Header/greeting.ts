import type { TextKey } from '@/i18n/keys';

/** Greeting for a local hour of the day (0 to 23). */
export function greetingKey(hour: number): TextKey {
  if (hour >= 8 && hour <= 12) return 'screens.home.greetings.morning';
  if (hour >= 13 && hour <= 18) return 'screens.home.greetings.afternoon';
  return 'screens.home.greetings.night';
}
