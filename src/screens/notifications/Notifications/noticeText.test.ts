/*
 * Pins down how a notice's type picks its icon and how its date becomes an elapsed-time text. Both
 * functions are called directly, without rendering anything. The time cases pass a fixed `now`, so
 * the results do not move with the clock, and they expect Spanish unit names.
 */
import { noticeIcon, sinceTime } from './noticeText';

it.each([
  ['stolen', 'AntDesign', 'warning'],
  ['trip', 'FontAwesome5', 'route'],
  ['welcome', 'MaterialCommunityIcons', 'hand-wave-outline'],
  ['unknown', 'MaterialCommunityIcons', 'bell-ring-outline'],
  [undefined, 'MaterialCommunityIcons', 'bell-ring-outline'],
])('a notice of type %s takes %s %s', (type, lib, name) => {
  expect(noticeIcon(type)).toMatchObject({ lib, name });
});

describe('sinceTime', () => {
  const now = new Date('2027-03-14T12:00:00.000Z');
  const ago = (ms: number) => new Date(now.getTime() - ms).toISOString();
  const [s, m, h, d] = [1000, 60000, 3600000, 86400000];
  // Only the largest unit above zero is kept: 3 days and 5 hours read as "3 Días". At 300 ms no
  // unit is above zero, so the time is empty but the result is not null.
  it.each([
    ['3 days', ago(3 * d + 5 * h), '3 Días'],
    ['1 day', ago(d + 2 * h), '1 Día'],
    ['1 hour', ago(h + 10 * m), '1 Hora'],
    ['2 minutes', ago(2 * m + 5 * s), '2 Minutos'],
    ['30 seconds', ago(30 * s), '30 Segundos'],
    ['1 second', ago(s), '1 Segundo'],
    ['under a second', ago(300), ''],
    ['a future date, as far in the past', new Date(now.getTime() + 2 * h).toISOString(), '2 Horas'],
    // The text has no month unit: whole days are counted.
    ['a month and 4 days', '2027-02-10T12:00:00.000Z', '32 Días'],
    ['over a year', '2026-03-13T12:00:00.000Z', '366 Días'],
  ])('%s', (_case, date, time) => {
    expect(sinceTime(date, now)).toEqual({ key: 'screens.notifications.sinceTime', time });
  });

  // Null is kept for input that gives no date, whether of the wrong type or unparsable text.
  it.each([['not a date'], [undefined], [{}]])('shows no time for %p', (date) => {
    expect(sinceTime(date, now)).toBeNull();
  });
});
