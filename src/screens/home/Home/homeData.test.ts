/*
 * Tests the three pure helpers behind the home cards: the choice of today's event, the weather
 * mapping and the weekday key. Each call gets a fixed date, so the results don't depend on the day
 * the suite runs.
 */
import { getWeatherIcon } from '@/resources/images';

import { getTodayEvent, mapWeather, weekdayKey } from './homeData';

// Local dates: the device's own day is what counts.
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);
const event = (name: string, date: Date | string) => ({
  name,
  address: 'Plaza',
  timeString: '19:00',
  datetime: typeof date === 'string' ? date : date.toISOString(),
});

describe('getTodayEvent', () => {
  // Nine in the morning: the 00:05 event is already past and the 20:00 one still ahead, yet both
  // count as today.
  const today = at(2027, 3, 14, 9);
  it.each([
    ['nothing in an empty list', [], null],
    ['the first of two events today, in list order', [event('b', at(2027, 3, 14, 20)), event('a', at(2027, 3, 14, 0, 5))], 'b'],
    ['an event later on another day', [event('x', at(2027, 3, 15, 0, 1)), event('y', at(2027, 3, 14, 23, 59))], 'y'],
    ['not the same day and month of another year', [event('old', at(2026, 3, 14)), event('next', at(2028, 3, 14))], null],
    ['past unreadable dates', [event('bad', 'soon'), { name: 'none' }, null, event('ok', at(2027, 3, 14))], 'ok'],
  ])('%s', (_case, list, name) => {
    // Turns "no event" into null, so rows with and without a match share one assertion.
    expect(getTodayEvent(list, today)?.name ?? null).toBe(name);
  });

  it('gives nothing for a value that is no list', () => {
    expect(getTodayEvent({ name: 'x' }, today)).toBeNull();
  });
});

describe('mapWeather', () => {
  const now = at(2027, 3, 14, 7, 5);
  it.each([
    ['a known code', '7', '7'],
    ['an empty code', '', '1'],
    ['a code no row names', '99', '1'],
  ])('%s takes its picture (%s -> row %s) and the time of the draw', (_case, code, row) => {
    // The second item, with code 2, must leave no trace: only the head of the list is mapped.
    const mapped = mapWeather([{ icon: code, text: 'Nublado', address: 'Centro', temperature: 21 }, { icon: '2' }], now);
    expect(mapped).toEqual({ icon: getWeatherIcon(row), text: 'Nublado', address: 'Centro', temperature: 21, updateTime: '07:05' });
  });

  // Each inner array is an argument list, so [[]] passes an empty list and [[null]] a list holding
  // null.
  it.each([[[]], [undefined], [{}], [[null]]])('gives null for %p', (list) => {
    expect(mapWeather(list, now)).toBeNull();
  });
});

// 14 March 2027 is a Sunday, where getDay() gives 0; the 20th gives 6, the last entry.
it.each([
  [at(2027, 3, 14), 'misc.week.sunday'],
  [at(2027, 3, 15), 'misc.week.monday'],
  [at(2027, 3, 20), 'misc.week.saturday'],
])('%s is %s', (date, key) => {
  expect(weekdayKey(date)).toBe(key);
});
