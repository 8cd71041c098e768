/*
 * Runs the controller hook against a service whose promises stay open until a test resolves them,
 * so the order of answers is set by hand. Each call adds its suffix and its resolver to one shared
 * array, which the tests read to see what was asked and use to release the answers. The hook's
 * state is read through result.current, without any screen.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import geolocation from '@/platform/location';
import type { RecommendedActivity } from '@/services/useActivitiesService';
import { type createFakeGeolocation, fixAt } from '@/test/fakes/geolocation';

import { useActivitiesController } from './useActivitiesController';

type Pending = { suffix?: string; resolve: (list: RecommendedActivity[]) => void };
/**
 * The mock prefix is required: babel-jest rejects a hoisted factory that refers to outside
 * variables named otherwise. The array is touched only when getActivities is called, by which time
 * it exists.
 */
const mockPending: Pending[] = [];

// Answers come back when the test releases them, in any order.
jest.mock('@/services/useActivitiesService', () => ({
  useActivityService: () => ({
    getActivities: (suffix?: string) => new Promise((resolve) => mockPending.push({ suffix, resolve })),
  }),
}));
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));

const named = (name: string) => [{ name }] as RecommendedActivity[];

beforeEach(() => {
  // Emptied in place, because the mocked service keeps pushing to this same array.
  mockPending.length = 0;
});

it('shows only the newest request’s answer, whatever order the answers arrive in', async () => {
  const { result } = renderHook(() => useActivitiesController());
  // The request at mount, then the one near the position.
  await waitFor(() => expect(mockPending).toHaveLength(2));
  act(() => result.current.filterActivities({ name: 'duration' }));
  await waitFor(() => expect(mockPending).toHaveLength(3));
  // Entries are in the order the calls were made, so they can be named by position.
  const [atMount, near, sorted] = mockPending;
  expect([atMount.suffix, near.suffix, sorted.suffix]).toEqual([
    '',
    '?latlng=-31.4135,-64.181',
    '?sort=[{"name": "duration", "order":1}]&latlng=-31.4135,-64.181',
  ]);
  // The third request is the newest, so its list is accepted. The second and first then resolve
  // too late, and the hook answers them with the list already shown.
  await act(async () => sorted.resolve(named('sorted')));
  await act(async () => near.resolve(named('near')));
  await act(async () => atMount.resolve(named('first')));
  expect(result.current.activities).toEqual(named('sorted'));
});

it('a sort chip pressed before the first fix stays in the request made once the fix arrives', async () => {
  const fake = geolocation as ReturnType<typeof createFakeGeolocation>;
  // While hold is set, position requests wait in fake.pending, so the chip can be pressed before
  // any fix exists.
  fake.hold = true;
  try {
    const { result } = renderHook(() => useActivitiesController());
    await waitFor(() => expect(fake.pending).toHaveLength(1));
    act(() => result.current.filterActivities({ name: 'distance' }));
    await waitFor(() => expect(mockPending).toHaveLength(2));
    // splice(0) removes the held requests from the fake as it returns them for resolving, leaving
    // none behind for a later test.
    await act(async () => fake.pending.splice(0).forEach((request) => request.resolve(fixAt(-31.42, -64.18))));
    await waitFor(() => expect(mockPending).toHaveLength(3));
    expect(mockPending.map((request) => request.suffix)).toEqual([
      '',
      '?sort=[{"name": "distance", "order":1}]',
      '?sort=[{"name": "distance", "order":1}]&latlng=-31.42,-64.18',
    ]);
  } finally {
    // Reset in finally because the fake is shared: a failed expectation would otherwise leave
    // later position requests hanging.
    fake.hold = false;
  }
});
