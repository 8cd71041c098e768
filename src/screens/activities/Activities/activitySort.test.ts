/*
 * Checks the sort helpers by calling them directly, pinning the exact query text and the cycle of
 * orders.
 */
import { activitiesSuffix, nextSort } from './activitySort';

const near = { latitude: -31.42, longitude: -64.18 };

// The rows cover neither part, each part alone, and both together, where the position is joined
// with & instead of ?.
it.each([
  [undefined, undefined, ''],
  [undefined, near, '?latlng=-31.42,-64.18'],
  [{ name: 'duration', order: '1' } as const, undefined, '?sort=[{"name": "duration", "order":1}]'],
  [{ name: 'distance', order: '-1' } as const, near, '?sort=[{"name": "distance", "order":-1}]&latlng=-31.42,-64.18'],
])('sort %j near %j asks with %s', (sort, position, suffix) => {
  expect(activitiesSuffix(sort, position)).toBe(suffix);
});

// Each result is fed into the next call, because nextSort keeps no state itself.
it('a chip cycles ascending, descending, off; another chip starts ascending', () => {
  const first = nextSort(undefined, 'duration');
  const second = nextSort(first, 'duration');
  expect([first, second, nextSort(second, 'duration')]).toEqual([{ name: 'duration', order: '1' }, { name: 'duration', order: '-1' }, undefined]);
  expect(nextSort(second, 'difficulty')).toEqual({ name: 'difficulty', order: '1' });
});
