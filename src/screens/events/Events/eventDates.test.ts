/*
 * Checks the date rules behind the chips with fixed instants instead of the real clock. One table
 * asks which chips accept an event, another which chip a first event selects, and the last covers
 * the Spanish month names. The cases sit on the edges: exactly now, the fourth day, the turn of a
 * month and the same day a year later.
 */
import type { SocialEvent } from '@/services/useEventsService';

import { EVENT_CHIPS, type EventChip, getDuration, longMonth, shortMonth, startChip } from './eventDates';

/**
 * Takes months from 1, unlike `Date`, and builds local time, matching the local day and month
 * comparisons under test.
 */
const at = (month: number, day: number, hour = 10, minute = 0, year = 2027) => new Date(year, month - 1, day, hour, minute);
/**
 * A string passes through untouched, so an unreadable date such as "pronto" can reach the code.
 */
const event = (start: Date | string): SocialEvent => ({
  datetime: typeof start === 'string' ? start : start.toISOString(),
  name: 'Rodada',
  address: 'Plaza',
  timeString: '10:00',
});
/**
 * Filters `EVENT_CHIPS`, so expected lists must follow the row's order.
 */
const chipsOf = (now: Date, start: Date | string) =>
  EVENT_CHIPS.filter((chip: EventChip) => getDuration(now, event(start).datetime, chip, event(start)) !== undefined);

describe('event chips on Monday 15 March 2027 at 10:00', () => {
  const now = at(3, 15);
  it.each<[string, Date | string, EventChip[]]>([
    ['later today', at(3, 15, 18), ['Hoy', 'Esta Semana', 'Este Mes', 'Próximos']],
    ['earlier today', at(3, 15, 8), []],
    ['exactly now', at(3, 15), ['Hoy', 'Esta Semana', 'Este Mes']],
    ['3 days 23 hours ahead', at(3, 19, 9), ['Esta Semana', 'Este Mes', 'Próximos']],
    ['exactly 4 days ahead', at(3, 19), ['Este Mes', 'Próximos']],
    ['later this month', at(3, 28), ['Este Mes', 'Próximos']],
    ['next month', at(4, 2), ['Próximos']],
    // The year counts: the same day a year ahead is no event of today, this week or this month.
    ['on this day a year ahead', at(3, 15, 18, 0, 2028), ['Próximos']],
    ['two days ahead a year later', at(3, 17, 10, 0, 2028), ['Próximos']],
    ['with no readable date', 'pronto', []],
  ])('an event %s shows under %j', (_, start, chips) => {
    // An event exactly at now passes the "not before now" test but fails the strict `start > now`,
    // which is why "Próximos" is missing in that row.
    expect(chipsOf(now, start)).toEqual(chips);
  });

  it('on the 30th of a 31-day month an event on the 2nd of the next is only upcoming', () => {
    // 30 March to 2 April is three days, within the week's limit; the change of month alone keeps
    // it out of "Esta Semana".
    expect(chipsOf(at(3, 30), at(4, 2))).toEqual(['Próximos']);
  });
});

describe('start chip on 15 March 2027 at 10:00', () => {
  const now = at(3, 15);
  it.each<[string, Date | string, EventChip]>([
    ['another month', at(4, 15), 'Próximos'],
    ['later today', at(3, 15, 18), 'Hoy'],
    ['two days ahead', at(3, 17), 'Esta Semana'],
    ['five days before now, this month', at(3, 10), 'Este Mes'],
    ['today a year ahead', at(3, 15, 18, 0, 2028), 'Próximos'],
    ['no readable date', 'pronto', 'Próximos'],
  ])('a first event %s starts on %s', (_, start, chip) => {
    // `startChip` does not reject past events: 10 March lies five days from the 15th, more than
    // three, and so gives "Este Mes".
    expect(startChip(now, event(start))).toBe(chip);
  });
});

it.each([
  [at(3, 5), 'Marzo', 'MAR'],
  [at(9, 1), 'Septiembre', 'SEP'],
])('month names of %s: %s and %s', (date, long, short) => {
  expect(longMonth(date)).toBe(long);
  expect(shortMonth(date)).toBe(short);
});
