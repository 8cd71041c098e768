export type GreetingKey = 'screens.home.greetings.night' | 'screens.home.greetings.morning' | 'screens.home.greetings.afternoon';

/** Greeting for a local hour of the day (0 to 23). */
export function greetingKey(hour: number): GreetingKey {
  if (hour >= 8 && hour <= 12) return 'screens.home.greetings.morning';
  if (hour >= 13 && hour <= 18) return 'screens.home.greetings.afternoon';
  return 'screens.home.greetings.night';
}
